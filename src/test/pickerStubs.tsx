// Stand-ins of the kit's wheels and sheet, which draw nothing in jest. Use as
// `jest.mock('@/components/common/CPicker', () => require('@/test/pickerStubs').optionButtons)`.
import React from 'react';
import { Text, View } from 'react-native';

/** A one-column picker as one button per option, named "<picker label>:<option label>". */
export const optionButtons = {
  __esModule: true,
  default: ({ data, face, accessibilityLabel, onBackData }: any) => (
    <View>
      {face}
      {data.map((o: any) => (
        <Text key={o.value} onPress={() => onBackData([o.value])}>
          {`${accessibilityLabel}:${o.label}`}
        </Text>
      ))}
    </View>
  ),
};

/** The date picker as a view that keeps its props (`value`, `onBackData`) beside its face. */
export const datePickerView = {
  __esModule: true,
  default: ({ face, ...props }: any) => (
    <View testID="time-picker" {...props}>
      {face}
    </View>
  ),
};

/** The action sheet: a test answers `showActionSheetWithOptions`' callback itself. */
export const actionSheet = {
  __esModule: true,
  default: { showActionSheetWithOptions: jest.fn() },
};
