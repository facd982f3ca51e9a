import React from 'react';
import { StyleSheet, Text } from 'react-native';

import MonthPicker from '@/components/common/MonthPicker';
import { Colors, Size, pixW } from '@/core/Metrics';

import { dayText } from './records';

export type PickerLabelProps = {
  precision: 'month' | 'day';
  value: Date;
  min: Date;
  max: Date;
  onPick: (d: Date) => void;
};

/** The month bar's and day bar's label (`MonthPickerLabel`, `DayPickerLabel`): opens the wheel picker. */
export default function PickerLabel({ precision, value, min, max, onPick }: PickerLabelProps) {
  // The month label is the day text less its last three characters.
  const text = precision === 'month' ? dayText(value).slice(0, -3) : dayText(value);
  return (
    <MonthPicker
      precision={precision}
      value={value}
      minDate={min}
      maxDate={max}
      onBackData={onPick}
      accessibilityLabel="时间选择"
      face={<Text style={styles.text}>{text}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Size(15),
    color: Colors.grey0,
    fontWeight: 'bold',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(8),
    borderRadius: pixW(30),
    backgroundColor: Colors.grey6,
    overflow: 'hidden',
  },
});
