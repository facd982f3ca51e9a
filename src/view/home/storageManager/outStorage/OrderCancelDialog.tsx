/*
 * Asks for a reason and cancels one out-order by its number. The hook owns the state and returns
 * an open function together with the dialog element, which the calling screen has to render for
 * open to show anything. The dialog itself stores nothing: typed text goes up through onReason and
 * comes back as reason. 确定 insists on a reason, then hides the dialog and sends the request.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';

import { outStorageApi } from './api';
import { EMPTY_REASON } from './stockOut';

export type OrderCancelDialogProps = {
  visible: boolean;
  reason: string;
  onReason: (text: string) => void;
  /**
   * Runs for 取消 and is also handed to the card for its own dismissal, so it has to hide the
   * dialog.
   */
  onClose: () => void;
  /** "确定" (`sureCancelOlder`). */
  onSure: () => void;
};

/** The reason for cancelling one out-order. */
export default function OrderCancelDialog({
  visible,
  reason,
  onReason,
  onClose,
  onSure,
}: OrderCancelDialogProps) {
  return (
    <DialogCard
      visible={visible}
      width={ScreenWidth - pixW(100)}
      onClose={onClose}
      closeOn={{ swipe: 'any' }}
      label="取消原因"
    >
      <View style={styles.body}>
        <Text style={styles.title}>取消原因</Text>
        <TextInput
          accessibilityLabel="取消原因"
          style={styles.input}
          multiline
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          value={reason}
          onChangeText={onReason}
          placeholder="请填写取消订单的原因"
          placeholderTextColor={Colors.grey2}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.buttons}>
        <HOCTouchable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.cancel}>取消</Text>
        </HOCTouchable>
        <HOCTouchable accessibilityRole="button" style={[styles.button, styles.rule]} onPress={onSure}>
          <Text style={styles.sure}>确定</Text>
        </HOCTouchable>
      </View>
    </DialogCard>
  );
}

/**
 * The cancellation of an order by its number: the dialog's state and its request. The reason
 * stays typed after a failure and is cleared only by a success, which then runs `onDone`.
 */
export function useOrderCancel(onDone: () => void) {
  // Null until the first open; sureCancelOlder sends nothing in that state.
  const [sn, setSn] = useState<string | null>(null);
  // Kept in the hook rather than in the dialog, so hiding the dialog does not lose the text.
  const [reason, setReason] = useState('');
  const [visible, setVisible] = useState(false);

  // Order and reason are passed as arguments, so the request carries the values from the moment of
  // the press, even if the state changes later.
  const send = useSubmit(
    (order: string, text: string) => outStorageApi.cancel({ sn: order, cancelReason: text }),
    (reply) => {
      // Any other code stops before the reason is cleared and before onDone, which leaves the text
      // ready for another try.
      if (reply.code !== 0) return;
      setReason('');
      onDone();
    },
  );

  const sureCancelOlder = () => {
    // This path leaves the dialog open, so the user can type a reason straight away.
    if (reason === '') {
      toastShow(EMPTY_REASON, 1);
      return;
    }
    // Hidden without waiting for the reply. After a failure the dialog has to be opened again, and
    // it then shows the text that was kept.
    setVisible(false);
    if (sn !== null) send(sn, reason);
  };

  return {
    // Sets the number and shows the dialog, but leaves the reason alone; resetting it here would
    // discard the text kept from a failed attempt.
    open: (order: string) => {
      setSn(order);
      setVisible(true);
    },
    dialog: (
      <OrderCancelDialog
        visible={visible}
        reason={reason}
        onReason={setReason}
        onClose={() => setVisible(false)}
        onSure={sureCancelOlder}
      />
    ),
  };
}

const styles = StyleSheet.create({
  body: { padding: pixW(30) },
  title: { fontSize: Size(17), fontWeight: 'bold', color: Colors.grey0, textAlign: 'center' },
  input: {
    marginTop: pixW(24),
    height: pixW(200),
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: pixW(8),
    padding: pixW(16),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.line },
  button: { flex: 1, height: pixW(96), alignItems: 'center', justifyContent: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: Colors.line },
  cancel: { fontSize: Size(16), color: Colors.grey1 },
  sure: { fontSize: Size(16), color: Colors.themeGreen },
});
