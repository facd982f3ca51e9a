/*
 * Shows the cancel reasons as radio buttons, with a remark field that exists only while
 * OTHER_REASON is chosen. The dialog keeps no state: visibility, reason and remark come in as
 * props, and each tap or keystroke only calls back. The parent must store the change and pass it
 * down again for it to show. Nothing is checked here before submitting.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';

import { CANCEL_REASONS, OTHER_REASON, REMARK_MAX, type CancelReason } from './eventList';

export type CancelEventDialogProps = {
  /**
   * No button hides the dialog by itself; it goes when the parent sets this to false.
   */
  visible: boolean;
  /**
   * With null no radio is checked and the remark field is absent.
   */
  reason: CancelReason | null;
  /**
   * The field is controlled: text that the parent doesn't store from onRemark doesn't stay in it.
   */
  remark: string;
  /**
   * Receives the whole reason, not just its id, and is also called for a tap on the one already
   * chosen.
   */
  onReason: (r: CancelReason) => void;
  /**
   * Receives the full text after each change, which the field limits to REMARK_MAX characters.
   */
  onRemark: (text: string) => void;
  /** "取消": clears the choices and closes. */
  onCancel: () => void;
  /** Back button or swipe: closes, keeping the choices. */
  onDismiss: () => void;
  /**
   * Called on each tap of "确认提交", even with no reason or an empty remark, so the caller has to
   * check the choices and close the dialog itself.
   */
  onSubmit: () => void;
};

/** The reason (and, for "其他", the remark) of cancelling one event. */
export default function CancelEventDialog(p: CancelEventDialogProps) {
  // A swipe in any direction ends in onDismiss, not onCancel, so a half-filled dialog can be left
  // and its choices kept.
  return (
    <DialogCard
      visible={p.visible}
      width={ScreenWidth - pixW(60)}
      onClose={p.onDismiss}
      closeOn={{ swipe: 'any' }}
      label="取消事件"
      style={styles.card}
    >
      <Text style={styles.title}>取消事件</Text>
      <Text style={styles.ask}>请选择取消事件的原因：</Text>
      <View style={styles.reasons} accessibilityRole="radiogroup">
        {CANCEL_REASONS.map((r) => {
          // Compared by id, so an equal reason held in another object still counts as chosen. With
          // a null reason the left side is undefined and no radio is on.
          const on = p.reason?.id === r.id;
          return (
            <HOCTouchable
              key={r.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={r.title}
              style={styles.reason}
              onPress={() => p.onReason(r)}
            >
              <View style={[styles.dot, on && styles.dotOn]}>
                {on ? <View style={styles.dotFill} /> : null}
              </View>
              <Text style={[styles.reasonText, on && styles.on]}>{r.title}</Text>
            </HOCTouchable>
          );
        })}
      </View>
      <View style={styles.grow}>
        {p.reason?.id === OTHER_REASON ? (
          <>
            <Text style={styles.ask}>
              <Text style={styles.star}>*</Text>备注原因：
            </Text>
            <TextInput
              style={styles.input}
              multiline
              maxLength={REMARK_MAX}
              value={p.remark}
              onChangeText={p.onRemark}
              placeholder="可在此输入您的额外需求"
              placeholderTextColor={Colors.grey2}
              accessibilityLabel="备注原因"
              textAlignVertical="top"
            />
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <HOCTouchable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={p.onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </HOCTouchable>
        <HOCTouchable accessibilityRole="button" style={[styles.button, styles.submit]} onPress={p.onSubmit}>
          <Text style={styles.submitText}>确认提交</Text>
        </HOCTouchable>
      </View>
    </DialogCard>
  );
}

/**
 * The card's height is fixed and `grow` takes the space left between the reasons and the buttons,
 * so the buttons stay in place when the remark field comes or goes. Round shapes have a radius of
 * half their side: 15 for the 30 dot, 8 for its 16 filling, 38 for the 76 high buttons.
 */
const styles = StyleSheet.create({
  card: { height: pixW(600), padding: pixW(30) },
  title: { fontSize: Size(17), color: Colors.grey0, fontWeight: 'bold', textAlign: 'center' },
  ask: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(24) },
  star: { color: Colors.deepRed },
  reasons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixW(20) },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(10) },
  dot: {
    width: pixW(30),
    height: pixW(30),
    borderRadius: pixW(15),
    borderWidth: 1,
    borderColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixW(8),
  },
  dotOn: { borderColor: Colors.themeBlue },
  dotFill: { width: pixW(16), height: pixW(16), borderRadius: pixW(8), backgroundColor: Colors.themeBlue },
  reasonText: { fontSize: Size(14), color: Colors.grey1 },
  on: { color: Colors.themeBlue },
  grow: { flex: 1 },
  input: {
    marginTop: pixW(12),
    height: pixW(160),
    borderWidth: 1,
    borderColor: Colors.grey4,
    borderRadius: pixW(8),
    padding: pixW(12),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: pixW(76),
    borderRadius: pixW(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: pixW(20), borderWidth: 1, borderColor: Colors.grey3 },
  cancelText: { fontSize: Size(15), color: Colors.grey1 },
  submit: { backgroundColor: Colors.themeGreen },
  submitText: { fontSize: Size(15), color: Colors.white },
});
