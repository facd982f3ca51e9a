import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

export type LabelledRowProps = {
  label: string;
  /** The label's column; rows of one form share it so their fields line up. */
  labelWidth?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A form line: its label on the left, its field (or fixed text, or pickers) filling the rest. */
export default function LabelledRow({ label, labelWidth = pixW(170), style, children }: LabelledRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The fixed text of a labelled row that cannot be edited. */
export function RowText({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pixW(30),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  label: { fontSize: Size(15), color: Colors.grey0, lineHeight: pixW(88) },
  field: { flex: 1, minWidth: 0, minHeight: pixW(88), justifyContent: 'center' },
  text: { fontSize: Size(15), color: Colors.grey0 },
});
