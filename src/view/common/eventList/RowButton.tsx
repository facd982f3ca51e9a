/*
 * Draws a pill-shaped text button in one of two looks; it keeps no state and hands each tap to its
 * caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

/** A small rounded button of an event row. */
export default function RowButton({
  title,
  onPress,
  filled,
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out, it counts as false: green outline and green text. When true, the white text style
   * comes later in the style array and so overrides the green.
   */
  filled?: boolean;
}) {
  return (
    <HOCTouchable
      accessibilityRole="button"
      style={[styles.button, filled ? styles.filled : styles.outline]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{title}</Text>
    </HOCTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: pixW(18),
    height: pixW(52),
    borderRadius: pixW(26),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixW(12),
  },
  outline: { borderWidth: 1, borderColor: Colors.themeGreen },
  filled: { backgroundColor: Colors.themeGreen },
  buttonText: { fontSize: Size(12), color: Colors.themeGreen },
  filledText: { color: Colors.white },
});
