import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addListener } from '@/core/events';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import BigRecycleDetail from './BigRecycleDetail';
import type { AppreciationEntry, BillEntry, ChargeAppointmentDetail } from './contract';

// Replaces the toast functions with mocks, so messages can be asserted by their arguments and no
// real toast timer is started.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

jest.useFakeTimers();

const DETAIL = '/operator/api/appointment/getDetail';
const UPDATE = '/operator/api/appointmentCharge/updateState';

const backend = backendSession();

/**
 * The fixtures mix string and numeric ids on purpose of coverage: the confirmation must send each
 * id in the type it came with. Goods cost 100 + 50 = 150 and services add 5 + 3 = 8 %, which gives
 * the order's 162.
 */
const sofa: BillEntry = { typeName: '沙发', specification: '三人沙发', money: 100, value: 's-502' };
const bed: BillEntry = { typeName: '床垫', specification: '1.5米床垫', money: 50, value: 511 };
const carry: AppreciationEntry = { name: '楼层搬运', ratio: 5, ruleId: 601 };
const strip: AppreciationEntry = { name: '简单拆卸', ratio: 3, ruleId: 611 };

/**
 * Builds a full order and lets a test override single fields. All the times are filled in, so a
 * time missing from the screen is due to the state code and not to an absent value.
 */
const order = (over: Partial<ChargeAppointmentDetail> = {}) =>
  ({
    id: 80021,
    stateCode: 1,
    stateName: '待上门',
    memberId: 20004,
    memberName: '李四',
    phone: '13900000004',
    provinceName: '浙江省',
    cityName: '杭州市',
    streetName: '文新街道',
    communityName: '翠苑一区',
    address: '2幢1单元301',
    money: 162,
    userMoney: 162,
    billList: [sofa, bed],
    appreciationBillList: [carry, strip],
    adminBillList: [],
    adminAppreciationBillList: [],
    createTime: '2026-12-28 09:00:00',
    appointmentTime: '2026-12-30 09:00-11:00',
    acceptTime: '2026-12-28 10:00:00',
    completeTime: '2026-12-30 10:00:00',
    cancelTime: '2026-12-28 11:00:00',
    ...over,
  }) as ChargeAppointmentDetail;

// Clears the calls recorded by the previous test; the assertions that a toast was not shown depend
// on it.
beforeEach(() => jest.mocked(toastShow).mockReset());

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Each press is followed by 600 ms of fake time, so two presses in a row are never simultaneous
 * for code that measures the gap between them.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(el);
  await act(() => jest.advanceTimersByTime(600));
};

/**
 * Passing null leaves the detail reply alone, for tests that set a failing reply or hold the
 * requests beforehand. The returned functions query at the moment they are called, so they see the
 * screen as it is after later edits.
 */
async function open(isClickSure: boolean, data: ChargeAppointmentDetail | null = order()) {
  if (data) backend.replies[DETAIL] = { code: 0, data } as ApiReply;
  const r = await renderScreen(BigRecycleDetail, { params: { id: 80021, isClickSure } });
  await flush();
  const total = () => screen.getByTestId('charge-total');
  const confirm = () => press(screen.getByText('确认订单'));
  // Keeps just the state updates, leaving out the detail request that opening the screen also
  // records.
  const sentUpdate = () => backend.sent.filter((s) => s.path === UPDATE).map((s) => s.fields);
  return { ...r, total, confirm, sentUpdate };
}

