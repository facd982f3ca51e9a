/*
 * Collects the recycled items of an order line by line, shows the points they earn and submits
 * them as the order's completion. The type tree is loaded for the order's user; choosing a type or
 * typing a quantity then replaces one line through the helpers in `./completion`. Confirming
 * checks the lines and opens a dialog, and the dialog's button sends them. A reply with code 0
 * announces the change, calls the opener's callback and leaves the screen, while any other code
 * keeps the lines for another try. The lines live both in state, for drawing, and in a ref, for
 * the handlers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { IconArrowDown, IconDelete } from '@/components/common/icons';
import { emit } from '@/core/events';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';
import TypeSelectModal, { type TypeSelectHandle } from '@/view/common/TypeSelectModal';
import { findType, prepareTree, type RecycleType } from '@/view/common/typeTree';

import { adminRecycleApi } from './api';
import {
  TYPE_PLACEHOLDER,
  addLine,
  billsText,
  chooseLineType,
  confirmToasts,
  newLine,
  totalPoints,
  typeLineQuantity,
  type Line,
} from './completion';
import { REFRESH_EVENT } from './orders';

type Props = StackScreenProps<AppStackParams, 'IntegralConfirm'>;

/** Completes an accepted door-to-door order on site: one line per type, points worked out here. */
export default function IntegralConfirm({ navigation, route }: Props) {
  // `back` is optional and runs after a successful completion; the order detail passes its own
  // reload here.
  const { userId, id, back } = route.params;
  const [tree, setTree] = useState<RecycleType[]>([]);
  // Starts with one blank line. The initialiser is a function, so newLine runs for the first
  // render only.
  const [lines, setLinesState] = useState<Line[]>(() => [newLine()]);
  // The newest lines, readable before the next render. Handlers build on this and not on `lines`,
  // so two edits made between renders both survive.
  const linesNow = useRef(lines);
  // The one place that changes the lines: ref and state have to move together, or the screen would
  // show something other than what is sent.
  const setLines = useCallback((next: Line[]) => {
    linesNow.current = next;
    setLinesState(next);
  }, []);
  const [dialog, setDialog] = useState(false);
  const chooser = useRef<TypeSelectHandle>(null);
  // Index of the line whose type is being chosen. It is never drawn, so a ref is enough.
  const chosenFor = useRef(0);
  // The completion is out: a second one would credit the points twice.
  const sending = useRef(false);

  // `live` makes a late reply harmless: once the screen is gone or the user id has changed, it no
  // longer sets the tree. A refused reply, or data that is not an array, leaves the tree as it
  // was, which is empty on first load.
  useEffect(() => {
    let live = true;
    void adminRecycleApi.rule({ userId }).then((res) => {
      if (live && res.code === 0 && Array.isArray(res.data)) setTree(prepareTree(res.data));
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // Replaces one line and keeps the other line objects as they are. An index that no longer exists
  // changes nothing.
  const update = (index: number, change: (l: Line) => Line) =>
    setLines(linesNow.current.map((l, i) => (i === index ? change(l) : l)));

  const openChooser = (index: number) => {
    Keyboard.dismiss();
    // Covers both a tree that has not arrived yet and one that was refused; the chooser is not
    // opened in either case.
    if (tree.length === 0) {
      toastShow('暂时没有类型可选', 1);
      return;
    }
    // Set before the chooser opens, because its answer carries only a path and no line index.
    chosenFor.current = index;
    chooser.current?.show(tree);
  };

  // Takes the chooser's answer, for instance [1, 103], and looks the type up in the loaded tree. A
  // cancelled choice or a path that is not found leaves the line untouched. A new type also clears
  // the quantity, so its points start again from 0.
  const onChosen = (cancelled: boolean, path: (string | number)[]) => {
    if (cancelled) return;
    const found = findType(tree, path);
    if (found) update(chosenFor.current, (l) => chooseLineType(l, found));
  };

  // addLine returns either a toast or the extended list. Only the last line is examined: a blank
  // one gives the toast and nothing is added, while an earlier line emptied later does not stop
  // the addition.
  const add = () => {
    const next = addLine(linesNow.current);
    if ('toast' in next) toastShow(next.toast, 1);
    else setLines(next.lines);
  };

  // Checks all lines before asking for the final yes. Every failing line raises its own toast, in
  // line order, and a single one is enough to keep the dialog shut. With no lines at all there is
  // still one toast.
  const confirm = () => {
    Keyboard.dismiss();
    // Keeps the dialog from opening again while a completion is unanswered.
    if (sending.current) return;
    const toasts = confirmToasts(linesNow.current);
    for (const t of toasts) toastShow(t, 1);
    if (toasts.length === 0) setDialog(true);
  };

  // The first function sends the request and the second handles its reply.
  const complete = useSubmit(
    () => {
      // Closed before the reply is known, so a refusal brings the user back to the lines, which
      // are still filled in.
      setDialog(false);
      const reply = adminRecycleApi.complete({ stateCode: 4, id, bills: billsText(linesNow.current) });
      // Set only after the call has returned its promise: if building the bills threw, the flag
      // would otherwise stay set and block every later confirmation.
      sending.current = true;
      // `finally` also runs when the request rejects, so a network failure does not lock the
      // screen. The original promise is what gets returned, so the reply handler does not depend
      // on this step.
      void reply.finally(() => {
        sending.current = false;
      });
      return reply;
    },
    (res) => {
      // With any other code the screen, the lines and the order lists stay as they are.
      if (res.code !== 0) return;
      toastShow('成功', 1);
      emit(REFRESH_EVENT.door);
      // Runs before goBack, so the opener starts its reload while this screen is still on the
      // stack.
      back?.();
      navigation.goBack();
    },
  );

  // Taken from the rendered lines, so the bar and the dialog show the same figure as the rows
  // above, for example 114 + 30 = 144.
  const total = totalPoints(lines);
  // Rows are keyed by index, which works because the inputs are controlled and hold nothing of
  // their own. After a deletion the rows below move up, and so do their labels: the old second row
  // becomes "第1行". With taps "handled", a button works on the first touch while the keyboard is
  // open. A line without points reads 0. The chooser stays mounted and is opened through its ref.
  return (
    <View style={styles.page}>
      <NavigationView title="确认订单" navigation={navigation} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>回收清单</Text>
            <HOCTouchable accessibilityRole="button" style={styles.add} onPress={add}>
              <Text style={styles.addText}>立即添加</Text>
            </HOCTouchable>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={[styles.head, styles.typeCol]}>废品类型</Text>
              <Text style={[styles.head, styles.qtyCol]}>重量/数量 KG/个</Text>
              <Text style={[styles.head, styles.pointsCol]}>实际积分</Text>
              <Text style={[styles.head, styles.opCol]}>操作</Text>
            </View>
            {lines.map((l, i) => (
              <View key={i} style={styles.row} testID={`line-${i}`}>
                <View style={styles.typeCol}>
                  <HOCTouchable
                    accessibilityRole="button"
                    accessibilityLabel={`第${i + 1}行类型`}
                    style={styles.typeButton}
                    onPress={() => openChooser(i)}
                  >
                    <Text
                      style={[
                        styles.typeText,
                        l.label === TYPE_PLACEHOLDER && !l.typeName && styles.placeholder,
                      ]}
                      numberOfLines={1}
                    >
                      {l.label}
                    </Text>
                    <IconArrowDown size={pixW(22)} />
                  </HOCTouchable>
                </View>
                <View style={styles.qtyCol}>
                  <TextInput
                    style={styles.qty}
                    value={l.weight}
                    onChangeText={(text) => update(i, (x) => typeLineQuantity(x, text))}
                    maxLength={8}
                    keyboardType="numeric"
                    placeholder="0"
                    placeholderTextColor={Colors.grey3}
                    accessibilityLabel={`第${i + 1}行重量或数量`}
                  />
                </View>
                <Text style={[styles.points, styles.pointsCol]} numberOfLines={1}>
                  {l.integral === '' ? '0' : l.integral}
                </Text>
                <View style={styles.opCol}>
                  <HOCTouchable
                    accessibilityRole="button"
                    accessibilityLabel="删除"
                    style={styles.delete}
                    onPress={() => setLines(linesNow.current.filter((_, j) => j !== i))}
                  >
                    <IconDelete size={pixW(36)} />
                  </HOCTouchable>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Text style={styles.barText}>
          合计积分{' '}
          <Text style={styles.total} testID="total-points">
            {total}
          </Text>
        </Text>
        <HOCTouchable accessibilityRole="button" style={styles.submit} onPress={confirm}>
          <Text style={styles.submitText}>确认订单</Text>
        </HOCTouchable>
      </View>
      <DialogCard
        visible={dialog}
        width={pixW(560)}
        onClose={() => setDialog(false)}
        label="确认到账积分"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>确认到账积分</Text>
          <Text style={styles.dialogTotal}>{total}</Text>
        </View>
        <View style={styles.dialogButtons}>
          <HOCTouchable
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => setDialog(false)}
          >
            <Text style={styles.cancelText}>取消</Text>
          </HOCTouchable>
          <HOCTouchable
            accessibilityRole="button"
            style={[styles.dialogButton, styles.dialogOk]}
            onPress={() => complete()}
          >
            <Text style={styles.okText}>确定</Text>
          </HOCTouchable>
        </View>
      </DialogCard>
      <TypeSelectModal ref={chooser} onClick={onChosen} />
    </View>
  );
}

const GREEN = Colors.themeGreen;

/**
 * The heading row and the lines share the four column styles, and that alone keeps them aligned.
 * Their flex values 3, 3, 2 and 1.4 add up to 9.4, so the type column takes about 32% of the
 * width. `minWidth: 0` lets a long type name shrink instead of pushing the other columns. The
 * delete button is 60 wide around an icon of 36 to give the finger more room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  content: { padding: pixW(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  add: {
    paddingHorizontal: pixW(24),
    height: pixW(56),
    borderRadius: pixW(28),
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: Size(13), color: GREEN },
  card: {
    marginTop: pixW(20),
    paddingHorizontal: pixW(16),
    paddingVertical: pixW(8),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(88) },
  head: { fontSize: Size(12), color: Colors.grey2, textAlign: 'center' },
  typeCol: { flex: 3, minWidth: 0, paddingHorizontal: pixW(6) },
  qtyCol: { flex: 3, minWidth: 0, paddingHorizontal: pixW(6) },
  pointsCol: { flex: 2, minWidth: 0 },
  opCol: { flex: 1.4, alignItems: 'center' },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pixW(60),
    paddingHorizontal: pixW(12),
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
  },
  typeText: { flexShrink: 1, fontSize: Size(13), color: Colors.grey0 },
  placeholder: { color: Colors.grey2 },
  qty: {
    height: pixW(60),
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
    textAlign: 'center',
    fontSize: Size(13),
    color: Colors.grey0,
  },
  points: { textAlign: 'center', fontSize: Size(14), color: Colors.themeYellow },
  delete: { width: pixW(60), height: pixW(60), alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pixW(28),
    paddingBottom: bottomInsetsHeight,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey4,
  },
  barText: { flex: 1, fontSize: Size(14), color: Colors.grey0 },
  total: { fontSize: Size(20), fontWeight: 'bold', color: Colors.themeYellow },
  submit: {
    width: pixW(240),
    height: pixW(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  submitText: { fontSize: Size(16), color: Colors.white, fontWeight: 'bold' },
  dialog: { alignItems: 'center', paddingVertical: pixW(40) },
  dialogTitle: { fontSize: Size(16), color: Colors.grey0 },
  dialogTotal: { marginTop: pixW(20), fontSize: Size(32), fontWeight: 'bold', color: Colors.themeYellow },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey4,
  },
  dialogButton: { flex: 1, height: pixW(96), alignItems: 'center', justifyContent: 'center' },
  dialogOk: { backgroundColor: GREEN },
  cancelText: { fontSize: Size(15), color: Colors.grey1 },
  okText: { fontSize: Size(15), color: Colors.white },
});
