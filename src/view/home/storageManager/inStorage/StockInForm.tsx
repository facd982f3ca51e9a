// The form that creating and changing a stock-in record share: the device, the item lines with
// the row editor behind them, the remark and the bottom bar.
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconDelete } from '@/components/common/icons';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import type { ItemEntry } from '@/view/common/storage/contract';
import { rowLine, typeOptions, type EditorRow, type TypeOption } from '@/view/common/storage/items';

import {
  DeviceLine,
  ItemsCard,
  RecordFrame,
  RemarkCard,
  recordStyles,
  type Device,
} from '@/view/common/storage/RecordFrame';

import { inStorageApi } from './api';
import type { DeviceRecord } from './contract';

/**
 * Passed on so that the stock-in screens can take the frame parts and the form from one module.
 */
export type { Device };
export { DeviceLine, RecordFrame, recordStyles };

/**
 * What the form edits. `rows` is what the row editor reopens with and `items` is what gets sent,
 * so a change to one needs the matching change to the other.
 */
export type Draft = {
  device: Device | null;
  rows: EditorRow[];
  /** Row i's item is items[i]. */
  items: ItemEntry[];
  remark: string;
};

/** A record's draft and the screens that fill it: the device picker and the row editor. */
export function useDraft(navigation: StackNavigationProp<AppStackParams>, initial: Draft) {
  // `initial` counts only on the first render; passing other values later does not reset the
  // draft.
  const [draft, setDraft] = useState<Draft>(initial);
  const [types, setTypes] = useState<TypeOption[]>([]);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.wasteTypes>>>();

  useEffect(() => {
    load.run(
      () => inStorageApi.wasteTypes(),
      (reply) => {
        // After a refused reply the list stays empty, and the row editor is opened without type
        // choices.
        if (reply.code === 0 && Array.isArray(reply.data)) setTypes(typeOptions(reply.data));
      },
    );
  }, [load]);

  return {
    draft,
    pickDevice: () =>
      navigation.navigate('EquipmentList', {
        // Runs later, when a device is tapped on the other screen, so it builds on the draft of
        // that moment and keeps the rows and remark. Only code and name are copied out of the
        // device record.
        backData: (d: DeviceRecord) =>
          setDraft((s) => ({
            ...s,
            device: { equipmentCode: d.equipmentCode, equipmentName: d.equipmentName },
          })),
      }),
    // The editor gets the rows and types as they are at the press. Types that arrive while it is
    // open do not reach it.
    editRows: () =>
      navigation.navigate('AddStorageList', {
        data: draft.rows,
        typeData: types,
        // The result is a pair that replaces both arrays in one update, so rows and items cannot
        // get out of step between renders.
        backData: ([rows, items]) => setDraft((s) => ({ ...s, rows, items })),
      }),
    // Drops the same index from both arrays to keep them paired: removing 0 from rows [a, b] and
    // items [x, y] leaves [b] and [y].
    removeRow: (i: number) =>
      setDraft((s) => ({
        ...s,
        rows: s.rows.filter((_, j) => j !== i),
        items: s.items.filter((_, j) => j !== i),
      })),
    setRemark: (remark: string) => setDraft((s) => ({ ...s, remark })),
  };
}

type FormProps = {
  title: string;
  navigation: StackNavigationProp<AppStackParams>;
  /**
   * The caller creates the draft and passes it in, because it also needs it to build the request
   * on confirm.
   */
  form: ReturnType<typeof useDraft>;
  /** The bar shows only while rows exist (create) or always (edit). */
  barAlways?: boolean;
  /** The large "立即添加" while there are no rows (create). */
  emptyAdd?: boolean;
  onHeaderBack?: () => void;
  onConfirm: () => void;
};

export default function StockInForm({
  title,
  navigation,
  form,
  barAlways = false,
  emptyAdd = false,
  onHeaderBack,
  onConfirm,
}: FormProps) {
  const { draft } = form;
  const hasRows = draft.rows.length > 0;
  // While creating, the bar appears with the first row and goes with the last. While editing it
  // stays, so confirming an emptied list can still be answered with a message.
  const bar = barAlways || hasRows;
  // Rows carry no id, so the index serves as key and as the argument of `removeRow`. The spoken
  // label counts from 1: index 0 reads 删除第1项.
  return (
    <RecordFrame
      title={title}
      navigation={navigation}
      onHeaderBack={onHeaderBack}
      bar={bar ? { rightTitle: '确定', onSure: onConfirm } : null}
    >
      <View style={styles.card}>
        <DeviceLine device={draft.device} onPress={form.pickDevice} />
      </View>
      <ItemsCard title="入库清单" empty={!hasRows && emptyAdd} hint="请添加物品" onAdd={form.editRows}>
        {draft.rows.map((row, i) => (
          <View key={i} style={styles.item}>
            <Text style={styles.itemText} numberOfLines={1}>
              {rowLine(row)}
            </Text>
            <HOCTouchable
              accessibilityRole="button"
              accessibilityLabel={`删除第${i + 1}项`}
              onPress={() => form.removeRow(i)}
            >
              <IconDelete size={pixW(36)} />
            </HOCTouchable>
          </View>
        ))}
      </ItemsCard>
      <RemarkCard
        label="留言备注"
        value={draft.remark}
        onChange={form.setRemark}
        placeholder="留言备注，可描述物品状态、特殊要求等。"
      />
    </RecordFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: pixW(20), paddingHorizontal: pixW(30) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  itemText: { flex: 1, fontSize: Size(14), color: Colors.grey0 },
});
