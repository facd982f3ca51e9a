/*
 * Small helpers for form fields: text checks and clean-up, a random identifier, and an adapter
 * that binds a native text input to a form-library field object.
 */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export { checkPassword, checkStrong } from './validators';
export { handleNumber } from './numbers';

/** Eleven digits, the first 1 and the second 3 to 9. */
export const checkMobileNum = (v: unknown): boolean => /^1[3456789]\d{9}$/.test(v == null ? '' : String(v));
export { checkMobileNum as checkPhoneNum };

/** A random identifier of 36 characters in the layout xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx. */
export function getUUID(): string {
  let seed = Date.now();
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') seed += performance.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor((seed + Math.random() * 16) % 16);
    // Moves the time seed on by one hex digit per placeholder; once it reaches 0, the remaining
    // digits come from Math.random alone.
    seed = Math.floor(seed / 16);
    // A y digit keeps its two low bits and gets 8 added: r = 6 gives 2 | 8 = 10, written 'a', so
    // it stays within 8 to b.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

export const RemoveSpace = (text: string): string => String(text ?? '').replace(/\s/g, '');

export type FormInputProps = Omit<TextInputProps, 'onChange' | 'onBlur' | 'onFocus' | 'value'> & {
  input: {
    onChange: (value: string) => void;
    onBlur?: () => void;
    onFocus?: () => void;
    value?: string;
  };
  meta?: unknown;
};

/** A text input bound to a form-library field. */
export function FormInput({ input, meta: _meta, ...rest }: FormInputProps) {
  // The field's own props follow the spread, so an onChangeText passed by the caller is
  // overridden; meta is taken out so it never reaches TextInput.
  return React.createElement(TextInput, {
    ...rest,
    value: input.value,
    onChangeText: input.onChange,
    onBlur: input.onBlur,
    onFocus: input.onFocus,
  });
}
