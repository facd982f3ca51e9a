import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

import { resultTabs } from './barrels';
import type { Barrel, DeviceTabCode } from './contract';
import InspectionRecordList, { type RecordListNavigation } from './InspectionRecordList';

export type BarrelInspectionTabsProps = Pick<Barrel, 'equipmentTypeId' | 'equipmentCode' | 'indexValue'> & {
  barrelType: DeviceTabCode;
  navigation: RecordListNavigation;
};

/** One barrel's drops by result; every result list is built, and loads, at once. */
export default function BarrelInspectionTabs({ barrelType, ...barrel }: BarrelInspectionTabsProps) {
  const tabs = resultTabs(barrelType);
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.box}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <HOCTouchable
            key={t.filter}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{t.title}</Text>
            <View style={[styles.underline, tab === i && styles.underlineOn]} />
          </HOCTouchable>
        ))}
      </View>
      {tabs.map((t, i) => (
        <View key={t.filter} style={[styles.page, tab !== i && styles.hidden]}>
          <InspectionRecordList {...barrel} barrelType={barrelType} filter={t.filter} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: pixW(22) },
  tabText: { fontSize: Size(14), color: Colors.grey2 },
  tabTextOn: { color: Colors.themeGreen },
  underline: { marginTop: pixW(16), height: pixW(4), width: pixW(60), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.themeGreen },
  page: { flex: 1, backgroundColor: '#F7FAFA' },
  hidden: { display: 'none' },
});
