import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

export type TapTab = { key: string | number; title: string };

/**
 * Equal tabs changed by tapping their titles only; every page is built (and loads) at once and
 * the ones not chosen are hidden.
 */
export default function TapTabs<T extends TapTab>({
  tabs,
  page,
}: {
  tabs: readonly T[];
  page: (tab: T, index: number) => ReactNode;
}) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.box}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <HOCTouchable
            key={t.key}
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
        <View key={t.key} style={[styles.page, tab !== i && styles.hidden]}>
          {page(t, i)}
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

/** One tab of a list screen by state: its label and the filter value its list sends. */
export type StatusTab<C extends string | number = string | number> = { title: string; stateCode: C };

/** One list per status tab, all built (and loading) when the screen opens; tabs change by tapping. */
export function StatusTabs<C extends string | number>({
  tabs,
  page,
}: {
  tabs: readonly StatusTab<C>[];
  page: (stateCode: C, tab: StatusTab<C>) => ReactNode;
}) {
  const keyed = tabs.map((t) => ({ ...t, key: t.stateCode }));
  return <TapTabs tabs={keyed} page={(t) => page(t.stateCode, t)} />;
}
