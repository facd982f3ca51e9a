/*
 * Checks how the machine screen picks its layout from the first request, how its lists page, and
 * what the stock button opens. Replies come from a stubbed back end that cuts pages out of
 * generated machines, and `asked` reads back which pages were requested. A test changes `gen3` or
 * a reply first and calls `open` afterwards, because the first request goes out as the screen
 * mounts.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { h5Url } from '@/core/Config';
import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { machinePaths as paths, type ExchangeMachine } from './contract';
import EquipmentManagement from './EquipmentManagement';

// The tab not shown is hidden, and tests look into it too.
configure({ defaultIncludeHiddenElements: true });

// Jest hoists this call above the imports, so the screen is loaded with these stubs in place.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * Ids start at `gen * 1000`, which keeps the two generations apart: `machines(18, 2)` gives ids
 * 2000 to 2017 and codes G2-1 to G2-18. A `cityId` is set for the second generation alone.
 */
const machines = (n: number, gen: 2 | 3): ExchangeMachine[] =>
  Array.from({ length: n }, (_, i) => ({
    id: gen * 1000 + i,
    name: `第${gen}代${i + 1}号`,
    integratorCode: `G${gen}-${i + 1}`,
    communityName: '翠苑一区',
    ...(gen === 2 ? { cityId: 330100 } : {}),
  }));

const backend = backendSession({ code: 404 });
/**
 * Read through a closure at the time of each request, so a test may assign it after `beforeEach`
 * has run.
 */
let gen3: ExchangeMachine[];
/**
 * Page 2 with size 5 cuts indexes 5 to 9, which for seven machines leaves the last two. `totalNum`
 * counts the full list, not the slice.
 */
const pages = (rows: () => ExchangeMachine[]) => (f: Fields): ApiReply => {
  const page = Number(f.page);
  const size = Number(f.size);
  return { code: 0, data: { resultList: rows().slice((page - 1) * size, page * size), totalNum: rows().length } };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Seven rows at 5 a page and eighteen at 15 a page both make two pages, the second one partly
  // filled.
  gen3 = machines(7, 3);
  backend.replies[paths.gen3Page] = pages(() => gen3);
  backend.replies[paths.gen2Page] = pages(() => machines(18, 2));
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderScreen(EquipmentManagement, { name: 'EquipmentManagement', user: { id: 10001, username: 'admin', token: 't' } });
/**
 * Lists `[page, size]` in sending order. For the third-generation path this includes the probe as
 * well as the list's own requests.
 */
const asked = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => [s.fields.page, s.fields.size]);
/**
 * The list hears of its content size first and of reaching its end second, as in a real scroll.
 */
const scrollToEnd = async (testID: string) => {
  await fireEvent(screen.getByTestId(testID), 'contentSizeChange', 375, 4000);
  await fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
};

