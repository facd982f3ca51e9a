// The kit's wheel pickers draw nothing in jest: this stand-in keeps the props a row handed to
// its picker, for `onOk` and `value`. Use with
// `jest.mock('@ant-design/react-native/lib/picker', () => require('@/test/kitPickerStub').cascadePicker)`.
import React from 'react';
import { View } from 'react-native';

export const cascadePicker = {
  __esModule: true,
  default: (props: object) => <View testID="cascade-picker" {...props} />,
};
