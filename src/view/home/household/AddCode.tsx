/*
 * Takes one card number and binds it to the resident given in the route. The number comes from the
 * keyboard or from a pushed scanner that writes back through a callback; both feed the same state,
 * which `submit` reads. An accepted binding starts a timer that first runs the caller's `goBack`
 * and then takes this screen off the stack. A refused one leaves the number in place.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import { ScanField } from './formRows';
import { scannedCode } from './residentRecords';

type Props = StackScreenProps<AppStackParams, 'AddCode'>;

/** How long "绑定成功" shows before the card list reloads and this screen closes. */
export const CLOSE_AFTER_MS = 500;

/** Binds one more card, typed or scanned, to a resident. */
export default function AddCode({ navigation, route }: Props) {
  // `goBack` is a callback and not a navigation step: the card list passes its own reload here.
  const { id, name, goBack } = route.params;
  const [cardNumber, setCardNumber] = useState('');

  // The wait outlives the screen: the caller reloads once even when the operator has left, but
  // only this screen is removed, and only while it is still on the stack.
  const closeLater = () =>
    setTimeout(() => {
      goBack?.();
      const state = navigation.getState();
      if (!state?.routes.some((r) => r.key === route.key)) return;
      // A bare pop would take the top screen. With `source` and `target` set, the navigator drops
      // the route of this key instead: with a scanner open above AddCode, AddCode goes and the
      // scanner stays.
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    }, CLOSE_AFTER_MS);

  const submit = useSubmit(() => {
    if (cardNumber === '') {
      toastShow('请输入卡号', 1);
      // No promise is handed to `useSubmit`, so nothing is sent.
      return undefined;
    }
    return householdApi.bindCard({ cardNumber, userId: id }).then((reply) => {
      // Other codes show no toast here, keep the typed number and leave the screen open for
      // another press.
      if (reply?.code === 0) {
        toastShow('绑定成功', 1);
        closeLater();
      }
      // Passes the reply on, as the chain would otherwise resolve to undefined.
      return reply;
    });
  });

  // Always a scanner of its own, never one lower in the stack.
  const scan = () =>
    navigation.push('SmartBarcode', { back: (text: string) => setCardNumber(scannedCode(text)) });

  // The full-width space widens the two-character 卡号 label to three, level with 持卡人 in the row
  // above.
  return (
    <View style={styles.page}>
      <NavigationView title="添加卡" navigation={navigation} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>持卡人:</Text>
          <Text style={styles.value} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>
            卡<Text style={styles.gap}>{'\u3000'}</Text>号:
          </Text>
          <View style={styles.field}>
            <ScanField
              style={styles.input}
              value={cardNumber}
              onChangeText={setCardNumber}
              placeholder="扫一扫即可添加"
              accessibilityLabel="卡号"
              onScan={scan}
            />
          </View>
        </View>
        <Text style={styles.hint}>请绑定持卡人本人的居民卡</Text>
      </View>
      <PrimaryButton title="确定" onPress={submit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  card: {
    marginTop: pixW(20),
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(10),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(96) },
  label: { fontSize: Size(15), color: Colors.grey0, width: pixW(130) },
  gap: { fontSize: Size(15) },
  value: { flex: 1, fontSize: Size(15), color: Colors.grey0 },
  field: { flex: 1, minWidth: 0 },
  input: { fontSize: Size(16), fontWeight: 'bold' },
  hint: { fontSize: Size(12), color: Colors.grey2, paddingBottom: pixW(20) },
  button: { marginHorizontal: pixW(40), marginTop: pixW(120) },
});
