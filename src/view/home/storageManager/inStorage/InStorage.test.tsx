/*
 * Drives the stock-in list screen against a scripted backend and checks both the requests it sends
 * and what it shows. The reply functions read `months` at request time, so a test can change a
 * month's size before it opens the screen. Date stands still at 14 May 2026 while timers stay
 * real, which fixes what "this month so far" means. Replaced pickers take the chosen value as the
 * argument of their press handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import type { Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type StockInRow } from './contract';
import InStorage from './InStorage';

// The kit's pickers stand in as one button each: a press hands its argument over as the choice.
jest.mock('@/components/common/CPicker', () => {
  // Jest moves mock factories above the imports, so the modules used inside have to be required
  // here.
  const R = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The choice is wrapped in an array: a press with 3102 calls onBackData([3102]). The label
    // goes into the test id, which lets a test name the picker it wants.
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
    // Unlike the picker above, the Date is passed on bare, without an array.
    default: ({ face, onBackData }: any) =>
      R.createElement(Text, { testID: 'pick:month', onPress: (d: Date) => onBackData(d) }, face),
  };
});
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
/**
 * Names that keep their real versions. That leaves only Date faked, so promises, timers and
 * animation frames still run while a test waits for them.
 */
const ONLY_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Rows per month start ("YYYY-MM-01") of community 3101; other months and communities are empty. */
let months: Record<string, number>;
/**
 * Even rows are paper by weight (1500 g), odd rows appliances by count (3 pieces), and the status
 * cycles through 1, 2, 3. For '2026-05-01' the slice keeps '2026-05-', so row 7 is dated
 * '2026-05-02 10:07:00'.
 */
const rowsOf = (n: number, month: string): StockInRow[] =>
  Array.from({ length: n }, (_, i) => ({
    sn: `RK${i}`,
    typeName: i % 2 ? '旧家电' : '废纸',
    inStockTime: `${month.slice(0, 8)}02 10:${String(i % 60).padStart(2, '0')}:00`,
    unitType: i % 2,
    unitValue: i % 2 ? 3 : 1500,
    status: 1 + (i % 3),
  }));

// Months count from 0 in the Date constructor, so 4 is May.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 4, 14, 10, 30), doNotFake: [...ONLY_DATE] }));
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  shared.$communityId = undefined;
  // Sizes chosen around the page of 15: 14 is a short first page, 15 a full one whose end shows
  // only on page 2, and 40 spans three pages of 15, 15 and 10.
  months = { '2026-05-01': 3, '2026-04-01': 14, '2026-03-01': 15, '2025-05-01': 40 };
  backend.replies[paths.rows] = (f: Fields) => {
    // A month missing from the table and a community other than 3101 both give a successful reply
    // with no rows.
    const all = f.communityId === 3101 ? rowsOf(months[String(f.startTime)] ?? 0, String(f.startTime)) : [];
    const page = Number(f.page);
    // Pages count from 1: page 3 of 40 rows slices 30 to 45 and yields the last 10.
    return { code: 0, data: { resultList: all.slice((page - 1) * 15, page * 15), totalNum: all.length } };
  };
  // The totals depend on the community alone, not on the month.
  backend.replies[paths.totals] = (f: Fields) => ({
    code: 0,
    data: { totalWeight: f.communityId === 3101 ? 1500 : 0, totalNum: f.communityId === 3101 ? 3 : 0 },
  });
  // The order matters: the screen opens on the first entry, 3101, the one that has rows.
  backend.replies['/operator/api/communityAdmin/detail'] = {
    code: 0,
    data: {
      communityResVoList: [
        { id: 3101, name: '翠苑一区', areaType: 0 },
        { id: 3102, name: '文鼎苑', areaType: 0 },
      ],
    },
  };
});

/**
 * An empty async act lets answered promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
async function open() {
  const view = await renderScreen(InStorage, { name: 'InStorage' });
  await settle();
  return view;
}
const sent = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const pages = () => sent(paths.rows).map((f) => f.page);
const list = () => screen.getByTestId('flat-list-view');
const scrollToEnd = async () => {
  // The content height follows the number of loaded rows, 3500 for 15 and 5000 for 30, and is
  // reported before the end is reached.
  await fireEvent(list(), 'contentSizeChange', 375, 2000 + list().props.data.length * 100);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle();
};
/** Confirms a choice in a picker stand-in. */
const choose = (id: string, value: unknown) => act(async () => screen.getByTestId(id).props.onPress(value));
const pickMonth = (d: Date) => choose('pick:month', d);

