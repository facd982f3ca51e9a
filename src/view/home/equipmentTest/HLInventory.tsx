/*
 * Shows a web page under a native header, at the address given in the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import WebPageView from '@/components/common/WebPageView';
import { Colors } from '@/core/Metrics';
import { hostOf } from '@/core/settings';
import type { AppStackParams } from '@/root/routes';

type Props = StackScreenProps<AppStackParams, 'HLInventory'>;

/** The third-generation stock page of the back end's web site; links stay on its host. */
export default function HLInventory({ navigation, route }: Props) {
  // The address arrives complete, with its query already built by the opener. The allowed host is
  // derived from this same address, so it follows whichever server the opener used and needs no
  // setting here.
  const { url } = route.params;
  return (
    <View style={styles.page}>
      <NavigationView title="库存列表" navigation={navigation} />
      <WebPageView testID="stock-webview" uri={url} allowedHost={hostOf(url)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
