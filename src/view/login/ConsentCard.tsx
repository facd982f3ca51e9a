import type { ReactNode } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { Colors, pixW, ScreenWidth } from '@/core/Metrics';

/**
 * The card of the consent dialogs: over the whole screen, deaf to taps on the backdrop and to
 * swipes; the Android back button closes it. Closing always hides the keyboard.
 */
export default function ConsentCard({
  visible,
  onRequestClose,
  children,
  label,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  label: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        Keyboard.dismiss();
        onRequestClose();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={label}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: ScreenWidth - pixW(60),
    backgroundColor: Colors.white,
    borderRadius: pixW(16),
    overflow: 'hidden',
  },
});