describe('the stock-in list', () => {
  it('opens on the first community for this month so far: totals and page 1 together', async () => {
    await open();
    const period = { communityId: 3101, startTime: '2026-05-01', endTime: '2026-05-14' };
    // Field order too: the paging fields go first in both.
    const first = Object.entries({ page: 1, size: 15, ...period });
    // Compared as entry arrays because toEqual ignores the key order of plain objects.
    expect(sent(paths.totals).map(Object.entries)).toEqual([first]);
    expect(sent(paths.rows).map(Object.entries)).toEqual([first]);
    expect(shared.$communityId).toBe(3101);
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('2026-05')).toBeTruthy();
    expect(screen.getByText('总重量：1.5kg')).toBeTruthy();
    expect(screen.getByText('总数量：3件')).toBeTruthy();
    // Rows 0 and 2 both weigh 1500 g, so the text occurs more than once. Row 1 is the only one
    // counted in pieces.
    expect(screen.getAllByText('1.5kg').length).toBeGreaterThan(0);
    expect(screen.getByText('3件')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
  });

  it('an account without communities sends no stock-in request and shows totals 0', async () => {
    backend.replies['/operator/api/communityAdmin/detail'] = { code: 0, data: { communityResVoList: [] } };
    await open();
    expect(backend.paths().filter((p) => p.includes('stockIn'))).toEqual([]);
    expect(shared.$communityId).toBeUndefined();
    expect(screen.getByText('总重量：0kg')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('a month of 14 rows ends at page 1; one of exactly 15 ends at the empty page 2', async () => {
    await open();
    // Day 9 of April is dropped: a past month runs from its first day to its last.
    await pickMonth(new Date(2026, 3, 9));
    expect(sent(paths.rows).at(-1)).toMatchObject({
      startTime: '2026-04-01',
      endTime: '2026-04-30',
      page: 1,
    });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    // 14 rows are fewer than a page, so the scroll sends nothing. The two entries are page 1 of
    // May and page 1 of April.
    expect(pages()).toEqual([1, 1]);

    await pickMonth(new Date(2026, 2, 20));
    // A full page of 15 does not tell whether more rows follow, so the list still shows as loading
    // until page 2 comes back empty.
    expect(screen.getByText('数据加载中，请稍等……')).toBeTruthy();
    await scrollToEnd();
    expect(pages()).toEqual([1, 1, 1, 2]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    expect(pages()).toEqual([1, 1, 1, 2]);
  });

  it('this month as the picker hands it on, its 1st, still ends on today', async () => {
    await open();
    await pickMonth(new Date(2026, 4, 1));
    const period = { communityId: 3101, startTime: '2026-05-01', endTime: '2026-05-14' };
    expect(sent(paths.totals).at(-1)).toEqual({ page: 1, size: 15, ...period });
    expect(sent(paths.rows).at(-1)).toEqual({ page: 1, size: 15, ...period });
  });

  it('a switch from an ended month to one of 40 rows clears the end and pages on to 3', async () => {
    await open();
    // May has 3 rows, so the list is already at its end before the switch; that state must not
    // carry over to the next month.
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await pickMonth(new Date(2025, 4, 14));
    expect(sent(paths.totals).at(-1)).toMatchObject({ startTime: '2025-05-01', endTime: '2025-05-31' });
    await scrollToEnd();
    await scrollToEnd();
    // The first 1 is May's opening request; the rest are the three pages of May 2025, the last
    // with 10 rows.
    expect(pages()).toEqual([1, 1, 2, 3]);
    expect(list().props.data).toHaveLength(40);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('opened again after page 3, it starts over and asks for page 2 at the first end', async () => {
    months['2026-05-01'] = 40;
    await open();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);
    // Drops the requests of the first mount so that only those of the second are counted.
    backend.sent = [];
    await open();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it('a pick sets the community; a late totals reply of the one before is dropped', async () => {
    await open();
    // From here on replies stay out until the test calls their `answer`.
    backend.hold = true;
    await choose('pick:选择小区', 3102);
    expect(shared.$communityId).toBe(3102);
    await choose('pick:选择小区', 3101);
    // Only held requests have an `answer`, so index 0 is the one for 3102 and index 1 the later
    // one for 3101.
    const totals = backend.sent.filter((s) => s.path === paths.totals && s.answer);
    // The newer request is answered first. The older reply then arrives with 9990 g and must not
    // replace the 2 kg on display.
    await act(async () => totals[1].answer!({ code: 0, data: { totalWeight: 2000, totalNum: 1 } }));
    await act(async () => totals[0].answer!({ code: 0, data: { totalWeight: 9990, totalNum: 9 } }));
    expect(screen.getByText('总重量：2kg')).toBeTruthy();
    expect(shared.$communityId).toBe(3101);
  });

  it('a pushed screen reloads the list only through backData', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('我要入库'));
    // The second argument of the last navigate call holds the params, and with them the callback a
    // pushed screen would call.
    const [, params] = navigation.navigate.mock.calls.at(-1) as unknown as [string, { backData: () => void }];
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddStorage', expect.anything());
    expect(pages()).toEqual([1]);
    await act(async () => params.backData());
    expect(pages()).toEqual([1, 1]);
    // One request from opening and one from the reload: the totals are fetched again along with
    // page 1.
    expect(sent(paths.totals)).toHaveLength(2);
  });
});
