import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, pixW } from '@/core/Metrics';

import DrawBoundary, { FailedFace } from './DrawBoundary';

export type DialogCardProps = {
  visible: boolean;
  width: number;
  /** The Android back button; closing hides the keyboard. Without it the button does nothing. */
  onRequestClose?: () => void;
  /** How dark the backdrop is (black at this opacity). */
  dim?: number;
  /** Handlers and test id of the backdrop (a tap on it closes nothing by itself). */
  backdropProps?: ViewProps;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A centred white card over a darkened screen: the app's dialogs. */
export default function DialogCard({
  visible,
  width,
  onRequestClose,
  dim = 0.5,
  backdropProps,
  label,
  style,
  children,
}: DialogCardProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (!onRequestClose) return;
        Keyboard.dismiss();
        onRequestClose();
      }}
    >
      <View {...backdropProps} style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        <View style={[styles.card, { width }, style]} accessibilityRole="alert" accessibilityLabel={label}>
          <DrawBoundary
            fallback={(retry) => (
              <FailedFace onRetry={retry} onClose={onRequestClose} style={styles.failed} />
            )}
          >
            {children}
          </DrawBoundary>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: pixW(16), overflow: 'hidden' },
  failed: { flex: 0, paddingVertical: pixW(60) },
});
