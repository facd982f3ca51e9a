/*
 * Shows the outcome of one equipment check as a scrolling list of titles, each with a pass or fail
 * mark. The caller owns both the items and the visibility; the panel draws them and reports a wish
 * to close through `onClose`, which the header button and the modal layer share.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import { Colors, Size, pixH, pixW } from '@/core/Metrics';

import type { CheckItem } from './contract';

/**
 * The items are read and not changed. An empty array leaves the header above a blank panel that
 * still has its minimum height.
 */
type Props = { items: readonly CheckItem[]; visible: boolean; onClose: () => void };

/**
 * Draws a white tick on a green disc when `ok` is true, otherwise a white cross on a red one. The
 * coordinates belong to a 24 by 24 box that is scaled to `size`: a radius of 11 around 12,12
 * leaves 1 unit free at each edge.
 */
function Mark({ ok }: { ok: boolean }) {
  const size = pixW(36);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={ok ? 'check-pass' : 'check-fail'}>
      <Circle cx={12} cy={12} r={11} fill={ok ? Colors.themeGreen : Colors.deepRed} />
      <Path
        d={ok ? 'M6.5 12.5 L10.5 16.5 L17.5 8.5' : 'M8 8 L16 16 M16 8 L8 16'}
        stroke="#ffffff"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The items of one test, in a panel that slides up; the Android back button closes it too. */
export default function CheckResultSheet({ items, visible, onClose }: Props) {
  // Rows are keyed by position, which is enough as they hold no state, and two items with the same
  // title do not clash.
  return (
    <ModalLayer visible={visible} onClose={onClose} dim={0.4} place="bottom" animationType="slide">
      <View style={styles.panel} testID="check-result-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>检测结果</Text>
          <HOCTouchable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>关闭</Text>
          </HOCTouchable>
        </View>
        <ScrollView>
          {items.map((item, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.item}>{item.title}</Text>
              <Mark ok={item.isSuccessful} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The panel grows with its rows between the two heights, and beyond the maximum the rows scroll.
 * The close button is placed absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: pixW(24),
    borderTopRightRadius: pixW(24),
    minHeight: pixH(400),
    maxHeight: pixH(900),
    paddingBottom: pixW(30),
  },
  header: {
    height: pixW(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  title: { fontSize: Size(16), color: Colors.grey0, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: pixW(30),
    justifyContent: 'center',
  },
  closeText: { fontSize: Size(15), color: Colors.grey1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  item: { flex: 1, fontSize: Size(15), color: Colors.grey0, marginRight: pixW(20) },
});
