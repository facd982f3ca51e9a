/*
 * Tests the goods picker and the services picker of a big-item order through their rendered
 * screens, against a session that records requests and answers from `backend.replies`. A test sets
 * the reply, opens the screen with the entries already booked and a `back` spy, lets the rules
 * load, presses controls by their labels and then checks what `back` received. Choices reach the
 * caller through 确认添加; leaving by the header hands over nothing. The clock is fake throughout, so
 * each `press` moves it forward itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { tapBackdrop } from '@/test/gestures';

import AddItem from './AddItem';
import AddService from './AddService';
import type { AppreciationEntry, BillEntry } from './contract';

// babel-jest lifts this call above the imports, so the screens load with the spy in place and a
// test can read which toast was asked for.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The wheel as one button per option; the shown value as text.
jest.mock('@ant-design/react-native/lib/picker-view', () => {
  // Required inside the factory because a lifted mock factory may not use the file's imports.
  const { Pressable, Text, View } = require('react-native');
  return function PickerView(p: { data: any[]; value?: unknown[]; onChange: (v: unknown[]) => void }) {
    return (
      <View>
        <Text testID="wheel">{JSON.stringify(p.value ?? null)}</Text>
        {p.data.map((o: any) => (
          <Pressable
            key={String(o.value)}
            accessibilityLabel={`wheel ${o.label}`}
            onPress={() => p.onChange([o.value])}
          >
            <Text>{o.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
});

// With fake timers a delay in a screen ends when a test advances the clock, not by waiting.
jest.useFakeTimers();

const CHARGE_RULE = '/operator/api/appointmentChargeRule/getAppointmentChargeRule';
const APPRECIATION_RULE = '/operator/api/appointmentChargeRule/getAppointmentChargeAppreciationRule';

const backend = backendSession();

/**
 * One variant has a numeric `value` and the other a string, so the tests notice an id that changes
 * its JSON type on the way back. 床垫 has no variants, which is the case where no picker can open.
 */
const categories = [
  {
    label: '沙发',
    image: 'http://127.0.0.1/sofa.png',
    children: [
      { label: '单人位', value: 31, charge: 30 },
      { label: '三人位', value: '33', charge: 60 },
    ],
  },
  { label: '床垫', image: 'http://127.0.0.1/bed.png', children: [] },
];

/**
 * These add up to 100 + 50 = 150 yuan, the starting amount in the first test.
 */
const booked: BillEntry[] = [
  { typeName: '衣柜', specification: '双门', money: 100, value: 11 },
  { typeName: '餐桌', specification: '四人', money: 50, value: 12 },
];

// The good reply is set again before each test; a test that needs a refusal overwrites it before
// it opens the screen.
beforeEach(() => {
  jest.mocked(toastShow).mockReset();
  backend.replies[CHARGE_RULE] = { code: 0, data: categories } as ApiReply;
});

/**
 * An empty async act lets settled promises, such as the stubbed reply, run their callbacks and
 * re-render before the next check.
 */
const flush = () => act(async () => {});
/**
 * Moves the clock 600 ms after the press, so that timers the press started have run before the
 * next query.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await act(() => jest.advanceTimersByTime(600));
};

/**
 * `amount` and `count` are functions because the text must be read again after each change; `back`
 * travels in the route params, as a calling screen would pass it.
 */
async function openGoods(dataList: BillEntry[] = booked) {
  const back = jest.fn();
  const r = await renderScreen(AddItem, { params: { dataList, userId: 20005, back } });
  await flush();
  const amount = () => screen.getByText(/^预估金额：/);
  const count = () => screen.getByTestId('basket-count').props.children;
  // Without `spec` the wheel is never turned, so 确认 takes the first variant: 沙发 alone gives 单人位 at
  // 30 yuan.
  const pick = async (category: string, spec?: string) => {
    await press(screen.getByLabelText(`添加${category}`));
    if (spec) await press(screen.getByLabelText(`wheel ${spec}`));
    await press(screen.getByText('确认'));
  };
  return { ...r, back, amount, count, pick };
}

