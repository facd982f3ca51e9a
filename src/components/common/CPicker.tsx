/*
 * Draws a tappable row and, on a press, opens a one-column wheel picker beside it. Only the open
 * or closed state lives here; the choice belongs to the caller, which passes it in as `value` and
 * hears of a new pick through `onBackData`. The row therefore keeps its old text until the caller
 * passes the new value back. The tappable wrapper is exported apart from the picker.
 */
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Size, pixW, Colors } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import { IconArrowDown } from './icons';

export type CPickerProps = {
  data: PickerColumnItem[];
  value?: PickerValue[];
  title?: string;
  placeholder?: string;
  onBackData?: (pick: PickerValue[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the chosen text and arrow. */
  face?: ReactNode;
  /** The face's spoken name; the title unless given. */
  accessibilityLabel?: string;
};

/** The tappable face that opens a picker, named for screen readers. */
export function PickerFace({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <HOCTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </HOCTouchable>
  );
}

/** A one-column wheel-picker row showing the chosen text beside a drop-down arrow. */
export default function CPicker({
  data,
  value,
  title = '选择',
  placeholder = '请选择',
  onBackData,
  style,
  face,
  accessibilityLabel,
}: CPickerProps) {
  const [visible, setVisible] = useState(false);
  // Only the first entry of `value` counts, as there is one column. The match is strict: with
  // values 1 and 2 in `data`, `[2]` finds the second item, while `['2']`, `[]` or a value that has
  // left `data` finds none and the row shows the placeholder.
  const chosen = value?.length ? data.find((d) => d.value === value[0]) : undefined;
  return (
    <View style={style}>
      <PickerFace label={accessibilityLabel ?? title} onPress={() => setVisible(true)}>
        {face ?? (
          <View style={styles.row}>
            <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
              {chosen ? String(chosen.label) : placeholder}
            </Text>
            <IconArrowDown size={pixW(28)} />
          </View>
        )}
      </PickerFace>
      <Picker
        data={data}
        cols={1}
        value={value}
        title={title}
        visible={visible}
        onClose={() => setVisible(false)}
        onOk={(pick) => onBackData?.(pick)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(20) },
  text: { fontSize: Size(14), color: Colors.grey0, marginRight: pixW(10) },
  placeholder: { color: Colors.grey2 },
});
