/*
 * Draws a password strength that the caller has already worked out. It keeps no state and judges
 * no password, so the bar changes only when a new `strength` is passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Size, pixW } from '@/core/Metrics';

import type { Strength } from './password';

/** Three equal segments and the level's label; nothing while the new password is empty. */
export default function PasswordStrengthBar({ strength }: { strength: Strength }) {
  if (!strength.isShow) return null;
  // The colours are ordered from left to right. The label takes the left one, so its text matches
  // the first segment.
  const [left, middle, right] = strength.colors;
  return (
    <View style={styles.row} testID="password-strength">
      <View style={styles.bar}>
        <View style={[styles.segment, styles.first, { backgroundColor: left }]} />
        <View style={[styles.segment, styles.inner, { backgroundColor: middle }]} />
        <View style={[styles.segment, styles.last, { backgroundColor: right }]} />
      </View>
      <Text style={[styles.label, { color: left }]}>{strength.pwdStrText}</Text>
    </View>
  );
}

/**
 * Half of this height is the radius of the outer corners, which makes both ends of the bar
 * semicircles while the inner edges stay square.
 */
const H = pixW(12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(20) },
  bar: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: H },
  first: { borderTopLeftRadius: H / 2, borderBottomLeftRadius: H / 2, marginRight: pixW(6) },
  inner: { marginRight: pixW(6) },
  last: { borderTopRightRadius: H / 2, borderBottomRightRadius: H / 2 },
  label: { width: pixW(60), textAlign: 'right', fontSize: Size(13) },
});
