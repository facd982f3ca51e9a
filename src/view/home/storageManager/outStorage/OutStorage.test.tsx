/*
 * Drives the out-order list screen against a stubbed backend and checks both the requests it sends
 * and the rows it shows. The stub cuts pages from a per-month order count, so a test sets up
 * paging by changing a number in months. Helpers open the screen, scroll, pick a month and confirm
 * the dialog, and the tests then read the recorded requests in order. The clock is fixed at 14 May
 * 2026, on which the expected periods depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Metrics';
import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type StockOutOrder } from './contract';
import OutStorage from './OutStorage';

// The kit's pickers stand in as one button each: a press hands its argument over as the choice.
jest.mock('@/components/common/CPicker', () => {
  // Modules are required inside the factory because Jest lifts jest.mock above the imports, where
  // the imported names are not yet ready to use.
  const R = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The choice is wrapped in an array, since onBackData of this picker takes a list of chosen
    // values. The testID carries the accessibility label so that several pickers on one screen
    // stay distinguishable.
    default: ({ face, accessibilityLabel, onBackData }: any) =>
      R.createElement(
        View,
        null,
        R.createElement(
          Text,
          { testID: `pick:${accessibilityLabel}`, onPress: (v: unknown) => onBackData([v]) },
          face,
        ),
      ),
  };
});
jest.mock('@/components/common/MonthPicker', () => {
  const R = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Unlike the stub above, this one passes the date on bare, as the month picker's callback
    // takes a single Date.
    default: ({ face, onBackData }: any) =>
      R.createElement(Text, { testID: 'pick:month', onPress: (d: Date) => onBackData(d) }, face),
  };
});
// Replaced by spies so that a test can read the message and arguments of a toast.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();

// Date is pinned, but the listed timers stay real: settle needs promises to resolve by themselves,
// and afterGuard has to wait a true 510 ms.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2026, 4, 14, 10, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  }),
);
afterAll(() => jest.useRealTimers());

/** Orders per month start of community 3101; statuses and ways go round. */
let months: Record<string, number>;
/**
 * Status runs 0 to 7 and repeats. Type alternates 0 and 1, except that index 7 is forced to 0.
 * Eight orders therefore have the types 0,1,0,1,0,1,0,0: pickups at 1, 3 and 5, and five others,
 * which are the counts the row test expects.
 */
const ordersOf = (n: number): StockOutOrder[] =>
  Array.from({ length: n }, (_, i) => ({
    sn: `CK${i}`,
    name: `订单${i}`,
    type: i % 8 === 7 ? 0 : i % 2,
    status: i % 8,
    doorTime: '2026-5-14 07:00-11:00',
    outStockTime: '2026-05-14 09:30:00',
  }));

beforeEach(() => {
  jest.mocked(toastShow).mockClear();
  // The screen writes the chosen community into this shared value, so it would leak from one test
  // into the next.
  shared.$communityId = undefined;
  months = { '2026-05-01': 45, '2026-04-01': 20, '2026-03-01': 7 };
  // Answers from months at call time, so a test may change a count before opening the screen. An
  // unknown month or another community gives an empty list. With 45 orders, page 1 holds indexes 0
  // to 19, page 2 holds 20 to 39 and page 3 the last five, while totalNum stays 45 throughout.
  backend.replies[paths.page] = (f: Fields) => {
    const all = f.communityId === 3101 ? ordersOf(months[String(f.startTime)] ?? 0) : [];
    const page = Number(f.page);
    return { code: 0, data: { resultList: all.slice((page - 1) * 20, page * 20), totalNum: all.length } };
  };
  // The same totals for any period; the weight 1234 is expected on screen as 1.234kg.
  backend.replies[paths.totals] = { code: 0, data: { totalWeight: 1234, totalNum: 7 } };
  backend.replies['/operator/api/communityAdmin/detail'] = {
    code: 0,
    data: { communityResVoList: [{ id: 3101, name: '翠苑一区', areaType: 0 }] },
  };
});

/**
 * An empty async act lets replies that are already resolved reach the state before the next check.
 */
const settle = () => act(async () => {});
async function open() {
  const view = await renderScreen(OutStorage, { name: 'OutStorage' });
  await settle();
  return view;
}
/**
 * Keeps the order of sending, so at(-1) is the latest request to that path.
 */
const sent = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const pages = () => sent(paths.page).map((f) => f.page);
const list = () => screen.getByTestId('flat-list-view');
/**
 * Reports a content height that grows with the rows, 4000 for 20 rows and 6500 for 45, before
 * signalling the end. Settling afterwards brings the next page in before a test scrolls again.
 */
