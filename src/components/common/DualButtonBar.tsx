/*
 * Draws two equal buttons side by side and passes each press to its own optional callback. It
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

export type DualButtonBarProps = {
  leftTitle: string;
  rightTitle: string;
  /**
   * Both callbacks are optional: a button without one is still drawn and a press on it does
   * nothing.
   */
  backCancel?: () => void;
  backSure?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The bar takes its own height from this, so a layout that reserves room with it stays in step.
 */
export const DUAL_BAR_HEIGHT = pixW(110);

/** The two-button bar along the bottom of the storage editors, details and the pickup map. */
export default function DualButtonBar({
  leftTitle,
  rightTitle,
  backCancel,
  backSure,
  style,
}: DualButtonBarProps) {
  // The caller's style comes last and can override the bar's. The callbacks are wrapped so that
  // they run without the press event as an argument.
  return (
    <View style={[styles.bar, style]}>
      <HOCTouchable
        accessibilityRole="button"
        style={[styles.button, styles.left]}
        onPress={() => backCancel?.()}
      >
        <Text style={styles.text}>{leftTitle}</Text>
      </HOCTouchable>
      <HOCTouchable
        accessibilityRole="button"
        style={[styles.button, styles.right]}
        onPress={() => backSure?.()}
      >
        <Text style={styles.text}>{rightTitle}</Text>
      </HOCTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: DUAL_BAR_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: '#494949' },
  right: { backgroundColor: '#1CCFB4' },
  text: { color: '#ffffff', fontSize: Size(18) },
});
