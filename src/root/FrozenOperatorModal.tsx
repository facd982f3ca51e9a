import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Keyboard, PanResponder, Pressable, StyleSheet, Text } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { Colors, pixH, pixW, ScreenWidth, Size } from '@/core/Metrics';
import type { FrozenModalHandle } from '@/core/shared';

/** The app-wide notice for an operator account that the back end has frozen (reply 7003). */
const FrozenOperatorModal = forwardRef<FrozenModalHandle>(function FrozenOperatorModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const close = () => {
    Keyboard.dismiss();
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);
  // The backdrop is a plain responder, not a Pressable: a Pressable's own responder handlers
  // would replace these and the swipe would never be seen. A tap only hides the keyboard.
  const backdrop = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 60) close();
          else Keyboard.dismiss();
        },
      }),
    [],
  );
  return (
    <DialogCard
      visible={visible}
      width={ScreenWidth - pixW(120)}
      onRequestClose={close}
      backdropProps={{ testID: 'frozen-backdrop', ...backdrop.panHandlers }}
      style={styles.card}
    >
      <Text style={styles.title}>温馨提醒</Text>
      <Text style={styles.text}>运营商账户已被冻结,请及时联系平台了解详情</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>知道了</Text>
      </Pressable>
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: pixH(40), alignItems: 'center' },
  title: { fontSize: Size(17), fontWeight: 'bold', color: Colors.grey0 },
  text: {
    fontSize: Size(15),
    color: Colors.grey1,
    marginVertical: pixH(36),
    marginHorizontal: pixW(40),
    textAlign: 'center',
    lineHeight: Size(22),
  },
  button: {
    alignSelf: 'stretch',
    height: pixH(90),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: Colors.themeGreen },
});

export default FrozenOperatorModal;
