// The draft of an out-order and the screens that fill it, shared by the creation and the edit.
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight } from '@/components/common/icons';
import { pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import type { DeviceRecord } from './contract';
import { chooseBillPhoto, partStyles as styles, useOutTypes } from './OutParts';
import type { OutDraft } from './stockOut';

/**
 * Holds the draft in one state object and returns it with the actions that change it. The device
 * list, the row editor and the photo choice each report through a callback that ends in `set`, so
 * their results land in the same draft the form renders. `initial` counts at the first render
 * alone; a later value is ignored.
 */
export function useOutDraft(navigation: StackNavigationProp<AppStackParams>, initial: OutDraft) {
  const [draft, setDraft] = useState<OutDraft>(initial);
  const types = useOutTypes();
  // Merges into the newest draft, not the one of the render that made the callback. An upload that
  // ends after the remark was typed therefore changes `bill` and leaves the remark.
  const set = (part: Partial<OutDraft>) => setDraft((d) => ({ ...d, ...part }));

  return {
    draft,
    set,
    pickDevice: () =>
      navigation.navigate('EquipmentList', {
        // Copies two fields, so the rest of the device record stays out of the draft.
        backData: (d: DeviceRecord) =>
          set({ device: { equipmentCode: d.equipmentCode, equipmentName: d.equipmentName } }),
      }),
    /** Every result replaces both lists, an empty one too: removed rows are never sent. */
    editRows: (outbound: string | undefined) =>
      navigation.navigate('BelongTo', {
        typeData: types,
        data: draft.rows,
        outbound,
        // Both lists are set in one step because they are paired by position: `rows[i]` is what
        // the table shows and `items[i]` is its counterpart as an item entry.
        backData: ([rows, items]) => set({ rows, items }),
      }),
    // Cuts the same position from both lists to keep that pairing. With three rows, `removeRow(1)`
    // keeps 0 and 2 in each.
    removeRow: (i: number) =>
      setDraft((d) => ({
        ...d,
        rows: d.rows.filter((_, j) => j !== i),
        items: d.items.filter((_, j) => j !== i),
      })),
    chooseBill: () => chooseBillPhoto((bill) => set({ bill })),
    showBill: () => navigation.navigate('CheckDom', { images: draft.bill }),
  };
}

/** A form line that opens a wheel picker of one or more columns; it shows the choice or "去选择". */
export function ChoiceLine({
  label,
  title,
  data,
  cols,
  value,
  face,
  onPick,
}: {
  label: string;
  title: string;
  data: PickerColumnItem[];
  cols: number;
  value: PickerValue[] | undefined;
  /**
   * Null means nothing chosen yet. An empty string would not bring up the hint, since `??`
   * replaces null and undefined alone.
   */
  face: string | null;
  onPick: (pick: PickerValue[]) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // The keyboard may still be up from a text field such as the remark, so it is closed
          // before the picker opens.
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <View style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.lineValue}>
            <Text style={[styles.value, !face && styles.placeholder]} numberOfLines={1}>
              {face ?? '去选择'}
            </Text>
            <IconArrowRight size={pixW(32)} />
          </View>
        </View>
      </HOCTouchable>
      <Picker
        data={data}
        cols={cols}
        value={value}
        title={title}
        visible={open}
        onClose={() => setOpen(false)}
        onOk={(pick) => onPick(pick)}
      />
    </View>
  );
}
