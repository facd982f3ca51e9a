/*
 * Renders one white card with a label and value row for each entry that timeRows derives from the
 * order, so which rows appear, and in what order, is decided there and not here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import { timeRows } from './orderTimes';

/**
 * Taken from the parameter of timeRows, so the card accepts exactly what that function can read
 * and follows a change of its signature.
 */
type Props = { order: Parameters<typeof timeRows>[0] };

/** The remark and the times of an order, as far as its state has them. */
export default function TimesCard({ order }: Props) {
  return (
    <View style={styles.card} testID="times-card">
      {timeRows(order).map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.label}>{r.label}</Text>
          <Text style={styles.value}>{r.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: pixW(20),
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(12),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: pixW(14) },
  label: { width: pixW(200), fontSize: Size(14), color: Colors.grey1 },
  value: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: Size(14), color: Colors.grey0 },
});
