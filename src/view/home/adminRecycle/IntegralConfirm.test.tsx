/*
 * Drives the points-confirmation screen against a scripted backend: a test opens it, picks types
 * and enters quantities by accessibility label, presses buttons, then checks the toasts, the total
 * and what reached the update endpoint. The type chooser and the toasts are mocked, while the line
 * rules and the dialog run as they are. Fake timers are in force, so the press helpers first let
 * promises settle and then move the clock on. Replies live in backend.replies and must be set
 * before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addListener } from '@/core/events';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import IntegralConfirm from './IntegralConfirm';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The chooser reports the path of the button pressed: one per type of the tree below.
jest.mock('@/view/common/TypeSelectModal', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the factory
  // may not use variables from the module's scope.
  const React = require('react');
  const { Pressable, Text } = require('react-native');
  // The screen opens the chooser through its ref, so the mock must offer show and hide. They do
  // nothing here: the pick buttons are always rendered.
  return React.forwardRef(function Chooser(p: { onClick: (c: boolean, path: unknown[]) => void }, ref: any) {
    React.useImperativeHandle(ref, () => ({ show: jest.fn(), hide: jest.fn() }));
    return [
      [1, 103],
      [1, '104'],
      [1, 105],
    ].map((path) => (
      <Pressable
        key={path.join()}
        accessibilityLabel={`pick ${path.join('/')}`}
        onPress={() => p.onClick(false, path)}
      >
        <Text>pick</Text>
      </Pressable>
    ));
  });
});

const RULE = '/operator/api/appointment/getAppointmentRule';
const UPDATE = '/operator/api/appointment/updateState';

/**
 * One type per typeRule, with one id given as text to check that ids keep their type. The tests
 * expect 1.15 of 103 to give 114, "2." of "104" to give 30 and 7 of 105 to give 14.
 */
const tree = [
  {
    label: '可回收物',
    value: 1,
    children: [
      { label: '金属', value: 103, typeName: '金属', typeRule: 0, typeValue: 100 },
      { label: '旧衣物', value: '104', typeName: '旧衣物', typeRule: 2, typeValue: 30 },
      { label: '塑料瓶', value: 105, typeName: '塑料瓶', typeRule: 1, typeValue: 2 },
    ],
  },
];

const backend = backendSession();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
  backend.replies[RULE] = { code: 0, data: tree } as ApiReply;
});

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * render.
 */
const flush = () => act(async () => {});
// Past the 500 ms press guard of the buttons.
const pastGuard = () => act(() => jest.advanceTimersByTime(600));

/**
 * Opens the screen with one blank line and records in `order` when the opener's callback and
 * goBack run. The flush lets the rule's reply fill the tree, without which no type could be
 * chosen.
 */
async function open() {
  const order: string[] = [];
  const r = await renderScreen(IntegralConfirm, {
    params: { userId: 20002, id: 80002, back: () => order.push('back') },
  });
  r.navigation.goBack.mockImplementation(() => void order.push('goBack'));
  await flush();
  return { ...r, order };
}

/** Picks a type for line `i`: its type button first, then the chooser's answer. */
async function pick(i: number, path: string) {
  // This press is what tells the screen which line the answer belongs to. Skipping it would send
  // the choice to the line chosen before.
  await fireEvent.press(screen.getByLabelText(`第${i + 1}行类型`));
  await fireEvent.press(screen.getByLabelText(`pick ${path}`));
  await flush();
  await pastGuard();
}
const type = (i: number, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`第${i + 1}行重量或数量`), text);
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await flush();
  await pastGuard();
};
const total = () => screen.getByTestId('total-points').props.children;
const sent = () => backend.sent.filter((s) => s.path === UPDATE);

