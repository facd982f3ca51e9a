import DatePicker from '@ant-design/react-native/lib/date-picker';
import React, { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PickerFace } from './CPicker';

export type MonthPickerProps = {
  /** The chosen month (any day of it). */
  value: Date;
  minDate: Date;
  maxDate: Date;
  title?: string;
  onBackData?: (month: Date) => void;
  /** The face that opens the picker. */
  face: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** 'day': a full date is picked instead of a month; 'minute': a date and a time of day. */
  precision?: 'month' | 'day' | 'minute';
};

/** A year-and-month wheel picker behind a face of the caller's. */
export default function MonthPicker({
  value,
  minDate,
  maxDate,
  title = '时间选择',
  onBackData,
  face,
  accessibilityLabel,
  style,
  precision = 'month',
}: MonthPickerProps) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={style}>
      <PickerFace label={accessibilityLabel ?? title} onPress={() => setVisible(true)}>
        {face}
      </PickerFace>
      <DatePicker
        precision={precision}
        value={value}
        minDate={minDate}
        maxDate={maxDate}
        title={title}
        visible={visible}
        onVisibleChange={(shown) => setVisible(shown)}
        onOk={(month) => onBackData?.(month)}
      />
    </View>
  );
}
