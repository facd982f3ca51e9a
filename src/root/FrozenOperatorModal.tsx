/*
 * Draws a notice card whose visibility is its own state, while the decision to open it comes from
 * outside through the ref. RootScreen stores that handle in shared.modal, so code with no access
 * to the component tree can show the notice. The handle, the downward swipe and the button share
 * one close function.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { Colors, pixH, pixW, ScreenWidth, Size } from '@/core/Metrics';
import type { FrozenModalHandle } from '@/core/shared';

/** The app-wide notice for an operator account that the back end has frozen (reply 7003). */
const FrozenOperatorModal = forwardRef<FrozenModalHandle>(function FrozenOperatorModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // The empty dependency list keeps one handle for the life of the component. The functions from
  // the first render stay valid because they only call the state setter, which React keeps stable,
  // and read no props or state.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);
  return (
    <DialogCard
      visible={visible}
      width={ScreenWidth - pixW(120)}
      onClose={close}
      // A tap on the backdrop only hides the keyboard.
      closeOn={{ swipe: 'down' }}
      backdropTestID="frozen-backdrop"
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
