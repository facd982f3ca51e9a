/*
 * Fills its parent with a web page and lays a centred spinner over it until the web view reports
 * the end of loading. The spinner's layer takes no touches, so they reach the page under it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Metrics';
import HostBoundWebView from '@/platform/webview';

type Props = { uri: string; allowedHost: string; testID?: string };

/** A host-bound web page under a header, with a spinner until it has loaded. */
export default function WebPageView({ uri, allowedHost, testID }: Props) {
  // True from the first render, so the spinner is there before the page has loaded anything.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.body}>
      <HostBoundWebView testID={testID} uri={uri} allowedHost={allowedHost} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={Colors.themeGreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
