/*
 * Draws the input rows that sit above a list: a code field with a scan button, and a filter field
 * with a search button. Both are built on one bordered row that takes its trailing element from
 * the caller. The text lives in the parent: each field shows `value`, reports edits through
 * `onChange` and asks for a search through `onSearch`. Scanning goes through the barcode screen,
 * which gets a callback in its route params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';

import { IconScan } from './lookupIcons';

/**
 * Only these five input props can be passed through, so a caller can't replace the row's own
 * value, style or placeholder.
 */
type RowProps = { hint: string; value: string; onChange: (text: string) => void; trailing: ReactNode } & Pick<
  TextInputProps,
  'returnKeyType' | 'autoCorrect' | 'autoCapitalize' | 'clearButtonMode' | 'onSubmitEditing'
>;

/** A bordered field on a white row, with what follows it. */
function FieldRow({ hint, value, onChange, trailing, ...input }: RowProps) {
  // The hint serves both as placeholder and as accessibility label, so the field keeps a name once
  // text hides the placeholder.
  return (
    <View style={rowStyles.bar}>
      <View style={rowStyles.box}>
        <TextInput
          accessibilityLabel={hint}
          style={rowStyles.input}
          placeholder={hint}
          placeholderTextColor={Colors.grey2}
          value={value}
          onChangeText={onChange}
          {...input}
        />
      </View>
      {trailing}
    </View>
  );
}

export type CodeFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** The return key, or a scanned code once it fills the field. */
  onSearch: (text: string) => void;
};

/**
 * The one call shape needed here; the cast at the call swaps the navigator's own typing for it.
 */
type Navigate = (route: 'SmartBarcode', params: { back: (text: string) => void }) => void;

/** The exchange-code field and its scan button: a scanned code fills the field, then searches. */
export default function CodeField({ value, onChange, onSearch }: CodeFieldProps) {
  // Taken from context, not from a prop, so the field must be rendered beneath a navigator.
  const navigation = useNavigation();
  const scan = () =>
    (navigation.navigate as unknown as Navigate)('SmartBarcode', {
      // The scanned text goes to `onSearch` directly, because the `value` prop seen by this
      // closure is still the one from before the scan.
      back: (text) => {
        onChange(text);
        onSearch(text);
      },
    });
  return (
    <FieldRow
      hint="请输入兑换码"
      value={value}
      onChange={onChange}
      returnKeyType="search"
      autoCorrect={false}
      autoCapitalize="none"
      onSubmitEditing={() => onSearch(value)}
      trailing={
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          style={rowStyles.scan}
          onPress={scan}
        >
          <IconScan size={pixW(48)} />
        </HOCTouchable>
      }
    />
  );
}

/** A filter field whose return key only hides the keyboard, and the green "搜索". */
export function SearchField({
  hint,
  value,
  onChange,
  onSearch,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text, unlike the code field's `onSearch`: the parent searches with the value it
   * already holds.
   */
  onSearch: () => void;
}) {
  return (
    <FieldRow
      hint={hint}
      value={value}
      onChange={onChange}
      clearButtonMode="while-editing"
      trailing={<SearchButton onPress={onSearch} />}
    />
  );
}

/**
 * Its height matches the input box, pixW(64), so the two line up in the row.
 */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <PrimaryButton
      title="搜索"
      height={pixW(64)}
      style={rowStyles.search}
      textStyle={rowStyles.searchText}
      onPress={onPress}
    />
  );
}

/**
 * The box has `flex: 1` and takes the width left over by the trailing element, so the button or
 * icon keeps its own size.
 */
export const rowStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
    backgroundColor: Colors.white,
  },
  box: {
    flex: 1,
    height: pixW(64),
    justifyContent: 'center',
    paddingHorizontal: pixW(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey3,
    borderRadius: pixW(8),
  },
  input: { fontSize: Size(14), color: Colors.grey0, padding: 0 },
  scan: { marginLeft: pixW(24), padding: pixW(4) },
  search: { width: pixW(140), marginLeft: pixW(20) },
  searchText: { fontSize: Size(14), fontWeight: 'normal' },
});
