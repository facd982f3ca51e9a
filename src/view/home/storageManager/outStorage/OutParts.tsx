// The pieces the out-order creation, edit and detail share.
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight, IconDelete } from '@/components/common/icons';
import MonthPicker from '@/components/common/MonthPicker';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { alertPhotoAccessRefused, takePhoto } from '@/platform/photo';
import { ItemsCard, RemarkCard } from '@/view/common/storage/RecordFrame';
import {
  leveledKey,
  readKey,
  typeOptions,
  type EditorRow,
  type TypeOption,
} from '@/view/common/storage/items';

import { outStorageApi } from './api';
import { BillThumb } from './BillThumb';
import { IconQr } from './icons';
import { FIRST_OUT_TIME, timeFace } from './stockOut';

/**
 * The whole line is one touch target; the icon has no press handler of its own.
 */
export function SnLine({ sn, onPress }: { sn: string; onPress: () => void }) {
  return (
    <HOCTouchable accessibilityRole="button" accessibilityLabel="出库单号二维码" onPress={onPress}>
      <View style={styles.line}>
        <Text style={styles.label}>出库单号</Text>
        <View style={styles.lineValue}>
          <Text style={styles.value} numberOfLines={1}>
            {sn}
          </Text>
          <View style={styles.gap}>
            <IconQr size={pixW(36)} />
          </View>
        </View>
      </View>
    </HOCTouchable>
  );
}

/** The two-level type options of the row editor, as the back end lists them. */
export function useOutTypes(): TypeOption[] {
  const [types, setTypes] = useState<TypeOption[]>([]);
  const load = useLoad<Awaited<ReturnType<typeof outStorageApi.wasteTypes>>>();
  // The request starts after the first render, so callers get an empty list first and the options
  // on a later render.
  useEffect(() => {
    load.run(
      () => outStorageApi.wasteTypes(),
      (reply) => {
        // A refused reply, or one whose data is no array, leaves the options as they were: empty
        // if nothing has loaded. `leveledKey` is handed over as the function that builds the
        // option keys, the counterpart of `readKey` below.
        if (reply.code === 0 && Array.isArray(reply.data)) setTypes(typeOptions(reply.data, leveledKey));
      },
    );
  }, [load]);
  return types;
}

/**
 * The order must match the first two labels of the action sheet, because the pressed index is
 * looked up here: 0 is the camera, 1 the library.
 */
const SOURCES = ['camera', 'library'] as const;

/**
 * The bill photo's choice: camera or library, uploaded at once; a failed upload keeps the
 * photo there was.
 */
export function chooseBillPhoto(onUrl: (url: string) => void): void {
  // Returns at once; the result comes later through `onUrl`, which is called at most once per
  // choice. Cancelling, a refused permission, a shot not taken and a failed upload all end without
  // the call, and that is how the caller's present photo survives.
  ActionSheet.showActionSheetWithOptions(
    { options: ['拍摄图片', '从手机相册选择', '取消'], cancelButtonIndex: 2 },
    (index) => {
      const source = SOURCES[index as 0 | 1];
      // "取消" has index 2, past the end of `SOURCES`, so the lookup gives undefined and nothing is
      // opened.
      if (!source) return;
      void takePhoto({ source, quality: 0.8 }).then(async (shot) => {
        // A refusal gets its alert and then also leaves at the next line, as its status is not
        // "taken". Other outcomes without a photo end silently.
        if (shot.status === 'refused') alertPhotoAccessRefused();
        if (shot.status !== 'taken') return;
        // Shown before the upload starts, since the form has no other sign that it is running.
        toastShow('图片上传,请耐心等待', 10);
        const res = await outStorageApi.upload({
          file: { uri: shot.uri, type: 'multipart/form-data', name: shot.uri },
        });
        // The url must be a non-empty string: an empty one means "no photo" in the draft and would
        // wipe the bill there was.
        if (res.code === 0 && typeof res.data === 'string' && res.data) onUrl(res.data);
      });
    },
  );
}

/**
 * The name is read out of the row's first key. A key such as {"name":"废纸","id":1,...} gives "废纸";
 * a row with no type chosen gives an empty cell, and the length check keeps `readKey` from getting
 * undefined.
 */
const rowName = (row: EditorRow) => (row.selectedType.length ? readKey(row.selectedType[0]).name : '');

