// The web twin of the host-bound web view: an iframe. Scripts and storage run; pages of other
// hosts are refused as far as a page can see into its frames.
import { createElement, useEffect, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { isAllowedUrl } from './policy';

import type { HostBoundWebViewProps, WebViewLayer } from './types';

export type { HostBoundWebViewProps };

export { isAllowedUrl };

export default function HostBoundWebView({ uri, allowedHost, onLoadEnd, testID }: HostBoundWebViewProps) {
  const allowed = isAllowedUrl(uri, allowedHost);

  useEffect(() => {
    if (!allowed) onLoadEnd?.();
  }, [allowed, onLoadEnd]);

  const onLoad = (e: SyntheticEvent<HTMLIFrameElement>) => {
    const el = e.currentTarget;
    const sameOrigin = typeof window !== 'undefined' && isAllowedUrl(window.location.href, allowedHost);
    try {
      const href = el.contentWindow?.location.href ?? '';
      if (href && !isAllowedUrl(href, allowedHost)) {
        el.src = uri;
        return;
      }
      // Links to other hosts do nothing.
      el.contentDocument?.addEventListener(
        'click',
        (ev) => {
          const a = (ev.target as Element | null)?.closest?.('a');
          if (a && a.href && !isAllowedUrl(a.href, allowedHost)) ev.preventDefault();
        },
        true,
      );
    } catch {
      // A frame we cannot read has left the app's own host: back to the page it was given.
      if (sameOrigin) {
        el.src = uri;
        return;
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: 'web',
            onLoad,
            referrerPolicy: 'no-referrer',
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

({ HostBoundWebView, isAllowedUrl }) satisfies WebViewLayer;
