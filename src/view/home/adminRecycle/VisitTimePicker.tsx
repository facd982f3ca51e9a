/*
 * Shows a sheet with a button that dials the resident and a three-column cascading picker for a
 * visit time. The parent opens it through the ref; show builds fresh days, the wheels record a
 * choice, and confirming turns days and choice into text for onClick. Days and choice are held
 * twice: in state for drawing, and in a ref that confirm reads. Both copies have to be written
 * together, because the ref is not refreshed on render.
 */
import PickerView from '@ant-design/react-native/lib/picker-view';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import BottomSheet, { SheetHead } from '@/components/common/BottomSheet';

import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight } from '@/components/common/icons';
import { dial } from '@/core/dial';
import { getSeverDate, type CascadeNode } from '@/core/DateTools';
import { Colors, Size, pixW } from '@/core/Metrics';

import { IconPhone } from './icons';
import { visitTimeText, type VisitChoice } from './orders';

export type VisitTimeHandle = {
  /** Rebuilds the days from now and opens; the last choice stays. */
  show: () => void;
  /** Closes without a result. */
  hide: () => void;
};

type Props = {
  /** The number "电话沟通" dials. */
  selectPhone: string;
  /** The chosen time, "YYYY/MM/DD HH:MM". */
  onClick: (text: string) => void;
};

/** A bottom sheet: call the resident, then pick the agreed day, hour and minute. */
const VisitTimePicker = forwardRef<VisitTimeHandle, Props>(function VisitTimePicker(
  { selectPhone, onClick },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [cascade, setCascade] = useState<CascadeNode[]>([]);
  // Null until the wheels first report a full choice, so confirming an untouched picker depends on
  // what visitTimeText makes of null.
  const [choice, setChoice] = useState<VisitChoice | null>(null);
  // What `confirm` reads, which may run before a re-render.
  const now = useRef<{ cascade: CascadeNode[]; choice: VisitChoice | null }>({ cascade, choice });

  useImperativeHandle(ref, () => ({
    show: () => {
      const days = getSeverDate();
      // Written before the state setter, since setCascade only takes effect with the next render
      // while confirm reads the ref.
      now.current.cascade = days;
      setCascade(days);
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  const confirm = () => {
    // Closes first and in every case; onClick runs only when the text is not empty, so a
    // confirmation without a usable choice just closes the sheet.
    setVisible(false);
    const text = visitTimeText(now.current.cascade, now.current.choice);
    if (text) onClick(text);
  };

  const call = () => dial(selectPhone);

  return (
    <BottomSheet visible={visible} onClose={() => setVisible(false)} testID="visit-time">
      <SheetHead title="设置其他时间" onConfirm={confirm} />
      <HOCTouchable accessibilityRole="button" style={styles.call} onPress={call}>
        <IconPhone size={pixW(36)} />
        <Text style={styles.callText}>电话沟通</Text>
        <IconArrowRight size={pixW(28)} />
      </HOCTouchable>
      <PickerView
        data={cascade}
        cols={3}
        cascade
        value={choice ? [...choice] : undefined}
        onChange={(v: PickerValue[]) => {
          // The choice is kept as strings. A report with an empty column, say two values left of
          // three, is ignored and the previous full choice stays in both copies.
          const values = v.filter((x) => x != null).map(String);
          if (values.length !== 3) return;
          now.current.choice = values;
          setChoice(values);
        }}
      />
    </BottomSheet>
  );
});

export default VisitTimePicker;

const styles = StyleSheet.create({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixW(96),
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  callText: { flex: 1, marginLeft: pixW(16), fontSize: Size(15), color: Colors.grey0 },
});