describe('AddItem', () => {
  test('loads the categories for the resident; 150/2, a 30-yuan good → 180/3, deleting the 100 → 80/2', async () => {
    const { back, navigation, amount, count, pick } = await openGoods();
    expect(backend.sent.find((s) => s.path === CHARGE_RULE)?.fields).toEqual({ userId: 20005 });
    expect(amount()).toHaveTextContent('预估金额：150元');
    expect(count()).toBe(2);

    await pick('沙发');
    expect(amount()).toHaveTextContent('预估金额：180元');
    expect(count()).toBe(3);

    await press(screen.getByLabelText('物品清单'));
    const sheet = within(screen.getByTestId('basket-sheet'));
    expect(sheet.getByText('物品清单')).toBeTruthy();
    expect(sheet.getByText('单人位')).toBeTruthy();
    expect(sheet.getByText('30 元')).toBeTruthy();
    // The first delete button belongs to the booked 衣柜 at 100 yuan, so 180 falls to 80 and two
    // goods are left.
    await press(sheet.getAllByLabelText('删除')[0]);
    expect(amount()).toHaveTextContent('预估金额：80元');
    expect(count()).toBe(2);

    await press(screen.getByText('确认添加'));
    // An added good combines both levels of the rules: name and picture from the category,
    // specification, id and price from the variant. Booked goods come first and keep their fields.
    expect(back).toHaveBeenCalledWith([
      booked[1],
      { money: 30, typeName: '沙发', specification: '单人位', value: 31, image: 'http://127.0.0.1/sofa.png' },
    ]);
    // `back` must run before the screen is left; jest numbers the calls of all mocks in one
    // sequence, so the smaller number came first.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  // Ids are not unique in the basket, so nothing may merge or key goods by `value` alone. The
  // wheel shows 31 on the second opening although 33 was taken on the first.
  test('the same variant twice is two goods, both handed back; each opening starts at the first', async () => {
    const { back, pick } = await openGoods([]);
    await pick('沙发', '三人位');
    await press(screen.getByLabelText('添加沙发'));
    expect(screen.getByTestId('wheel')).toHaveTextContent('[31]');
    await press(screen.getByLabelText('wheel 三人位'));
    await press(screen.getByText('确认'));
    await press(screen.getByText('确认添加'));
    expect(back.mock.calls[0][0].map((g: BillEntry) => [g.specification, g.value, g.money])).toEqual([
      ['三人位', '33', 60],
      ['三人位', '33', 60],
    ]);
  });

  // Each case supplies its steps as a function, run once the screen is open; the shared ending
  // proves the basket still holds the two booked goods.
  test.each([
    [
      'the picker closed by its backdrop adds nothing',
      async () => {
        await press(screen.getByLabelText('添加沙发'));
        await tapBackdrop(screen.getByLabelText('关闭'));
      },
    ],
    [
      'a category without variants opens no picker',
      async () => {
        await press(screen.getByLabelText('添加床垫'));
        expect(toastShow).toHaveBeenCalledWith('暂无可选规格', 1);
        expect(screen.queryByText('选择规格')).toBeNull();
      },
    ],
  ])('%s', async (_, act_) => {
    const { back, count } = await openGoods();
    await act_();
    expect(count()).toBe(2);
    await press(screen.getByText('确认添加'));
    expect(back).toHaveBeenCalledWith(booked);
  });

  // The added sofa stays inside the screen, so the caller's list is untouched when 返回 is pressed.
  test('left by its header it hands back nothing, even after additions', async () => {
    const { back, navigation, pick } = await openGoods();
    await pick('沙发');
    await press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  // The basket comes from the params and not from the reply, so confirming still works when the
  // rules can't be loaded.
  test('a refused goods reply leaves the grid empty; the basket still goes back unchanged', async () => {
    backend.replies[CHARGE_RULE] = { code: 1, msg: '失败' } as ApiReply;
    const { back } = await openGoods();
    expect(screen.queryByLabelText('添加沙发')).toBeNull();
    await press(screen.getByText('确认添加'));
    expect(back).toHaveBeenCalledWith(booked);
  });
});

describe('AddService', () => {
  // Two groups with choices and one without; ids and ratios all differ, so a mixed-up service
  // shows in the result.
  const groups = [
    {
      label: '搬运服务',
      children: [
        { label: 'a1', value: 11, ratio: 5 },
        { label: 'a2', value: 12, ratio: 6 },
      ],
    },
    {
      label: '拆装服务',
      children: [
        { label: 'b1', value: 21, ratio: 2 },
        { label: 'b2', value: 22, ratio: 3 },
      ],
    },
    { label: '楼层服务', children: [] },
  ];
  // Booked services use `name` and `ruleId` where the rules use `label` and `value`; the screen
  // has to match 11 with `a1`.
  const a1: AppreciationEntry = { name: 'a1', ratio: 5, ruleId: 11 };
  const b2: AppreciationEntry = { name: 'b2', ratio: 3, ruleId: 22 };

  async function openServices(dataList: AppreciationEntry[]) {
    backend.replies[APPRECIATION_RULE] = { code: 0, data: groups } as ApiReply;
    const back = jest.fn();
    const r = await renderScreen(AddService, { params: { dataList, back } });
    await flush();
    // Lists the radios that are checked now, in group order whatever the order of the taps.
    const checked = () =>
      ['a1', 'a2', 'b1', 'b2'].filter((l) => screen.queryByRole('radio', { name: l, checked: true }));
    return { ...r, back, checked };
  }

  // A group holds one choice: a2 replaces a1, while b2 in the other group stays. Unlike the goods
  // request, this one carries no user id.
  test('(a1, b2) shows both chosen; a tap on a2 hands back (a2, b2); an empty group shows 无数据', async () => {
    const { back, checked } = await openServices([a1, b2]);
    expect(backend.sent.find((s) => s.path === APPRECIATION_RULE)?.fields).toEqual({});
    expect(checked()).toEqual(['a1', 'b2']);
    expect(screen.getByText('无数据')).toBeTruthy();
    await press(screen.getByLabelText('a2'));
    expect(checked()).toEqual(['a2', 'b2']);
    await press(screen.getByText('确认添加'));
    expect(back).toHaveBeenCalledWith([{ ruleId: 12, name: 'a2', ratio: 6 }, b2]);
  });

  // With nothing booked, tapping b1 must give a one-element array, with no empty slot for the
  // first group. With b2 booked, a2 is chosen later yet comes first.
  test.each([
    ['none booked', [], ['b1'], [{ ruleId: 21, name: 'b1', ratio: 2 }]],
    ['only the second group booked', [b2], ['a2'], [{ ruleId: 12, name: 'a2', ratio: 6 }, b2]],
  ])('%s: the chosen ones come back in group order, with no holes', async (_, dataList, taps, handed) => {
    const { back } = await openServices(dataList);
    for (const t of taps) await press(screen.getByLabelText(t));
    await press(screen.getByText('确认添加'));
    expect(back).toHaveBeenCalledWith(handed);
  });

  test('left by its header it hands back nothing', async () => {
    const { back, navigation } = await openServices([a1]);
    await press(screen.getByLabelText('a2'));
    await press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