describe('the door-to-door completion', () => {
  // 1.15 × 100 is 114.99999999999999 in floating point, and the expected 114 shows that the
  // fraction is dropped, not rounded.
  test('114 and 30 make 144; "确定" sends both lines as typed, then reports and goes back', async () => {
    const refreshed = jest.fn();
    const sub = addListener('refresh', refreshed);
    const { order } = await open();
    expect(backend.sent[0]).toMatchObject({ path: RULE, fields: { userId: 20002 } });
    await pick(0, '1/103');
    await type(0, '1.15');
    await press('立即添加');
    await pick(1, '1/104');
    await type(1, '2.');
    expect(total()).toBe(144);
    await press('确认订单');
    expect(screen.getByText('确认到账积分')).toBeTruthy();
    await press('确定');
    expect(sent()).toHaveLength(1);
    // The bills are compared as text, so key order counts, as does 103 staying a number while
    // "104" stays a string.
    expect(sent()[0].fields).toEqual({
      stateCode: 4,
      id: 80002,
      bills:
        '[{"typeId":103,"typeName":"金属","weight":"1.15","integral":"114"},' +
        '{"typeId":"104","typeName":"旧衣物","weight":"2.","integral":"30"}]',
    });
    expect(toastShow).toHaveBeenCalledWith('成功', 1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['back', 'goBack']);
    sub.remove();
  });

  test('a line just added counts 0 while an earlier one is typed; a new type clears the quantity', async () => {
    await open();
    await pick(0, '1/105');
    await press('立即添加');
    // The letter is filtered out, leaving 7 × 2 = 14; the untouched second line adds nothing.
    await type(0, '7a');
    expect(screen.getByLabelText('第1行重量或数量').props.value).toBe('7');
    expect(total()).toBe(14);
    await pick(0, '1/103');
    expect(screen.getByLabelText('第1行重量或数量').props.value).toBe('');
    expect(total()).toBe(0);
  });

  test('"立即添加" looks at the last line only', async () => {
    await open();
    await press('立即添加');
    expect(toastShow).toHaveBeenLastCalledWith('请完整输入上一条回收信息', 1);
    await pick(0, '1/103');
    await type(0, '1');
    await press('立即添加');
    // The first line is now incomplete again, but only the new last one is examined.
    await type(0, '');
    await pick(1, '1/105');
    await type(1, '3');
    await press('立即添加');
    expect(screen.getByLabelText('第3行类型')).toBeTruthy();
  });

  test.each([
    [
      'no line at all',
      async () => {
        await fireEvent.press(screen.getByLabelText('删除'));
      },
      ['请填写回收类型、重量或数量等信息'],
    ],
    [
      'lines emptied, zero and new: one toast per failing line, in order',
      async () => {
        await pick(0, '1/103');
        await type(0, '1');
        await press('立即添加');
        await pick(1, '1/105');
        await type(1, '0.000');
        await press('立即添加');
        await pick(2, '1/104');
        await type(2, '1');
        await press('立即添加');
        await type(0, '');
      },
      ['请完整输入回收信息', '重量/数量不能为零', '请完整输入回收信息'],
    ],
  ])('"确认订单" with %s opens nothing', async (_name, setup, toasts) => {
    await open();
    await setup();
    // Drops toasts raised during the setup, so the exact comparison below covers the confirmation
    // press alone.
    jest.mocked(toastShow).mockClear();
    await press('确认订单');
    expect(jest.mocked(toastShow).mock.calls).toEqual(toasts.map((t) => [t, 1]));
    expect(screen.queryByText('确认到账积分')).toBeNull();
  });

  test('a refused completion shows no success, emits nothing and keeps the lines', async () => {
    const refreshed = jest.fn();
    const sub = addListener('refresh', refreshed);
    const { order } = await open();
    backend.replies[UPDATE] = { code: 1, msg: '积分计算有误' } as ApiReply;
    await pick(0, '1/103');
    await type(0, '2.5');
    await press('确认订单');
    await press('确定');
    expect(sent()).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalledWith('成功', 1);
    expect(refreshed).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(screen.getByLabelText('第1行重量或数量').props.value).toBe('2.5');
    sub.remove();
  });

  test('while the completion is out, "确认订单" opens nothing and nothing more is sent', async () => {
    await open();
    await pick(0, '1/103');
    await type(0, '1');
    await press('确认订单');
    // From here a request stays unanswered until the test calls its `answer`, which keeps the
    // completion pending.
    backend.hold = true;
    await press('确定');
    await press('确认订单');
    expect(screen.queryByText('确认到账积分')).toBeNull();
    expect(sent()).toHaveLength(1);
    // Even a refusal ends the pending state, after which the dialog can open again.
    await act(async () => sent()[0].answer!({ code: 1, msg: '网络错误' } as ApiReply));
    await press('确认订单');
    expect(screen.getByText('确认到账积分')).toBeTruthy();
  });

  test('an empty tree leaves every type button with its toast', async () => {
    // Must be in place before the screen opens, because the rule is requested on mount.
    backend.replies[RULE] = { code: 1, msg: '居民不存在' } as ApiReply;
    await open();
    await fireEvent.press(screen.getByLabelText('第1行类型'));
    expect(toastShow).toHaveBeenCalledWith('暂时没有类型可选', 1);
  });
});
