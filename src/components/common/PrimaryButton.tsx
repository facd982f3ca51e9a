import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Shades, Size, pixH, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

const tones = {
  /** The sign-in forms. */
  green: { height: pixH(92), color: Colors.themeGreen, text: { fontSize: Size(17), fontWeight: 'bold' } },
  /** The account pages. */
  mint: { height: pixW(96), color: Shades.mint, text: { fontSize: Size(16), fontWeight: '500' } },
} as const;

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  tone?: keyof typeof tones;
  /** Overrides the tone's height; the ends stay round. */
  height?: number;
  /** A grey outline on white instead of the filled tone. */
  outline?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn faded; presses do nothing. */
  disabled?: boolean;
  /** A picture before the title. */
  icon?: ReactNode;
};

/** The filled, round-ended button that submits a form or answers a dialog. */
export default function PrimaryButton({
  title,
  onPress,
  tone = 'green',
  height,
  outline = false,
  textStyle,
  style,
  disabled = false,
  icon,
}: PrimaryButtonProps) {
  const t = tones[tone];
  const h = height ?? t.height;
  return (
    <HOCTouchable
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      style={[
        styles.box,
        icon ? styles.withIcon : null,
        { height: h, borderRadius: h / 2 },
        outline ? styles.outline : { backgroundColor: t.color },
        disabled && styles.disabled,
        style,
      ]}
      onPress={onPress}
    >
      {icon}
      <Text
        style={[
          styles.text,
          t.text,
          outline && styles.outlineText,
          icon ? styles.afterIcon : null,
          textStyle,
        ]}
      >
        {title}
      </Text>
    </HOCTouchable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  box: { alignItems: 'center', justifyContent: 'center' },
  withIcon: { flexDirection: 'row' },
  afterIcon: { marginLeft: pixW(10) },
  outline: { borderWidth: 1, borderColor: Colors.grey3 },
  text: { color: Colors.white },
  outlineText: { color: Colors.grey1 },
});
