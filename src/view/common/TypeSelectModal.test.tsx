/*
 * Drives TypeSelectModal as a screen would, through its ref and by taps, and checks the path
 * reported to onClick and what a reopened sheet shows. The native wheels are replaced by plain
 * buttons, so a pick is one press. All tests share one prepared tree, while setup renders a new
 * modal for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import TypeSelectModal, { type TypeSelectHandle } from './TypeSelectModal';
import { prepareTree, type RecycleType } from './typeTree';
import { tapBackdrop } from '@/test/gestures';

// The wheels as buttons: one per path the cascade can show, and the shown value as text.
jest.mock('@ant-design/react-native/lib/picker-view', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses.
  const { Pressable, Text, View } = require('react-native');
  return function PickerView(p: { data: any[]; value?: unknown[]; onChange: (v: unknown[]) => void }) {
    return (
      <View>
        <Text testID="wheels">{JSON.stringify(p.value ?? null)}</Text>
        {p.data.flatMap((n: any) =>
          (n.children?.length ? n.children : [null]).map((c: any) => {
            // A node with children gets one button per child and none for itself; a leaf gets a
            // path of one. So 塑料 is "wheel 12", while 纸类 gives paths such as "wheel 11/无".
            const v = c ? [n.value, c.value] : [n.value];
            return (
              <Pressable
                key={v.join('/')}
                accessibilityLabel={`wheel ${v.join('/')}`}
                onPress={() => p.onChange(v)}
              >
                <Text>{v.join('/')}</Text>
              </Pressable>
            );
          }),
        )}
      </View>
    );
  };
});

jest.useFakeTimers();

/**
 * The literal has no 无 entry, yet a test below presses "wheel 11/无": prepareTree adds that choice.
 */
const tree = prepareTree([
  {
    label: '可回收物',
    value: 1,
    children: [
      { label: '纸类', value: 11, children: [{ label: '纸板', value: 111 }] },
      { label: '塑料', value: 12 },
    ],
  },
  { label: '织物', value: 2, children: [{ label: '衣物', value: 21 }] },
] as RecycleType[]);

async function setup() {
  const ref = createRef<TypeSelectHandle>();
  const onClick = jest.fn();
  await render(<TypeSelectModal ref={ref} onClick={onClick} />);
  const open = () => act(() => ref.current!.show(tree));
  const press = async (name: string | RegExp) => {
    await fireEvent.press(screen.getByText(name));
    // Moves the fake clock inside act, so timers started by the press run and their state updates
    // are applied before the next step.
    await act(() => jest.advanceTimersByTime(600));
  };
  const wheel = (v: string) => fireEvent.press(screen.getByLabelText(`wheel ${v}`));
  return { ref, onClick, open, press, wheel };
}

type S = Awaited<ReturnType<typeof setup>>;

describe('TypeSelectModal keeps its tab and pick across closings', () => {
  test.each([
    ['确认', (s: S) => s.press('确认')],
    ['取消', (s: S) => s.press('取消')],
    ['the backdrop', () => tapBackdrop(screen.getByLabelText('关闭'))],
    ['hide', (s: S) => act(() => s.ref.current!.hide())],
  ])('closed by %s', async (_n, close) => {
    const s = await setup();
    await s.open();
    await s.press('织物');
    await s.wheel('21');
    await close(s);
    expect(screen.queryByTestId('type-select')).toBeNull();
    await s.open();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('织物');
    expect(screen.getByTestId('wheels')).toHaveTextContent('[21]');
    await s.press('确认');
    // The wheels hold only [21]; the tab's own value 2 is put in front on confirming. The last
    // call is checked because closing by 确认 or 取消 has already called onClick once.
    expect(s.onClick).toHaveBeenLastCalledWith(false, [2, 21]);
  });

  test('"取消" reports cancelled with an empty path; a confirm at once takes the first level-2 node', async () => {
    const s = await setup();
    await s.open();
    await s.press('取消');
    expect(s.onClick).toHaveBeenLastCalledWith(true, []);
    await s.open();
    await s.press('确认');
    // Without a pick the path stops at level 2: [1, 11], not [1, 11, 111].
    expect(s.onClick).toHaveBeenLastCalledWith(false, [1, 11]);
  });

  test('a 无 pick gives the level-2 path; a press on the current tab clears the pick', async () => {
    const s = await setup();
    await s.open();
    await s.wheel('12');
    await s.press('可回收物');
    // An empty pick reaches the picker as undefined, which the mock prints as null.
    expect(screen.getByTestId('wheels')).toHaveTextContent('null');
    await s.wheel('11/无');
    await s.press('确认');
    // The wheels gave [11, '无']; 无 is dropped and the tab's value 1 added.
    expect(s.onClick).toHaveBeenLastCalledWith(false, [1, 11]);
  });
});
