// The item-row editor of the storage records. The stock-in list ("添加入库清单") uses it as it is;
// the out-order list adds a price column and takes type options of two levels.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import CPicker from '@/components/common/CPicker';
import DualButtonBar from '@/components/common/DualButtonBar';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowDown, IconDelete, IconPlus } from '@/components/common/icons';
import NavigationView, { type NavigationLike } from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';

import type { ItemEntry } from './contract';
import {
  blankRow,
  buildItems,
  faceText,
  filterAmount,
  filterWeight,
  pathIds,
  rowLabel,
  rowProblem,
  type EditorRow,
  type ItemIds,
  type TypeOption,
} from './items';

/**
 * The edited rows, for the caller to show or to open the editor with again, and the entries built
 * from those same rows for sending.
 */
export type RowEditorResult = [EditorRow[], ItemEntry[]];

export type RowEditorProps = {
  title: string;
  /** The caller's rows; the editor works on its own copy. */
  data?: readonly EditorRow[] | null;
  /**
   * Null or undefined gives a picker without options; rows that already hold a type are still
   * shown.
   */
  typeData?: readonly TypeOption[] | null;
  /**
   * Called once the rows pass the check and before the screen goes back. "取消" never calls it.
   */
  backData?: (result: RowEditorResult) => void;
  navigation: NavigationLike;
  /** A unit-price column (out-orders other than pickups). */
  price?: boolean;
  /** Every item carries `unitPrice` ('' without the column): all out-order rows do. Follows `price` unless given. */
  unitPrice?: boolean;
  /** Which ids an item carries for its row's keys. */
  ids?: ItemIds;
};

/**
 * A row with an identity for this editor session. The key stays inside the editor and is stripped
 * before anything is handed back.
 */
type Keyed = { key: number; row: EditorRow };

/**
 * The spread alone would leave both rows sharing one `selectedType` array, so that array is copied
 * as well.
 */
const copy = (r: EditorRow): EditorRow => ({ ...r, selectedType: [...r.selectedType] });

/**
 * Counts on for as long as the module is loaded, so a deleted row's key is not given out again.
 * With the index as React key, deleting row 1 would leave its field's unsaved text to the row that
 * moves up.
 */
let nextKey = 0;
const keyed = (row: EditorRow): Keyed => ({ key: nextKey++, row });

/**
 * A missing or empty label is drawn in the placeholder colour; the wording for that case comes
 * from `faceText`.
 */
export function TypePickerFace({ label }: { label: string | undefined }) {
  return (
    <View style={styles.face}>
      <Text style={[styles.faceText, !label && styles.placeholder]} numberOfLines={1}>
        {faceText(label)}
      </Text>
      <IconArrowDown size={pixW(24)} />
    </View>
  );
}

/** A text field that shows its own text and hands it over when it loses the focus. */
function AmountField({
  value,
  onFilter,
  onCommit,
  label,
}: {
  value: string;
  /** The kept text, or null to drop the change. */
  onFilter: (text: string) => string | null;
  /**
   * Runs on every blur, also when the text is unchanged, so the callers compare it with the row
   * before reporting a change.
   */
  onCommit: (text: string) => void;
  label: string;
}) {
  // `text` is the draft being typed and `given` the last `value` seen from the parent. Keeping
  // both tells a change from outside apart from the user's own typing.
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  // The row's amount changed from outside (a type change clears it): show that instead.
  if (given !== value) {
    // Setting state during the render makes React render this component again at once, so the old
    // text never reaches the screen as it could with an effect. Updating `given` ends the
    // repetition. Example: `value` goes from "2.5" to "" on a type change, both states become "",
    // and the next pass finds them equal.
    setGiven(value);
    setText(value);
  }
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Closing the keyboard does not by itself take the focus from the field on every platform, and
  // without a blur the typed text would not be committed. The listener is removed on unmount
  // because rows can be deleted while the editor stays open.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => sub.remove();
  }, []);
  return (
    <TextInput
      ref={input}
      accessibilityLabel={label}
      style={styles.input}
      value={text}
      placeholder="请输入"
      placeholderTextColor={Colors.grey2}
      keyboardType="numeric"
      onChangeText={(t) => {
        const kept = onFilter(t);
        // Since `text` is not set, the controlled input falls back to what it showed before. The
        // blur then commits that unchanged text, which the row's comparison ignores.
        if (kept === null) {
          input.current?.blur();
          Keyboard.dismiss();
          return;
        }
        setText(kept);
      }}
      onBlur={() => onCommit(text)}
    />
  );
}

