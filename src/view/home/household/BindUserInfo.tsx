import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import HouseAddressPicker, { useHouseAddress } from '@/components/common/HouseAddressPicker';
import LabelledRow, { RowText } from '@/components/common/LabelledRow';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { IconScan } from '@/view/common/lookupIcons';

import { householdApi } from './api';
import { bindFields, bindProblem, initialBindForm, type BindForm } from './bindUserInfo';

type Props = StackScreenProps<AppStackParams, 'BindUserInfo'>;

type PersonRowProps = TextInputProps & { label: string; fixed: boolean; value: string };

/** A known resident's name or phone as fixed text; a new resident's as a field. */
function PersonRow({ label, fixed, value, ...field }: PersonRowProps) {
  return (
    <LabelledRow label={label}>
      {fixed ? (
        <RowText>{value}</RowText>
      ) : (
        <TextInput
          style={styles.input}
          value={value}
          placeholderTextColor={Colors.grey3}
          accessibilityLabel={label}
          {...field}
        />
      )}
    </LabelledRow>
  );
}

/** Binds a card that belongs to nobody to a new resident and a house, or a house to a known resident. */
export default function BindUserInfo({ navigation, route }: Props) {
  const params = route.params.data;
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
      return householdApi.bind(bindFields(params, form, house.houseId));
    },
    (reply) => {
      if (reply?.code !== 0) return;
      toastShow('添加成功', 1);
      navigation.goBack();
    },
  );

  const scanCard = () =>
    navigation.navigate('SmartBarcode', { back: (text: string) => setForm((f) => ({ ...f, cardNo: text })) });

  return (
    <View style={styles.page}>
      <NavigationView title="绑定地址" navigation={navigation} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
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
          <LabelledRow label="用户卡号">
            <View style={styles.cardLine}>
              <TextInput
                style={styles.input}
                value={form.cardNo}
                onChangeText={set('cardNo')}
                placeholder="请输入卡号"
                placeholderTextColor={Colors.grey3}
                accessibilityLabel="用户卡号"
              />
              <HOCTouchable
                accessibilityRole="button"
                accessibilityLabel="扫一扫"
                onPress={scanCard}
                style={styles.scan}
              >
                <IconScan size={pixW(44)} />
              </HOCTouchable>
            </View>
          </LabelledRow>
          <HouseAddressPicker picker={house} />
          <PrimaryButton title="提交" onPress={submit} style={styles.submit} />
        </ScrollView>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { flex: 1, paddingTop: pixW(20) },
  input: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0, paddingVertical: pixW(20) },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  scan: { padding: pixW(12), marginLeft: pixW(8) },
  submit: { marginHorizontal: pixW(40), marginTop: pixW(80) },
});
