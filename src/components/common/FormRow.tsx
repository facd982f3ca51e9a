import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Size, pixH } from '@/core/Metrics';

export type FormRowProps = {
  /** Drawn before the field, e.g. its icon. */
  left?: ReactNode;
  /** Drawn after the field, e.g. a code button. */
  right?: ReactNode;
  height?: number;
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One line of a form: its field between optional side pieces, over a hairline. */
export function FormRow({
  left,
  right,
  height = pixH(100),
  lineColor = Colors.grey3,
  style,
  children,
}: FormRowProps) {
  return (
    <View style={[styles.row, { height, borderBottomColor: lineColor }, style]}>
      {left}
      {children}
      {right}
    </View>
  );
}

/**
 * A text field that takes the room its row leaves. `minWidth: 0` lets it shrink below the
 * width a browser gives an input of its own accord, which would push it off a narrow row.
 */
export function FormInput({ style, placeholderTextColor = Colors.grey2, ...rest }: TextInputProps) {
  return <TextInput placeholderTextColor={placeholderTextColor} style={[styles.input, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  input: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0, paddingVertical: 0 },
});

export default FormRow;