describe('choosing the layout', () => {
  it('with third-generation machines shows both tabs, the third first, no "1台", pages of 5 and 15', async () => {
    await open();
    expect(backend.sent[0]).toMatchObject({ path: paths.gen3Page, fields: { adminId: 10001, page: 1, size: 15 } });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/兑换机/).props.children)).toEqual(['第三代兑换机', '第二代兑换机']);
    expect(tabs[0].props.accessibilityState).toMatchObject({ selected: true });
    const gen3List = screen.getByTestId('machine-list-gen3');
    expect(within(gen3List).getAllByText(/^设备名称：/)).toHaveLength(5);
    // A lower bound is enough: a virtualised list need not draw all 15 rows at once, and more than
    // 5 already tells the two page sizes apart.
    expect(within(screen.getByTestId('machine-list-gen2')).getAllByText(/^设备名称：/).length).toBeGreaterThan(5);
    expect(screen.queryByText('1台')).toBeNull();

    // Each list keeps its own counter.
    await scrollToEnd('machine-list-gen3');
    await scrollToEnd('machine-list-gen2');
    // The leading `[1, 15]` is the probe. The tab's list then starts again at page 1 with its own
    // size, so the probe's rows are not reused.
    expect(asked(paths.gen3Page)).toEqual([[1, 15], [1, 5], [2, 5]]);
    expect(asked(paths.gen2Page)).toEqual([[1, 15], [2, 15]]);
    expect(within(gen3List).getAllByText(/^设备名称：/)).toHaveLength(7);
  });

  it('without any shows the second generation alone with "1台"', async () => {
    gen3 = [];
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const list = screen.getByTestId('machine-list');
    expect(asked(paths.gen2Page)).toEqual([[1, 15]]);
    // Compares two counts taken from the same list, so the check holds however many rows happen to
    // be drawn.
    expect(within(list).getAllByText('1台')).toHaveLength(within(list).getAllByText(/^设备名称：/).length);
    expect(within(list).getByText('编码: G2-1')).toBeTruthy();
    expect(within(list).getAllByText('社区: 翠苑一区').length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed probe', { code: -1, msg: null }],
    ['a probe without data', { code: 0, data: null }],
  ])('after %s the list shows its empty view until pulled down', async (_, probe) => {
    backend.replies[paths.gen3Page] = probe as ApiReply;
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(asked(paths.gen2Page)).toEqual([]);
    expect(screen.queryByText('1台')).toBeNull();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
    expect(screen.queryByText('数据正在加载中…')).toBeNull();
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('machine-list').props.refreshControl.props.onRefresh());
    expect(asked(paths.gen2Page)).toEqual([[1, 15]]);
    expect(within(screen.getByTestId('machine-list')).getAllByText('1台').length).toBeGreaterThan(0);
  });

  it('a failed or empty first page of the list alone shows the empty view', async () => {
    // An empty answer to the probe selects the single list, which loads by itself, so the failure
    // set below hits that list's first page and not the probe.
    gen3 = [];
    backend.replies[paths.gen2Page] = { code: 1, msg: '失败' };
    await open();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
    expect(screen.queryByText('数据正在加载中…')).toBeNull();
  });
});

describe('库存列表', () => {
  it('opens Inventory with the whole second-generation record', async () => {
    gen3 = [];
    const { navigation } = await open();
    await fireEvent.press(within(screen.getByTestId('machine-G2-2')).getByText('库存列表'));
    // `machines` builds a new but equal array, and index 1 is G2-2, the machine pressed above.
    expect(navigation.navigate).toHaveBeenCalledWith('Inventory', { item: machines(18, 2)[1] });
  });

  it('opens the stock page of a third-generation machine, a new time at each tap', async () => {
    gen3 = [{ id: 1, name: '翠苑一区三代机', integratorCode: 'HL30001', communityName: '翠苑一区' }];
    const { navigation } = await open();
    const button = within(screen.getByTestId('machine-list-gen3')).getByText('库存列表');
    // Fixes the clock, since the address carries the time of the tap.
    jest.setSystemTime(1767100000000);
    await fireEvent.press(button);
    // Gets past the button's guard against repeated presses and moves the clock by the 600 ms
    // expected between the two addresses.
    await act(async () => void jest.advanceTimersByTime(600));
    await fireEvent.press(button);
    const urls = jest.mocked(navigation.navigate).mock.calls.map((c) => (c as unknown as [string, { url: string }])[1].url);
    // Compared as whole text, so the order of the fields and the escaping of the Chinese name
    // count too.
    expect(urls[0]).toBe(
      `${h5Url}=%7B%22integratorCode%22%3A%22HL30001%22%2C%22name%22%3A%22` +
        '%E7%BF%A0%E8%8B%91%E4%B8%80%E5%8C%BA%E4%B8%89%E4%BB%A3%E6%9C%BA' +
        '%22%2C%22adminId%22%3A10001%2C%22times%22%3A1767100000000%7D',
    );
    expect(urls[1]).toBe(urls[0].replace('1767100000000', '1767100000600'));
  });
});
