// A web view kept to one host: scripts and DOM storage on, no mixed content, and every
// navigation to another host refused.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedUrl } from './policy';

import type { HostBoundWebViewProps, WebViewLayer } from './types';

export type { HostBoundWebViewProps };

export { isAllowedUrl };

export default function HostBoundWebView({ uri, allowedHost, onLoadEnd, testID }: HostBoundWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      bounces={false}
      scalesPageToFit
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(req) => isAllowedUrl(req.url, allowedHost)}
      onLoadEnd={onLoadEnd}
    />
  );
}

({ HostBoundWebView, isAllowedUrl }) satisfies WebViewLayer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
