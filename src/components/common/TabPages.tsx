import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

type Props = { titles: readonly string[]; selected: number; onSelect: (index: number) => void };

// The status tabs of the list screens: a row of tab buttons over one page per tab, every page
// built at once and kept while hidden, so each keeps its own list.

/** A row of equal tab buttons that change only by a tap: the selected one green, white text. */
export function TabButtons({ titles, selected, onSelect }: Props) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <HOCTouchable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          style={[styles.tab, selected === i && styles.tabOn]}
          onPress={() => onSelect(i)}
        >
          <Text style={[styles.tabText, selected === i && styles.tabTextOn]}>{title}</Text>
        </HOCTouchable>
      ))}
    </View>
  );
}

/** One tab's page: hidden, not unmounted, while another tab is shown. */
export function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  return <View style={[tabListStyles.page, !active && styles.hidden]}>{children}</View>;
}

/** The screen behind the tabs, the card of one list row and its action button. */
export const tabListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  page: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: pixW(30),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
  },
  /** The small green action button at a row's right. */
  rowButton: {
    paddingHorizontal: pixW(28),
    height: pixW(56),
    borderRadius: pixW(28),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: Size(13), color: Colors.white },
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
  },
  tab: {
    flex: 1,
    height: pixW(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pixW(32),
    backgroundColor: Colors.white,
  },
  tabOn: { backgroundColor: Colors.themeGreen },
  tabText: { fontSize: Size(15), color: Colors.grey1 },
  tabTextOn: { color: Colors.white },
});
