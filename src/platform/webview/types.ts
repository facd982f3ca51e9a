// The host-bound web view: react-native-webview (index.tsx) and an iframe on the web (index.web.tsx).
import type { ComponentType } from 'react';

export type HostBoundWebViewProps = {
  uri: string;
  /** Host (with port, lower case) that pages may come from. */
  allowedHost: string;
  onLoadEnd?: () => void;
  testID?: string;
};

export type WebViewLayer = {
  HostBoundWebView: ComponentType<HostBoundWebViewProps>;
  isAllowedUrl: (url: string, allowedHost: string) => boolean;
};