const scrollToEnd = async () => {
  await fireEvent(list(), 'contentSizeChange', 375, 2000 + list().props.data.length * 100);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
const pickMonth = (d: Date) => act(async () => screen.getByTestId('pick:month').props.onPress(d));
const reason = () => screen.getByPlaceholderText('请填写取消订单的原因');
/**
 * Takes the last match, because other elements on the screen may carry the same text.
 */
const sure = () => fireEvent.press(screen.getAllByText('确定').at(-1)!);
/** A second press of one button within 500 ms is dropped. */
const afterGuard = () => act(() => new Promise<void>((r) => setTimeout(r, 510)));

describe('the out-order list', () => {
  // The current month ends today, on the 14th, and not on its last day. Comparing entries rather
  // than objects makes the order of the fields count.
  it('opens on the only community for this month so far: totals and page 1 of 20', async () => {
    await open();
    const period = { communityId: 3101, startTime: '2026-05-01', endTime: '2026-05-14' };
    // Field order too: the page request gives the paging fields first.
    expect(sent(paths.totals).map(Object.entries)).toEqual([Object.entries(period)]);
    expect(sent(paths.page).map(Object.entries)).toEqual([Object.entries({ page: 1, size: 20, ...period })]);
    expect(shared.$communityId).toBe(3101);
    expect(screen.getByText('总重量：1.234kg')).toBeTruthy();
    expect(screen.getByText('总数量：7件')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('storage-totals').props.style).backgroundColor).toBe(
      Colors.grey6,
    );
    expect(list().props.data).toHaveLength(20);
  });

  // The preset 3102 has to survive, which shows that an empty community list does not overwrite
  // the shared value.
  it('an account without communities asks for no orders and keeps the current community', async () => {
    shared.$communityId = 3102;
    backend.replies['/operator/api/communityAdmin/detail'] = { code: 0, data: { communityResVoList: [] } };
    await open();
    expect(backend.paths().filter((p) => p.includes('stockOut'))).toEqual([]);
    expect(shared.$communityId).toBe(3102);
    expect(screen.getByText('总重量：0kg')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('pages of 20 go on to the short page; another month with a full page pages again', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(45);
    // The third page had five rows, fewer than 20, so one more scroll must not send a request.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    // Exactly 20: a second page is asked for, and its emptiness ends the list.
    await pickMonth(new Date(2026, 3, 2));
    // A past month runs to its last day, unlike the current one.
    expect(sent(paths.totals).at(-1)).toMatchObject({ startTime: '2026-04-01', endTime: '2026-04-30' });
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  // Uses eight orders so that each status appears once and the whole set fits on the first page.
  it('rows: the way decides the time label, the status its label; only waiting orders offer a cancel', async () => {
    months['2026-05-01'] = 8;
    await open();
    const rows = screen.getAllByText(/^订单\d$/).map((t) => t.props.children);
    expect(rows).toHaveLength(8);
    // Pickups in 3 and 5: their out-stock time, after "上门时间"; in 1 the visit.
    expect(screen.getAllByText('上门时间: 2026-05-14 09:30:00')).toHaveLength(2);
    expect(screen.getAllByText('上门时间: 2026-5-14 07:00-11:00')).toHaveLength(1);
    expect(screen.getAllByText('出库时间: 2026-05-14 09:30:00')).toHaveLength(5);
    expect(screen.getByText('信息不完整')).toBeTruthy();
    // Statuses 0 and 1 only: the offline order in 7 has no cancel on its row.
    expect(screen.getAllByText('取消订单')).toHaveLength(2);
  });

  it('a cancel after three pages: a blank reason is refused, blanks are sent, page 1 reloads and page 2 follows', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    // Clears the record of the three loaded pages, so the later checks see just what the cancel
    // sets off.
    backend.sent = [];
    await fireEvent.press(screen.getAllByText('取消订单')[0]);
    expect(reason()).toBeTruthy();
    await sure();
    expect(toastShow).toHaveBeenCalledWith('请输入取消订单原因', 1);
    expect(sent(paths.cancel)).toEqual([]);
    await fireEvent.changeText(reason(), '   ');
    // The confirm button was pressed a moment ago for the empty reason, and without this wait the
    // second press would be dropped.
    await afterGuard();
    await sure();
    await settle();
    // Three blanks count as a reason and are sent untrimmed; only the empty text is refused.
    expect(sent(paths.cancel)).toEqual([{ sn: 'CK0', cancelReason: '   ' }]);
    expect(pages()).toEqual([1]);
    expect(sent(paths.totals)).toHaveLength(1);
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    // The reason was used: the next opening starts empty.
    await fireEvent.press(screen.getAllByText('取消订单')[1]);
    expect(reason().props.value).toBe('');
  });

  // The reason survives a refusal even when the dialog is opened again for a different order.
  it('a refused cancel closes the dialog, reloads nothing and keeps the reason for the next opening', async () => {
    backend.replies[paths.cancel] = { code: 1, msg: '司机已出发，不能取消' };
    await open();
    await fireEvent.press(screen.getAllByText('取消订单')[0]);
    await fireEvent.changeText(reason(), '居民已自行处理');
    await sure();
    await settle();
    expect(screen.queryByPlaceholderText('请填写取消订单的原因')).toBeNull();
    // Still the single request from opening, so the refusal caused no reload.
    expect(pages()).toEqual([1]);
    await fireEvent.press(screen.getAllByText('取消订单')[1]);
    expect(reason().props.value).toBe('居民已自行处理');
  });

  it('"我要出库" and a row hand the pushed screen the reload of totals and page 1', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('我要出库'));
    await fireEvent.press(screen.getByText('订单3'));
    const [[to1, p1], [to2, p2]] = navigation.navigate.mock.calls as unknown as [string, any][];
    expect([to1, to2]).toEqual(['OutRecord', 'OutRecordDetail']);
    expect(p2.item).toMatchObject({ sn: 'CK3' });
    await act(async () => p1.backData());
    await act(async () => p2.backData());
    // One request from opening and one from each callback, all for page 1.
    expect(pages()).toEqual([1, 1, 1]);
    expect(sent(paths.totals)).toHaveLength(3);
  });
});
