import DatePicker from '@ant-design/react-native/lib/date-picker';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import { dayText } from './records';

export type PickerLabelProps = {
  precision: 'month' | 'day';
  value: Date;
  min: Date;
  max: Date;
  onPick: (d: Date) => void;
};

/** The month bar's and day bar's label: the shown month or day, opening its wheel picker. */
export default function PickerLabel({ precision, value, min, max, onPick }: PickerLabelProps) {
  const [visible, setVisible] = useState(false);
  // The month label is the day text less its last three characters.
  const text = precision === 'month' ? dayText(value).slice(0, -3) : dayText(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="时间选择"
        onPress={() => setVisible(true)}
        style={styles.face}
        testID={`picker-${precision}`}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <DatePicker
        precision={precision}
        value={value}
        minDate={min}
        maxDate={max}
        title="时间选择"
        visible={visible}
        onVisibleChange={setVisible}
        onOk={(d) => onPick(d)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(8),
    borderRadius: pixW(30),
    backgroundColor: Colors.grey6,
  },
  text: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
});
