/*
 * Binds a bag code to a resident through two pieces of state, the person and the code. Other
 * screens fill them by calling the `back` function passed in their route parameters: the chooser
 * hands over a whole resident, the scanner a text. A scanned resident card goes through a lookup
 * first, whereas a scanned bag goes straight into the field, which also takes typing. Submitting
 * checks both values, sends them, and after success empties the code alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import { IconScan } from '@/view/common/lookupIcons';

import { householdApi } from './api';
import type { Resident } from './contract';
import { ScanField } from './formRows';
import { NO_CARD_RESIDENT, bagProblem, firstResident, scannedCode } from './residentRecords';

type Props = StackScreenProps<AppStackParams, 'HandBag'>;

/**
 * An empty `id` means that nobody is chosen; the grey style of the name depends on it.
 */
type Chosen = { id: string; name: string };
/**
 * Its name doubles as the placeholder in the resident's row.
 */
const NOBODY: Chosen = { id: '', name: '用户' };

/**
 * Turns a number into text, so 20005 becomes '20005'. A record without an id gets '' and therefore
 * counts as nobody chosen, even if it has a name.
 */
const chosenOf = (r: Resident): Chosen => ({ id: String(r.id ?? ''), name: String(r.name ?? '') });

/** Binds bag codes, one after another, to the resident chosen or scanned. */
export default function HandBag({ navigation }: Props) {
  const [resident, setResident] = useState<Chosen>(NOBODY);
  const [code, setCode] = useState('');
  const byCard = useLoad<ReturnType<typeof firstResident>>();

  // The chooser calls `back` before it closes, so the name is already set when this screen shows
  // again.
  const choose = () =>
    navigation.navigate('SearchMember', { back: (r: Resident) => setResident(chosenOf(r)) });

  const scanCard = () =>
    navigation.navigate('SmartBarcode', {
      // Three outcomes are told apart: 'none' shows a message and keeps the resident chosen
      // before, a record replaces that resident, and an empty result changes nothing.
      back: (text: string) =>
        byCard.run(
          () => householdApi.residentsByCard({ cardNo: scannedCode(text) }).then(firstResident),
          (found) => {
            if (found === 'none') toastShow(NO_CARD_RESIDENT, 1);
            else if (found) setResident(chosenOf(found));
          },
        ),
    });

  // Replaces whatever the field holds, typed or scanned.
  const scanBag = () =>
    navigation.navigate('SmartBarcode', { back: (text: string) => setCode(scannedCode(text)) });

  const submit = useSubmit(
    () => {
      // Runs at the press, so the button can be pressed with values missing and answers with the
      // reason.
      const problem = bagProblem(resident.id, code);
      if (problem) {
        toastShow(problem, 1);
        // No promise is returned here, because no request was made.
        return undefined;
      }
      return householdApi.bindBag({ cardNumber: code, userId: resident.id });
    },
    (reply) => {
      // A missing reply stops here too, since undefined is not 0. Both values then stay in place
      // for another try.
      if (reply?.code !== 0) return;
      // The resident stays: the next bag needs only its code.
      setCode('');
      toastShow('绑定成功', 1);
    },
  );

  // A tap on the free area closes the keyboard. `accessible={false}` keeps that wrapper from
  // merging its children into one element for screen readers, so the row, the scan buttons and the
  // field can be reached one by one.
  return (
    <View style={styles.page}>
      <NavigationView
        title="桶袋绑定"
        navigation={navigation}
        rightText="桶袋绑定记录"
        rightOnPress={() => navigation.navigate('HandBagRecord')}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.row}>
            <HOCTouchable accessibilityRole="button" style={styles.who} onPress={choose}>
              <Text style={[styles.name, resident.id === '' && styles.none]} numberOfLines={1}>
                {resident.name}
              </Text>
            </HOCTouchable>
            <HOCTouchable
              accessibilityRole="button"
              accessibilityLabel="扫描居民卡"
              style={styles.scan}
              onPress={scanCard}
            >
              <IconScan size={pixW(44)} />
            </HOCTouchable>
          </View>
          <View style={[styles.row, styles.bag]}>
            <ScanField
              value={code}
              onChangeText={setCode}
              placeholder="袋子编码"
              accessibilityLabel="袋子编码"
              returnKeyType="search"
              onSubmitEditing={() => Keyboard.dismiss()}
              onScan={scanBag}
            />
          </View>
          <PrimaryButton title="完成" onPress={submit} style={styles.button} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Order matters where styles are combined: `bag` comes after `row` and turns its horizontal layout
 * into a column, and `none` comes after `name` and replaces its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { flex: 1, paddingTop: pixW(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(100),
    paddingHorizontal: pixW(30),
    marginBottom: pixW(2),
    backgroundColor: Colors.white,
  },
  who: { flex: 1, minWidth: 0, paddingVertical: pixW(30) },
  name: { fontSize: Size(15), color: Colors.grey0 },
  none: { color: Colors.grey2 },
  scan: { padding: pixW(12), marginLeft: pixW(8) },
  // The field's line fills the row.
  bag: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' },
  button: { marginHorizontal: pixW(40), marginTop: pixW(100) },
});
