import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import WebPageView from '@/components/common/WebPageView';
import { Colors } from '@/core/Metrics';
import { hostOf, settings } from '@/core/settings';
import type { AppStackParams, LoginStackParams } from '@/root/routes';

type Props =
  StackScreenProps<LoginStackParams, 'WebViewPage'> | StackScreenProps<AppStackParams, 'WebViewPage2'>;

/** The address to load: a path of its own is one of the agreement host's pages. */
export function resolvePageUrl(path: string | undefined): string {
  const p = path || '/';
  return p.startsWith('/') ? settings.agreementHost + p : p;
}

/** A titled web page (the agreement pages); back always leaves the screen. */
export default function WebViewPage({ navigation, route }: Props) {
  const uri = resolvePageUrl(route.params?.path);
  const title = route.params?.title ?? '';
  return (
    <View style={styles.page}>
      <NavigationView title={title} navigation={navigation} />
      <WebPageView testID="agreement-webview" uri={uri} allowedHost={hostOf(settings.agreementHost)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
