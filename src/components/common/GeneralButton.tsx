import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import MainButton from './MainButton';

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
    <MainButton
      text={text}
      disabled={disable}
      onPress={() => {
        if (disable) onClick?.();
      }}
      accessibilityState={{ disabled: !disable }}
      style={style}
    />
  );
}
