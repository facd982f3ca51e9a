import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import HOCTouchable from './HOCTouchable';
import { buttonStyles as styles } from './MainButton';

export type GeneralButtonProps = {
  text?: string;
  /** true: active (gradient) and pressable; false: grey and inert. */
  disable?: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A wide gradient button that calls `onClick` only while `disable` is true. */
export default function GeneralButton({ text = '', disable = false, onClick, style }: GeneralButtonProps) {
  return (
    <HOCTouchable
      onPress={() => {
        if (disable) onClick?.();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !disable }}
      style={style}
    >
      <LinearGradient
        colors={disable ? ['#9CF6DB', '#43D1A7'] : ['rgba(32, 32, 36, 0.15)', 'rgba(32, 32, 36, 0.15)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.box}
      >
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </HOCTouchable>
  );
}
