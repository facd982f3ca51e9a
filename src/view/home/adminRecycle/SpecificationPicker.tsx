import PickerView from '@ant-design/react-native/lib/picker-view';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import BottomSheet, { SheetHead } from '@/components/common/BottomSheet';

import type { ChargeRule } from './contract';

export type SpecificationPickerHandle = {
  /** One column of the options; the first is picked, whatever was picked last time. */
  show: (options: ChargeRule[]) => void;
  /** Closes without a choice. */
  hide: () => void;
};

type Props = { onClick: (rule: ChargeRule) => void };

/** The bottom sheet in which one priced specification of a goods category is chosen. */
const SpecificationPicker = forwardRef<SpecificationPickerHandle, Props>(function SpecificationPicker(
  { onClick },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ChargeRule[]>([]);
  const [picked, setPicked] = useState<PickerValue | undefined>(undefined);
  // "确认" may come before the re-render of the last turn.
  const now = useRef({ options, picked });
  now.current = { options, picked };

  useImperativeHandle(ref, () => ({
    show: (next) => {
      now.current = { options: next, picked: next[0]?.value };
      setOptions(next);
      setPicked(next[0]?.value);
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  const confirm = () => {
    setVisible(false);
    const { options: list, picked: value } = now.current;
    const rule = list.find((o) => o.value === value);
    if (rule) onClick(rule);
  };

  return (
    <BottomSheet visible={visible} onClose={() => setVisible(false)} testID="specification-picker">
      <SheetHead title="选择规格" onConfirm={confirm} />
      {/* Without a height of ours the kit draws seven whole rows around the band. */}
      <PickerView
        data={options.map((o) => ({ label: o.label, value: o.value }))}
        cols={1}
        cascade={false}
        value={picked === undefined ? undefined : [picked]}
        onChange={(v: PickerValue[]) => {
          now.current = { ...now.current, picked: v[0] };
          setPicked(v[0]);
        }}
      />
    </BottomSheet>
  );
});

export default SpecificationPicker;
