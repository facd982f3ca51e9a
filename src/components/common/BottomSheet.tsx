import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, bottomInsetsHeight } from '@/core/Metrics';

type Props = {
  visible: boolean;
  /** A tap on the dimmed part and the back key: close without a result. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
};

/** The wheel sheets: a white panel at the foot of the screen over black at 60 %, no animation. */
export default function BottomSheet({ visible, onClose, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
        />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { width: '100%', backgroundColor: Colors.white, paddingBottom: bottomInsetsHeight },
});
