/*
 * Draws a controlled tab bar: the parent holds the selected index, and a press only reports the
 * pressed index through `onSelect`. The fill moves when the parent passes that index back, and
 * pressing the tab already selected reports it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

/**
 * Titles double as React keys, so they must be unique. An index outside the list, such as -1,
 * leaves every tab unfilled.
 */
type Props = { titles: readonly string[]; selected: number; onSelect: (index: number) => void };

/** A row of equal tab buttons; the selected one is filled. Tabs change by tapping only. */
export default function PillTabs({ titles, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <HOCTouchable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          style={[styles.tab, selected === i && styles.tabOn]}
          onPress={() => onSelect(i)}
        >
          <Text style={[styles.text, selected === i && styles.textOn]}>{title}</Text>
        </HOCTouchable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally whatever the title lengths, and the radius of 32 is half the
 * height of 64, giving round ends.
 */
const styles = StyleSheet.create({
  bar: {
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
  text: { fontSize: Size(15), color: Colors.grey1 },
  textOn: { color: Colors.white },
});
