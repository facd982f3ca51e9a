/*
 * Collects a new resident's details and registers them in one request. Text fields, the scanned
 * card, the uploaded face and the family tick write to one `form` state, while the chosen house is
 * kept by `useHouseAddress`. On a press, `registerProblem` looks at both and either yields a
 * message to show or lets `registerFields` build the request from them. Success goes to the Home
 * tab, as the back arrow does; a refusal leaves the form as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import HouseAddressPicker, { useHouseAddress } from '@/components/common/HouseAddressPicker';
import { IconArrowRight, IconCheck } from '@/components/common/icons';
import LabelledRow from '@/components/common/LabelledRow';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { useFaceCapture } from '@/view/common/useFaceCapture';

import { EMPTY_ADD_USER, faceStatus, registerFields, registerProblem, type AddUserForm } from './addUser';
import { householdApi } from './api';
import { CardNoRow, FormScroll, TextRow } from './formRows';

type Props = StackScreenProps<AppStackParams, 'AddUser'>;

/** Registers a new resident with a house, and optionally a card, a face and the house's family. */
export default function AddUser({ navigation }: Props) {
  const [form, setForm] = useState<AddUserForm>(EMPTY_ADD_USER);
  const house = useHouseAddress('AddUser');
  // Returns a setter for one field. The update starts from the latest form, as do those of the
  // scan and the face upload, which finish later: a name typed meanwhile would be lost if they
  // wrote back an old copy.
  const set = (field: 'name' | 'phone' | 'cardNo') => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  // A later capture replaces the face.
  const face = useFaceCapture((faceUrl) => setForm((f) => ({ ...f, faceUrl })));
  // Names the tab explicitly, so the operator lands on Home whichever tab was showing.
  const toHome = () => navigation.popTo('Tabbar', { screen: 'Home' });

  const submit = useSubmit(
    () => {
      // One message at a time: with no house and a bad phone, only the incomplete-form message
      // appears.
      const problem = registerProblem(form, house.houseId);
      if (problem) {
        toastShow(problem, 1);
        return undefined;
      }
      return householdApi.register(registerFields(form, house.houseId));
    },
    (reply) => {
      // The optional chaining also stops here when there is no reply at all; only code 0 leaves
      // the screen, so other answers keep the input for another try.
      if (reply?.code !== 0) return;
      toastShow('添加成功', 1);
      toHome();
    },
  );

  // The scanned text goes in whole, letters included (A880199 stays A880199), and replaces what
  // was typed.
  const scanCard = () =>
    navigation.navigate('SmartBarcode', { back: (text: string) => setForm((f) => ({ ...f, cardNo: text })) });
  // Only colours the status text: a form without a face can still be registered.
  const verified = form.faceUrl !== '';

  // The tick flips `joinFamily` between the numbers 0 and 1, the same numbers the request carries.
  return (
    <View style={styles.page}>
      <NavigationView title="新增住户" navigation={navigation} leftClick={toHome} />
      <FormScroll>
        <TextRow
          label="真实姓名"
          value={form.name}
          onChangeText={set('name')}
          placeholder="请输入您的真实姓名"
        />
        <TextRow
          label="手机号码"
          value={form.phone}
          onChangeText={set('phone')}
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
        />
        <CardNoRow value={form.cardNo} onChangeText={set('cardNo')} onScan={scanCard} />
        <HouseAddressPicker picker={house} />
        <HOCTouchable accessibilityRole="button" accessibilityLabel="人脸录入" onPress={face.start}>
          <LabelledRow label="人脸录入">
            <View style={styles.faceLine}>
              <Text style={[styles.faceText, verified && styles.faceDone]}>{faceStatus(form.faceUrl)}</Text>
              <IconArrowRight size={pixW(36)} />
            </View>
          </LabelledRow>
        </HOCTouchable>
        <PrimaryButton title="确认添加" onPress={submit} style={styles.submit} />
        <HOCTouchable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.joinFamily === 1 }}
          style={styles.tick}
          onPress={() => setForm((f) => ({ ...f, joinFamily: f.joinFamily === 1 ? 0 : 1 }))}
        >
          <View style={[styles.box, form.joinFamily === 1 && styles.boxOn]}>
            {form.joinFamily === 1 ? <IconCheck size={pixW(26)} color={Colors.white} /> : null}
          </View>
          <Text style={styles.tickText}>加入家庭</Text>
        </HOCTouchable>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  faceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faceText: { flex: 1, fontSize: Size(15), color: Colors.grey3 },
  faceDone: { color: Colors.themeGreen },
  submit: { marginHorizontal: pixW(40), marginTop: pixW(80) },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: pixW(30),
    padding: pixW(10),
  },
  box: {
    width: pixW(34),
    height: pixW(34),
    borderRadius: pixW(6),
    borderWidth: 1,
    borderColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixW(12),
  },
  boxOn: { backgroundColor: Colors.themeGreen, borderColor: Colors.themeGreen },
  tickText: { fontSize: Size(14), color: Colors.grey1 },
});
