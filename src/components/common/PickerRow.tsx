/*
 * Shows a cascade choice as a form row and opens Ant Design's picker when tapped. The choice
 * belongs to the parent: `value` comes in, `pickLabels` turns it into text, and a confirmed pick
 * goes out through `onPick`, so the row changes only once the parent passes the new value back.
 * Only the open flag is kept here.
 */
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerValue } from '@ant-design/react-native/lib/picker';
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import { pickLabels, type PickValue } from './houseAddress';

const arrow = require('@/assets/common/arrow_right.png');

/**
 * One option of the tree; `children` are the options of the next column once this one is chosen.
 */
export type CascadeNode = { label: string; value: PickValue; children?: CascadeNode[] };

export type PickerRowProps = {
  /** Title of the picker, and the row's name for screen readers. */
  title: string;
  placeholder: string;
  data: CascadeNode[];
  /**
   * How many columns the picker shows side by side; it should match the depth of `data`.
   */
  cols: number;
  /** The current pick, or empty text for none. */
  value: PickValue[] | '';
  /**
   * Called on confirmation with null and undefined entries removed, so the list can be shorter
   * than `cols`: [3, undefined] arrives as [3].
   */
  onPick: (pick: PickValue[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row showing what is chosen (or its placeholder) and an arrow; a tap opens the cascade picker. */
export default function PickerRow({ title, placeholder, data, cols, value, onPick, style }: PickerRowProps) {
  const [open, setOpen] = useState(false);
  // Falsy when there is no text for the pick, which brings up the placeholder and its paler colour
  // together.
  const shown = pickLabels(data, value);
  return (
    <View style={style}>
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // Puts the keyboard away first, since a field focused elsewhere in the form would
          // otherwise keep it up over the picker.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={styles.row}
      >
        <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </HOCTouchable>
      <Picker
        data={data as never}
        cols={cols}
        value={value === '' ? [] : (value as PickerValue[])}
        title={title}
        visible={open}
        onClose={() => setOpen(false)}
        onOk={(pick: PickerValue[]) => onPick(pick.filter((v): v is PickValue => v != null))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(88) },
  text: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0 },
  placeholder: { color: Colors.grey3 },
  arrow: { width: pixW(28), height: pixW(28), marginLeft: pixW(12) },
});
