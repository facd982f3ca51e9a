import React, { type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import LabelledRow from '@/components/common/LabelledRow';
import { Colors, Size, pixW } from '@/core/Metrics';
import { IconScan } from '@/view/common/lookupIcons';

export type TextRowProps = TextInputProps & { label: string };

/** A labelled text field of the resident forms. */
export function TextRow({ label, style, ...field }: TextRowProps) {
  return (
    <LabelledRow label={label}>
      <TextInput
        style={[styles.input, style]}
        placeholderTextColor={Colors.grey3}
        accessibilityLabel={label}
        {...field}
      />
    </LabelledRow>
  );
}

export type ScanFieldProps = TextInputProps & { onScan: () => void };

/** A text field with the scan icon after it; the scanner fills what the caller decides. */
export function ScanField({ onScan, style, accessibilityLabel, ...field }: ScanFieldProps) {
  return (
    <View style={styles.line}>
      <TextInput
        style={[styles.input, style]}
        placeholderTextColor={Colors.grey3}
        accessibilityLabel={accessibilityLabel}
        {...field}
      />
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel="扫一扫"
        onPress={onScan}
        style={styles.scan}
      >
        <IconScan size={pixW(44)} />
      </HOCTouchable>
    </View>
  );
}

export type CardNoRowProps = { value: string; onChangeText: (text: string) => void; onScan: () => void };

/** "用户卡号": typed, or scanned with the icon beside it. */
export function CardNoRow(props: CardNoRowProps) {
  return (
    <LabelledRow label="用户卡号">
      <ScanField {...props} placeholder="请输入卡号" accessibilityLabel="用户卡号" />
    </LabelledRow>
  );
}

/** The scrolling body of a resident form; a tap beside the fields closes the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: pixW(20) },
  input: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0, paddingVertical: pixW(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  scan: { padding: pixW(12), marginLeft: pixW(8) },
});