/** The rows of an out-order form: their table with the delete marks, or the first "立即添加". */
export function OutRowsCard({
  rows,
  price,
  emptyAdd,
  onAdd,
  onRemove,
}: {
  /**
   * Shown in the order given. The position serves as the React key and as the argument of
   * `onRemove`, so a row has no identity beyond its place.
   */
  rows: readonly EditorRow[];
  /**
   * Adds the unit price column to the head and to the rows alike. It affects the display alone:
   * the rows keep their `price` when it is off.
   */
  price: boolean;
  /** No rows: the large "立即添加" and the hint instead of the table (creation). */
  emptyAdd: boolean;
  /**
   * Opens the row editor, for the first rows as well as for later changes.
   */
  onAdd: () => void;
  /**
   * Gets the position in `rows`. The owner must drop the same position from its item list, as
   * `removeRow` of the draft does.
   */
  onRemove: (i: number) => void;
}) {
  // Both conditions are needed for the empty look. With `emptyAdd` false, an order without rows
  // still shows the table head.
  return (
    <ItemsCard title="出库清单" empty={emptyAdd && rows.length === 0} hint="请添加已出库的物品" onAdd={onAdd}>
      <View style={styles.tableRow}>
        <Text style={[styles.cell, styles.typeCell, styles.head]}>废品类型</Text>
        <Text style={[styles.cell, styles.head]}>重量/数量</Text>
        {price ? <Text style={[styles.cell, styles.head]}>单价</Text> : null}
        <Text style={[styles.opCell, styles.head]}>操作</Text>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.tableRow}>
          <Text style={[styles.cell, styles.typeCell]} numberOfLines={1}>
            {rowName(row)}
          </Text>
          <Text style={styles.cell} numberOfLines={1}>
            {row.num}
          </Text>
          {price ? (
            <Text style={styles.cell} numberOfLines={1}>
              {row.price ?? ''}
            </Text>
          ) : null}
          <View style={styles.opCell}>
            <HOCTouchable accessibilityRole="button" accessibilityLabel="删除" onPress={() => onRemove(i)}>
              <IconDelete size={pixW(36)} />
            </HOCTouchable>
          </View>
        </View>
      ))}
    </ItemsCard>
  );
}

/**
 * The hint for an offline order, whose remark field carries the number printed on the bill; the
 * other hint asks for a free note.
 */
export const BILL_PLACEHOLDER = '请在此处填写出库单据右上角的编号';
export const NOTE_PLACEHOLDER = '留言备注，可描述物品状态、特殊要求等';

/** "出库时间": any minute from February 2019 to now; `value` null opens at now. */
export function OutTimeRow({ value, onChange }: { value: Date | null; onChange: (d: Date) => void }) {
  // The upper limit is taken anew at each render, so it is the time of the last render and moves
  // on when the form changes. While `value` is null the picker starts at now but the line still
  // says "去选择", because nothing has been reported through `onChange` yet.
  return (
    <MonthPicker
      value={value ?? new Date()}
      minDate={FIRST_OUT_TIME}
      maxDate={new Date()}
      precision="minute"
      accessibilityLabel="出库时间"
      face={
        <View style={styles.line}>
          <Text style={styles.label}>出库时间</Text>
          <View style={styles.lineValue}>
            <Text style={[styles.value, !value && styles.placeholder]}>
              {value ? timeFace(value) : '去选择'}
            </Text>
            <IconArrowRight size={pixW(32)} />
          </View>
        </View>
      }
      onBackData={onChange}
    />
  );
}

/** "出库单据": a tap on the line chooses a photo; on the thumbnail it shows the photo there is. */
export function BillRow({
  url,
  onChoose,
  onShow,
}: {
  /**
   * An empty string means there is no photo. The thumbnail then does the same as the line and
   * opens the choice, as there is nothing to show.
   */
  url: string;
  onChoose: () => void;
  onShow: () => void;
}) {
  // The thumbnail lies inside the touchable line. React Native gives a touch to the innermost
  // touchable, so a tap on the photo does not also open the choice.
  return (
    <HOCTouchable accessibilityRole="button" accessibilityLabel="选择出库单据" onPress={onChoose}>
      <View style={styles.line}>
        <Text style={styles.label}>出库单据</Text>
        <View style={styles.lineValue}>
          <BillThumb url={url} onPress={url ? onShow : onChoose} />
          <IconArrowRight size={pixW(32)} />
        </View>
      </View>
    </HOCTouchable>
  );
}

/**
 * Shared with the form screens so that their lines match the ones built here. In `lineValue`,
 * `minWidth: 0` together with the shrinking `value` text lets a long value be cut to the room left
 * over, without pushing the label out.
 */
export const partStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: pixW(20), paddingHorizontal: pixW(30) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(110) },
  label: { fontSize: Size(15), color: Colors.grey0 },
  lineValue: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: pixW(20),
  },
  value: { flexShrink: 1, fontSize: Size(14), color: Colors.grey0 },
  placeholder: { color: Colors.grey2 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
});

/**
 * Takes in the shared styles, so the components above need just one object; the added entries
 * serve the row table and the QR icon.
 */
const styles = StyleSheet.create({
  ...partStyles,
  gap: { marginLeft: pixW(12) },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  cell: { flex: 2, minWidth: 0, fontSize: Size(14), color: Colors.grey0, textAlign: 'center' },
  typeCell: { flex: 3 },
  head: { color: Colors.grey1 },
  opCell: { width: pixW(90), alignItems: 'center', textAlign: 'center' },
});

/**
 * Passed on so that a form screen can import this card along with the other pieces.
 */
export { RemarkCard };