describe('BigRecycleDetail read only', () => {
  test('no delete or add controls and no total bar; the booked services end with the estimate', async () => {
    await open(false);
    expect(backend.sent[0]).toMatchObject({ path: DETAIL, fields: { id: 80021 } });
    expect(screen.getByText('浙江省杭州市文新街道翠苑一区2幢1单元301')).toBeTruthy();
    expect(screen.getByText('李四·13900000004')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^删除/)).toHaveLength(0);
    expect(screen.queryByText('继续添加物品')).toBeNull();
    expect(screen.queryByText('确认订单')).toBeNull();
    // The search is limited to the booked section because the same label can appear under the
    // confirmed services as well.
    const booked = within(screen.getByTestId('booked-services'));
    expect(booked.getByText(/预估金额:/)).toHaveTextContent('预估金额: 162 元');
    expect(booked.getByText('含8%增值服务费')).toBeTruthy();
  });

  // Both rows use one good of 30 with a 5 % service: 30 × 1.05 = 31.5. State 4 words the amount as
  // a total and state 6 as an estimate, while both show the completion time and hide the cancel
  // time.
  test.each([
    [4, '合计金额:', ['完成时间'], ['取消时间']],
    [6, '预估金额:', ['完成时间'], ['取消时间']],
  ])('state %p with confirmed lists: them first, %p under both', async (stateCode, label, shown, hidden) => {
    await open(
      false,
      order({
        stateCode,
        money: 31.5,
        adminBillList: [{ typeName: '沙发', specification: '单人沙发', money: 30, value: 501 }],
        adminAppreciationBillList: [{ name: '楼层搬运', ratio: 5, ruleId: 601 }],
      }),
    );
    // SectionTitle passes its string straight to Text, so the children prop is the title itself.
    // Comparing the array checks the order of the sections as well as their presence.
    const titles = screen.getAllByText(/回收清单$/).map((t) => t.props.children);
    expect(titles).toEqual(['确认回收清单', '预约回收清单']);
    const confirmed = within(screen.getByTestId('confirmed-services'));
    expect(confirmed.getByText(new RegExp(label))).toHaveTextContent(`${label} 31.5 元`);
    expect(confirmed.getByText('含5%增值服务费')).toBeTruthy();
    expect(within(screen.getByTestId('booked-services')).getByText(new RegExp(label))).toBeTruthy();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  // The fixture does carry an accept time and a visit time, so their absence here shows that the
  // cancelled states filter them out.
  test.each([3, 5])('state %p shows its cancel time, no accept or visit time', async (stateCode) => {
    await open(false, order({ stateCode }));
    expect(screen.getByText('取消时间')).toBeTruthy();
    expect(screen.queryByText('接单时间')).toBeNull();
    expect(screen.queryByText('确认上门时间')).toBeNull();
  });

  test('a failed load toasts its message for a second and leaves the empty frame', async () => {
    backend.replies[DETAIL] = { code: 1, msg: '订单不存在' } as ApiReply;
    await open(false, null);
    expect(toastShow).toHaveBeenCalledWith('订单不存在', 1);
    // Two placeholders are expected, one for booked goods and one for booked services; the
    // confirmed sections are left out entirely when their lists are empty.
    expect(screen.getAllByText('无数据')).toHaveLength(2);
    expect(screen.getByTestId('progress-open')).toBeTruthy();
  });
});

describe('BigRecycleDetail confirming', () => {
  // Traces the total through two deletions: 150 × 1.08 = 162, then 50 × 1.08 = 54 without the
  // sofa, then 50 × 1.05 = 52.5 without the 3 % service. What remains, ids 511 and 601, is what
  // the confirmation sends.
  test('the reply’s money first; deleting the 100 → 54 at 8 %, then the 3 % → 52.5 at 5 %; confirmation sends what is left', async () => {
    const { total, confirm, sentUpdate, navigation } = await open(true);
    const refreshed = jest.fn();
    // Subscribed before confirming, since the event is emitted during the successful reply, and
    // removed at the end so the listener does not outlive the test.
    const sub = addListener('refreshBig', refreshed);
    expect(total()).toHaveTextContent('162 元（含8%服务费）');
    await press(screen.getByLabelText('删除沙发三人沙发'));
    expect(total()).toHaveTextContent('54 元（含8%服务费）');
    await press(screen.getByLabelText('删除简单拆卸'));
    expect(total()).toHaveTextContent('52.5 元（含5%服务费）');
    await confirm();
    expect(sentUpdate()).toEqual([
      { stateCode: 4, id: 80021, materialsId: '[511]', appreciationId: '[601]' },
    ]);
    expect(toastShow).toHaveBeenCalledWith('成功', 1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  // Empty lists are sent as the text "[]" and not left out of the request.
  test('deleting everything sends "[]" for both lists', async () => {
    const { confirm, sentUpdate, total } = await open(true);
    for (const name of ['删除沙发三人沙发', '删除床垫1.5米床垫', '删除楼层搬运', '删除简单拆卸'])
      await press(screen.getByLabelText(name));
    expect(total()).toHaveTextContent('0 元（含0%服务费）');
    await confirm();
    expect(sentUpdate()[0]).toMatchObject({ materialsId: '[]', appreciationId: '[]' });
  });

  test('the goods and services screens get the working lists; what they hand back replaces them, nothing keeps them', async () => {
    const { navigation, total, confirm, sentUpdate } = await open(true);
    await press(screen.getByLabelText('删除沙发三人沙发'));
    await press(screen.getByText('继续添加物品'));
    const [route, goods] = navigation.push.mock.calls[0] as unknown as [string, any];
    expect(route).toBe('AddItem');
    expect(goods).toMatchObject({ dataList: [bed], userId: 20004 });
    // Coming back without a list must leave the goods as they were, so the total stays at 54.
    await act(async () => goods.back(undefined));
    expect(total()).toHaveTextContent('54 元（含8%服务费）');
    const single = { typeName: '沙发', specification: '单人沙发', money: 30, value: 501 };
    // The same entry is returned twice to show that duplicates are kept: (50 + 30 + 30) × 1.08 =
    // 118.8, and id 501 is later sent twice.
    await act(async () => goods.back([bed, single, single]));
    expect(total()).toHaveTextContent('118.8 元（含8%服务费）');

    await press(screen.getByText('继续添加服务'));
    const [route2, services] = navigation.push.mock.calls[1] as unknown as [string, any];
    expect(route2).toBe('AddService');
    expect(services.dataList).toEqual([carry, strip]);
    await act(async () => services.back([{ name: '整体拆卸', ratio: 10, ruleId: 'd-612' }]));
    // The returned services replace both earlier ones instead of joining them: 110 × 1.10 = 121.
    expect(total()).toHaveTextContent('121 元（含10%服务费）');
    await confirm();
    expect(sentUpdate()[0]).toMatchObject({ materialsId: '[511,501,501]', appreciationId: '["d-612"]' });
  });

  test('a refused confirmation keeps the changes; a second press while it is out sends nothing', async () => {
    const { confirm, sentUpdate, navigation, total } = await open(true);
    await press(screen.getByLabelText('删除沙发三人沙发'));
    // Set after the detail has loaded, so it is the update request that stays unanswered while the
    // second press is made.
    backend.hold = true;
    await confirm();
    await confirm();
    expect(sentUpdate()).toHaveLength(1);
    // Answers the held update by hand with a non-zero code. The screen must stay open with the
    // deletion intact, and the next press must be able to send again.
    await act(async () => backend.sent.at(-1)!.answer!({ code: 1, msg: '订单已完成' } as ApiReply));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalledWith('成功', 1);
    expect(total()).toHaveTextContent('54 元（含8%服务费）');
    backend.hold = false;
    await confirm();
    expect(sentUpdate()).toHaveLength(2);
  });

  test('the confirmed sections carry no controls', async () => {
    await open(
      true,
      order({
        adminBillList: [{ typeName: '冰箱', specification: '单门冰箱', money: 33.3, value: 521 }],
        adminAppreciationBillList: [{ name: '电梯搬运', ratio: 2, ruleId: '602' }],
      }),
    );
    expect(within(screen.getByTestId('confirmed-goods')).queryAllByLabelText(/^删除/)).toHaveLength(0);
    expect(within(screen.getByTestId('confirmed-services')).queryAllByLabelText(/^删除/)).toHaveLength(0);
    expect(within(screen.getByTestId('confirmed-goods')).queryByText('继续添加物品')).toBeNull();
    // The four delete buttons belong to the two booked goods and two booked services; the
    // confirmed entries add none.
    expect(screen.getAllByLabelText(/^删除/)).toHaveLength(4);
  });

  test('before the detail is in, "确认订单" sends nothing', async () => {
    // Holding the detail request keeps the screen in its initial state, where confirming would
    // otherwise submit empty lists for an order that has some.
    backend.hold = true;
    const { confirm, sentUpdate } = await open(true, null);
    await confirm();
    expect(sentUpdate()).toHaveLength(0);
  });
});
