/*
 * Draws fixed-size button text over a left-to-right gradient inside a touchable. The `disabled`
 * flag selects the colours and goes no further: it is not handed to the touchable, so it does not
 * stop presses, and screen readers learn of a state only through `accessibilityState`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { Size, pixH, pixW, Colors } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

const GREEN = ['rgba(156, 246, 219, 1)', 'rgba(67, 209, 167, 1)'] as const;
/**
 * Both stops are equal, so this gradient shows as a flat tint, and at 0.15 opacity whatever lies
 * behind the button shows through.
 */
const GREY = ['rgba(32, 32, 36, 0.15)', 'rgba(32, 32, 36, 0.15)'] as const;

export type MainButtonProps = {
  text?: string;
  /** true draws the green gradient (the button reads as active). */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
};

/** A wide rounded gradient button; every press calls `onPress`. */
export default function MainButton({
  text = '',
  disabled = false,
  onPress,
  style,
  accessibilityState,
}: MainButtonProps) {
  return (
    <HOCTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      style={style}
    >
      <LinearGradient
        colors={disabled ? GREEN : GREY}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.box}
      >
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </HOCTouchable>
  );
}

/**
 * The radius of 48 is half the design height of 96, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    width: pixW(622),
    height: pixH(96),
    borderRadius: pixH(48),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { color: Colors.white, fontSize: Size(16), fontWeight: '500' },
});
