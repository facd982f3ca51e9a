import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, pixW } from '@/core/Metrics';

import ModalLayer, { type CloseWays } from './ModalLayer';

export type DialogCardProps = {
  visible: boolean;
  width: number;
  /** Where `closeOn` closes the dialog (the back button by default); closing hides the keyboard. */
  onClose?: () => void;
  closeOn?: CloseWays;
  /** How dark the backdrop is (black at this opacity). */
  dim?: number;
  backdropTestID?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A centred white card over a darkened screen: the app's dialogs. */
export default function DialogCard({
  visible,
  width,
  onClose,
  closeOn,
  dim = 0.5,
  backdropTestID,
  label,
  style,
  children,
}: DialogCardProps) {
  return (
    <ModalLayer
      visible={visible}
      onClose={onClose}
      closeOn={onClose ? closeOn : { back: false }}
      dim={dim}
      backdropTestID={backdropTestID}
    >
      <View style={[styles.card, { width }, style]} accessibilityRole="alert" accessibilityLabel={label}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: pixW(16), overflow: 'hidden' },
});