/**
 * Holds no row state: each edit builds a whole new row and passes it up. `index` serves the
 * visible numbering and labels only, and the parent ties the handlers to the row's key.
 */
export function StockInItemRow({
  row,
  index,
  options,
  price,
  onChange,
  onDelete,
}: {
  row: EditorRow;
  index: number;
  options: readonly TypeOption[];
  price: boolean;
  onChange: (row: EditorRow) => void;
  onDelete: () => void;
}) {
  const n = index + 1;
  return (
    <View style={styles.row} testID={`item-row-${n}`}>
      <View style={styles.typeCell}>
        <CPicker
          data={options as TypeOption[]}
          value={row.selectedType.length ? [row.selectedType[0]] : undefined}
          title="选择类型"
          accessibilityLabel={`第${n}行废品类型`}
          face={<TypePickerFace label={rowLabel(row, options)} />}
          onBackData={(pick) => {
            // Only the first level can be picked here, so the pick's first entry is the type. An
            // empty pick leaves the row as it is.
            const key = pick[0];
            if (key === undefined || key === null) return;
            // The amount is emptied because another type may filter and convert it differently:
            // "2.5" is no valid amount for an item counted in whole pieces. A second level the row
            // came with is dropped too, as it belonged to the former type. The price is reset only
            // while its column is shown.
            onChange({ ...row, selectedType: [String(key)], num: '', ...(price ? { price: '' } : {}) });
          }}
        />
      </View>
      <View style={styles.cell}>
        <AmountField
          label={`第${n}行重量/数量`}
          value={row.num}
          onFilter={(t) => {
            // The filter needs the row's type to know which characters to keep, so typing without
            // one is refused with a message.
            if (row.selectedType.length === 0) {
              toastShow('请先选择类型', 1);
              return null;
            }
            return filterAmount(row, t);
          }}
          onCommit={(num) => num !== row.num && onChange({ ...row, num })}
        />
      </View>
      {price ? (
        <View style={styles.cell}>
          <AmountField
            label={`第${n}行单价`}
            value={row.price ?? ''}
            onFilter={filterWeight}
            onCommit={(p) => p !== row.price && onChange({ ...row, price: p })}
          />
        </View>
      ) : null}
      <View style={styles.opCell}>
        <HOCTouchable accessibilityRole="button" accessibilityLabel={`删除第${n}行`} onPress={onDelete}>
          <IconDelete size={pixW(40)} />
        </HOCTouchable>
      </View>
    </View>
  );
}

/**
 * Edits a keyed copy of the caller's rows, and nothing leaves it until "确定". `unitPrice` takes its
 * default from `price`, which works because `price` stands before it in the parameter list. With
 * `price` false and `unitPrice` true there is no column, yet each item still carries an empty
 * price.
 */
