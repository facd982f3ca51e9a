/*
 * Shows the two steps of an appraisal and starts the first of them. The scan button hands over to
 * `useResidentLookup`, which runs the scan, looks up the resident and keeps its outcome in
 * `lookup.dialogs`. From there the user goes on to grading or scans again. The screen holds no
 * state of its own; the header link leads straight to the records.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCheck } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';
import { IconScan } from '@/view/common/lookupIcons';
import { useResidentLookup } from '@/view/common/useResidentLookup';

type Props = StackScreenProps<AppStackParams, 'AppraisalHome'>;

/**
 * Built once when the module loads, so the icon elements are reused by each render. `n` is both
 * the number shown and the React key, so it has to stay unique.
 */
const STEPS = [
  { n: '1', text: '扫一扫垃圾袋或垃圾桶的二维码确认居民信息', icon: <IconScan size={pixW(120)} /> },
  {
    n: '2',
    text: '对居民投放的垃圾进行考评',
    icon: <IconCheck size={pixW(120)} color={Colors.themeGreen} />,
  },
];

/** The patrol's entry: scan a bag or bin, find its resident, then grade the drop. */
export default function AppraisalHome({ navigation }: Props) {
  // The hook serves IntegralPresentHome too, which passes its own route name. Both parts of its
  // result are needed: `scan` starts the lookup, and without `dialogs` in the tree its outcome
  // would never be seen.
  const lookup = useResidentLookup('AppraisalHome');
  return (
    <View style={styles.page}>
      <NavigationView
        title="巡检考评"
        navigation={navigation}
        rightText="巡检考评记录"
        rightOnPress={() => navigation.navigate('AppraisalRecord')}
      />
      <View style={styles.body}>
        {STEPS.map((s) => (
          <View key={s.n} style={styles.step}>
            <View style={styles.numRow}>
              <View style={styles.num}>
                <Text style={styles.numText}>{s.n}</Text>
              </View>
              <Text style={styles.stepText}>{s.text}</Text>
            </View>
            <View style={styles.picture}>{s.icon}</View>
          </View>
        ))}
        <PrimaryButton title="扫一扫" onPress={lookup.scan} style={styles.button} />
      </View>
      {lookup.dialogs}
    </View>
  );
}

/**
 * The number badge is a circle because its radius, 22, is half of its 44 side; change them
 * together. `flex: 1` on the step text makes a long sentence wrap beside the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { flex: 1, padding: pixW(30) },
  step: {
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    padding: pixW(30),
    marginBottom: pixW(30),
  },
  numRow: { flexDirection: 'row', alignItems: 'center' },
  num: {
    width: pixW(44),
    height: pixW(44),
    borderRadius: pixW(22),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixW(20),
  },
  numText: { color: Colors.white, fontSize: Size(14), fontWeight: 'bold' },
  stepText: { flex: 1, fontSize: Size(15), color: Colors.grey0 },
  picture: { alignItems: 'center', paddingTop: pixW(30) },
  button: { marginTop: pixW(30) },
});
