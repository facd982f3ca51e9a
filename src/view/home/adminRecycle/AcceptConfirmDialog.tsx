/*
 * Draws a small card that names the booked time and asks the worker to accept it. It holds no
 * state: the parent decides through `visible` when it shows, and the two controls only report a
 * press, so the parent must hide it in both `onClose` and `onConfirm`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixH, pixW } from '@/core/Metrics';

import { IconCancel } from './icons';

/**
 * `appointmentTime` goes into the sentence as it stands, so an empty text leaves a gap there:
 * "我会在内上门服务".
 */
type Props = {
  visible: boolean;
  appointmentTime: string;
  onClose: () => void;
  onConfirm: () => void;
};

/** Acceptance at the booked time. Only its own two controls close it: no backdrop, no back key. */
export default function AcceptConfirmDialog({ visible, appointmentTime, onClose, onConfirm }: Props) {
  // `DialogCard` gets no close handler, which leaves the cross and the confirm button as the ways
  // out.
  return (
    <DialogCard
      visible={visible}
      width={pixW(600)}
      label="提示"
      style={styles.card}
      backdropTestID="accept-backdrop"
    >
      <View style={styles.head}>
        <Text style={styles.title}>提示</Text>
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <IconCancel size={pixW(32)} />
        </HOCTouchable>
      </View>
      <Text style={styles.text}>{`我会在${appointmentTime}内上门服务`}</Text>
      <HOCTouchable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.buttonText}>确认</Text>
      </HOCTouchable>
    </DialogCard>
  );
}

/**
 * The cross has a touch area of 80 around an icon of 32. Its `right` of -20 reaches into the
 * card's side padding of 40, so the area ends 20 from the card's edge and the icon about 44 from
 * it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: pixH(360), paddingHorizontal: pixW(40), paddingBottom: pixW(40) },
  head: { height: pixW(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Size(17), fontWeight: 'bold', color: Colors.grey0 },
  close: {
    position: 'absolute',
    right: -pixW(20),
    top: 0,
    width: pixW(80),
    height: pixW(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Size(15), lineHeight: Size(22), color: Colors.grey1, textAlign: 'center' },
  button: {
    marginTop: pixW(40),
    height: pixW(80),
    borderRadius: pixW(40),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: Colors.white },
});