export default function RowEditor({
  title,
  data,
  typeData,
  backData,
  navigation,
  price = false,
  unitPrice = price,
  ids = pathIds,
}: RowEditorProps) {
  // The initializer runs on the first render alone, so later changes of `data` do not reach an
  // open editor. Both a missing and an empty list start with one blank row.
  const [rows, setRows] = useState<Keyed[]>(() =>
    data && data.length ? data.map((r) => keyed(copy(r))) : [keyed(blankRow(price))],
  );
  const options = typeData ?? [];

  // Finds the row by key, not by position, and works on the latest list, so an amount committed by
  // a blur and an edit of another row in the same moment are both kept.
  const update = (key: number, row: EditorRow) =>
    setRows((list) => list.map((k) => (k.key === key ? { key, row } : k)));
  // The last row may go too. "确定" then hands back two empty lists, which is how a caller's list
  // gets cleared.
  const remove = (key: number) => setRows((list) => list.filter((k) => k.key !== key));
  const add = () => setRows((list) => [...list, keyed(blankRow(price))]);

  // Checks first, so a row with a problem keeps the editor open and nothing is handed over. It
  // reads the committed rows, not the drafts in the fields.
  const confirm = () => {
    const list = rows.map((k) => k.row);
    const problem = rowProblem(list);
    if (problem) {
      toastShow(problem, 1);
      return;
    }
    // A hidden price column sends no price, whatever the rows held before; the rows handed back
    // lose it too, so that the caller's table never shows a price that is not sent.
    const priced = price || !unitPrice ? list : list.map((r) => ({ ...r, price: '' }));
    // The rows are copied once more so that the caller does not share objects with the editor's
    // state. Handing over comes before goBack, so the caller has the result by the time its screen
    // returns.
    backData?.([priced.map(copy), buildItems(priced, { ids, price: unitPrice })]);
    navigation?.goBack();
  };

  // With "handled", a tap on a button inside the list works while the keyboard is open, and a tap
  // beside the controls reaches the Pressable, which closes the keyboard.
  return (
    <View style={styles.screen}>
      <NavigationView title={title} navigation={navigation} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet}>
          <View style={styles.heads}>
            <Text style={[styles.head, styles.typeCell]}>废品类型</Text>
            <Text style={[styles.head, styles.cell]}>重量/数量</Text>
            {price ? <Text style={[styles.head, styles.cell]}>单价</Text> : null}
            <Text style={[styles.head, styles.opCell]}>操作</Text>
          </View>
          {rows.map((k, i) => (
            <StockInItemRow
              key={k.key}
              row={k.row}
              index={i}
              options={options}
              price={price}
              onChange={(row) => update(k.key, row)}
              onDelete={() => remove(k.key)}
            />
          ))}
          <HOCTouchable accessibilityRole="button" style={styles.add} onPress={add}>
            <IconPlus size={pixW(36)} />
            <Text style={styles.addText}>立即添加</Text>
          </HOCTouchable>
        </Pressable>
      </ScrollView>
      <DualButtonBar
        leftTitle="取消"
        rightTitle="确定"
        backCancel={() => navigation?.goBack()}
        backSure={confirm}
      />
    </View>
  );
}

/**
 * The heads and the rows use the same cell styles and the same side padding, which keeps the
 * columns aligned. Type, amount and price share the width 3:2:2, or 3:2 without the price, after
 * `opCell` has taken its fixed width. Changing a cell or a padding in one place only would shift
 * the headings against the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  body: { flex: 1 },
  sheet: { paddingBottom: pixW(60) },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixW(80),
    backgroundColor: Colors.white,
    marginTop: pixW(20),
    paddingHorizontal: pixW(20),
  },
  head: { fontSize: Size(14), color: Colors.grey1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(96),
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  typeCell: { flex: 3, minWidth: 0 },
  cell: { flex: 2, minWidth: 0, paddingHorizontal: pixW(8) },
  opCell: { width: pixW(90), alignItems: 'center', textAlign: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pixW(24) },
  faceText: { flexShrink: 1, fontSize: Size(14), color: Colors.grey0, marginRight: pixW(6) },
  placeholder: { color: Colors.grey2 },
  input: {
    minWidth: 0,
    height: pixW(64),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
    fontSize: Size(14),
    color: Colors.grey0,
    textAlign: 'center',
    paddingVertical: 0,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pixW(96),
    marginTop: pixW(20),
    backgroundColor: Colors.white,
  },
  addText: { marginLeft: pixW(10), fontSize: Size(15), fontWeight: 'bold', color: Colors.themeGreen },
});
