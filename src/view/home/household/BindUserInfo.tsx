/*
 * Sends one binding request built from the route's data, the editable form and the chosen house.
 * `isBindAddress` picks the mode: when true, name and phone are shown as fixed text for a known
 * resident, otherwise they are fields to fill in. `bindProblem` must find nothing before
 * `bindFields` builds the request. A reply of code 0 closes the screen; other answers leave the
 * form filled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HouseAddressPicker, { useHouseAddress } from '@/components/common/HouseAddressPicker';
import LabelledRow, { RowText } from '@/components/common/LabelledRow';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { householdApi } from './api';
import { CardNoRow, FormScroll, TextRow, type TextRowProps } from './formRows';
import { bindFields, bindProblem, initialBindForm, type BindForm } from './bindUserInfo';

type Props = StackScreenProps<AppStackParams, 'BindUserInfo'>;

/**
 * `value` is required here, as the fixed text has nothing else to show.
 */
type PersonRowProps = TextRowProps & { fixed: boolean; value: string };

/** A known resident's name or phone as fixed text; a new resident's as a field. */
function PersonRow({ label, fixed, value, ...field }: PersonRowProps) {
  // When fixed, `onChangeText` and the other field props are dropped, so the value cannot be
  // edited.
  if (!fixed) return <TextRow label={label} value={value} {...field} />;
  return (
    <LabelledRow label={label}>
      <RowText>{value}</RowText>
    </LabelledRow>
  );
}

/** Binds a card that belongs to nobody to a new resident and a house, or a house to a known resident. */
export default function BindUserInfo({ navigation, route }: Props) {
  const params = route.params.data;
  // The initialiser runs on the first render only, so later params do not overwrite what the
  // operator has typed.
  const [form, setForm] = useState<BindForm>(() => initialBindForm(params));
  const house = useHouseAddress('BindUserInfo');
  const set = (field: keyof BindForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const submit = useSubmit(
    () => {
      const problem = bindProblem(form, house.houseId);
      if (problem) {
        toastShow(problem, 1);
        return undefined;
      }
      // `params` goes along because the mode shapes the body: a known resident is sent with
      // `userId`, a new one with `cardNumber`.
      return householdApi.bind(bindFields(params, form, house.houseId));
    },
    (reply) => {
      if (reply?.code !== 0) return;
      toastShow('添加成功', 1);
      navigation.goBack();
    },
  );

  // Works from the form as it is when the scan arrives, so name and phone typed earlier stay; the
  // scanned text replaces the card number.
  const scanCard = () =>
    navigation.navigate('SmartBarcode', { back: (text: string) => setForm((f) => ({ ...f, cardNo: text })) });

  return (
    <View style={styles.page}>
      <NavigationView title="绑定地址" navigation={navigation} />
      <FormScroll>
        <PersonRow
          label="真实姓名"
          fixed={params.isBindAddress}
          value={form.name}
          onChangeText={set('name')}
          placeholder="请放心输入"
        />
        <PersonRow
          label="手机号码"
          fixed={params.isBindAddress}
          value={form.phone}
          onChangeText={set('phone')}
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
        />
        <CardNoRow value={form.cardNo} onChangeText={set('cardNo')} onScan={scanCard} />
        <HouseAddressPicker picker={house} />
        <PrimaryButton title="提交" onPress={submit} style={styles.submit} />
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  submit: { marginHorizontal: pixW(40), marginTop: pixW(80) },
});
