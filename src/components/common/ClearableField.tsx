import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';
import { IconClear } from './icons';

// A blur comes before the press that caused it: the button stays this long after a blur so that
// a press on it still lands.
const BLUR_GRACE_MS = 250;

export type ClearableFieldProps = Omit<TextInputProps, 'clearButtonMode' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's box (background, border, size); `style` is the text's. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A one-line field with a clear button while editing: iOS draws its own, Android and the web get
 * this one, which empties the field and keeps the focus in it.
 */
export default function ClearableField({
  boxStyle,
  style,
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...input
}: ClearableFieldProps) {
  const ref = useRef<React.ComponentRef<typeof TextInput>>(null);
  const [editing, setEditing] = useState(false);
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.box, boxStyle]}>
        <TextInput
          {...input}
          style={[styles.input, style]}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          clearButtonMode="while-editing"
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, boxStyle, focused && Platform.OS === 'web' && styles.focused]}>
      <TextInput
        // A tap on the field is the field's: a "tap beside it hides the keyboard" around it must
        // not take it (the phones' inputs claim their touches themselves, the web's do not).
        onStartShouldSetResponder={() => true}
        {...input}
        ref={ref}
        // On the web the box draws the focus, round as it is.
        style={[styles.input, style, Platform.OS === 'web' && styles.plain]}
        value={value}
        onChangeText={onChangeText}
        onFocus={(e) => {
          if (blurTimer.current) clearTimeout(blurTimer.current);
          setEditing(true);
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          blurTimer.current = setTimeout(() => setEditing(false), BLUR_GRACE_MS);
          setFocused(false);
          onBlur?.(e);
        }}
      />
      {editing && value !== '' ? (
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={pixW(12)}
          style={styles.clear}
          onPress={() => {
            onChangeText('');
            ref.current?.focus();
          }}
        >
          <IconClear size={pixW(32)} />
        </HOCTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  clear: { marginLeft: pixW(8) },
  plain: { outlineWidth: 0 },
  focused: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: Colors.themeGreen, outlineOffset: -1 },
});
