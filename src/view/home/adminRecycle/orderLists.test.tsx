/*
 * Tests the door-to-door and big-item order lists: loading by tab, paging, accepting an order and
 * moving on to the detail or completion screens. The stubbed back end computes each page from the
 * request's `stateCode` and `page`, and the recorded requests show which tabs loaded and what an
 * acceptance sent. The replies don't change after an acceptance, so an accepted order is still
 * offered after the reload. Tests that depend on the time fix the clock before opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { EMPTY_TEXT, LOADING_MORE_TEXT } from '@/components/common/FlatListView';
import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import type { Appointment } from './contract';
import { BigRecycle, Server } from './OrderTabs';

// Lifted above the imports by babel-jest, so the lists report success to this spy.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The wheels: their value as text, and a turn to the second day's second hour and sixth minute.
jest.mock('@ant-design/react-native/lib/picker-view', () => {
  // The factory is lifted above the imports, so it has to require what it uses.
  const { Pressable, Text, View } = require('react-native');
  return function PickerView(p: { data: any[]; value?: string[]; onChange: (v: string[]) => void }) {
    // Needs at least two days in the data, and in the second day two hours with six minutes in the
    // second of them.
    const day = p.data[1];
    return (
      <View>
        <Text testID="wheels">{JSON.stringify(p.value ?? null)}</Text>
        <Pressable
          accessibilityLabel="turn"
          onPress={() => p.onChange([day.value, day.children[1].value, day.children[1].children[5].value])}
        />
      </View>
    );
  };
});

const PAGE = '/operator/api/appointment/getAppointmentPage';
const UPDATE = '/operator/api/appointment/updateState';
const BIG_PAGE = '/operator/api/appointmentCharge/getAppointmentPage';
const BIG_UPDATE = '/operator/api/appointmentCharge/updateState';

/**
 * The phone ends in the id, order 1 having 13900001, and so do the title and the window, so a
 * check can tell whose data is shown. Order 2 alone has a closed account.
 */
const order = (id: number, stateCode: number): Appointment => ({
  id,
  title: `订单${id}`,
  stateCode,
  stateName: ['待接单', '待上门'][stateCode] ?? '其他',
  memberId: 20000 + id,
  memberName: `居民${id}`,
  phone: `1390000${id}`,
  unitName: '翠苑一区',
  address: '1幢1单元101',
  appointmentTime: `窗口${id}`,
  doorTime: '',
  integral: 100,
  isLogoutUser: id === 2 ? 1 : 0,
});

/** "全部" holds 20 orders (two pages); every other tab one page of its own state. */
function pages(fields: Fields): ApiReply {
  // The 20 orders alternate between states: odd ids await acceptance, even ids are accepted. 全部
  // gives 15 rows and then 5. State 0 has 10 rows but claims a total of 30, so its tab has reason
  // to ask for page 2. States 3 and 4 come back empty.
  const page = Number(fields.page);
  const state = String(fields.stateCode);
  const all = Array.from({ length: 20 }, (_, i) => order(i + 1, i % 2));
  const list = state === '' ? all : state === '3' ? [] : all.filter((o) => String(o.stateCode) === state);
  const rows = list.slice((page - 1) * 15, page * 15);
  return { code: 0, data: { resultList: rows, totalNum: state === '0' ? 30 : list.length } } as ApiReply;
}

const backend = backendSession();
// Set again before each test, because several tests replace a reply with a refusal or an empty
// page.
beforeEach(() => {
  jest.mocked(toastShow).mockReset();
  backend.replies[PAGE] = pages;
  // Turns the same orders into big-item rows: `unitName` becomes `communityName` and the points
  // give way to 12.5 yuan. `isLogoutUser` is carried over.
  backend.replies[BIG_PAGE] = (f) => {
    const reply = pages(f) as ApiReply<{ resultList: Appointment[] }>;
    const rows = reply.data!.resultList.map(({ unitName, integral: _i, ...r }) => ({
      ...r,
      communityName: unitName,
      money: 12.5,
    }));
    return { code: 0, data: { ...reply.data, resultList: rows } } as ApiReply;
  };
  backend.replies[UPDATE] = { code: 0, data: null } as ApiReply;
  backend.replies[BIG_UPDATE] = { code: 0, data: null } as ApiReply;
});
// Some tests install a fake clock; without this it would stay in force for the following ones.
afterEach(() => jest.useRealTimers());

/**
 * Lets the stubbed replies arrive and the lists re-render before the next check.
 */
const flush = () => act(async () => {});
const TAB_TITLES: Record<string, string> = {
  '': '全部',
  '0': '待接单',
  '1': '待上门',
  '4': '已完成',
  '3': '已关闭',
};
// Lists of tabs not shown are mounted but hidden: a test taps the tab first, as a user would.
const list = (kind: 'door' | 'big', tab: string) => screen.getByTestId(`orders-${kind}-${tab || 'all'}`);
/**
 * Finds the tab by its role as well as its title, since titles such as 待接单 also appear as state
 * names on the cards.
 */
async function showTab(tab: string) {
  await fireEvent.press(screen.getByRole('tab', { name: TAB_TITLES[tab] }));
}
const inTab = (tab: string, kind: 'door' | 'big' = 'door') => within(list(kind, tab));
async function tab(name: string, kind: 'door' | 'big' = 'door') {
  await showTab(name);
  return inTab(name, kind);
}
/**
 * Shortens each list request to state:page, so ':1' is page 1 of 全部 and '0:2' is page 2 of 待接单.
 */
const pageCalls = (path = PAGE) =>
  backend.sent.filter((s) => s.path === path).map((s) => `${String(s.fields.stateCode)}:${s.fields.page}`);
const accepts = (path = UPDATE) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);

async function open(Screen: ComponentType<any> = Server) {
  const r = await renderScreen(Screen);
  await flush();
  return r;
}

/**
 * Rendering in a test measures nothing, so the content size and the reaching of the end are
 * reported by hand. The final flush applies the next page before the caller looks.
 */
async function scrollToEnd(tab: string) {
  await showTab(tab);
  await fireEvent(list('door', tab), 'contentSizeChange', 375, 4000);
  await fireEvent(list('door', tab), 'endReached', { distanceFromEnd: 0 });
  await flush();
}

describe('the order lists', () => {
  // The first five requests are the initial loads; `slice(5)` leaves those caused by scrolling.
  // Each tab asks for its own page 2, where a shared counter would have sent page 3 for the
  // second.
  test('every tab loads its own page 1 at once, "全部" with ""; paging one tab moves only its counter', async () => {
    await open();
    expect(pageCalls()).toEqual([':1', '0:1', '1:1', '4:1', '3:1']);
    expect(backend.sent[0].fields).toEqual({ stateCode: '', page: 1, size: 15 });
    await scrollToEnd('');
    await scrollToEnd('0');
    expect(pageCalls().slice(5)).toEqual([':2', '0:2']);
  });

  // Page 1 answers normally and later pages are empty with a total of 30. The 10 rows must
  // survive, and the footer keeps its loading text because 10 is still below 30.
  test('an empty first page shows the empty text; an empty later page leaves the rows and the end', async () => {
    await open();
    expect((await tab('3')).getByText(EMPTY_TEXT)).toBeTruthy();
    backend.replies[PAGE] = (f) =>
      f.page === 1 ? pages(f) : ({ code: 0, data: { resultList: [], totalNum: 30 } } as ApiReply);
    await scrollToEnd('0');
    expect(list('door', '0').props.data).toHaveLength(10);
    expect(inTab('0').getByText(LOADING_MORE_TEXT)).toBeTruthy();
  });

  // A press on the backdrop and the back key both leave the dialog open; 关闭 closes it without
  // sending an acceptance.
  test('the accept dialog closes only by its own controls; "确认" accepts at the booked time and reloads every tab', async () => {
    await open();
    await fireEvent.press(inTab('').getAllByText('我要接单')[0]);
    expect(screen.getByText('我会在窗口1内上门服务')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accept-backdrop'));
    // The back key.
    let modal: any = screen.getByTestId('accept-backdrop');
    // `onRequestClose` sits on some ancestor of the backdrop, so the loop climbs until it finds
    // the element that has it.
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    await act(async () => modal.props.onRequestClose());
    expect(screen.getByText('我会在窗口1内上门服务')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('我会在窗口1内上门服务')).toBeNull();
    expect(accepts()).toEqual([]);

    // The second button belongs to order 3, because order 2 is already accepted and offers no
    // 我要接单.
    await fireEvent.press(inTab('').getAllByText('我要接单')[1]);
    // Emptied before confirming, so the page requests checked below are those of the reload alone.
    backend.sent = [];
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts()).toEqual([{ stateCode: 1, id: 3, doorTime: '' }]);
    expect(toastShow).toHaveBeenCalledWith('成功', 1);
    expect(pageCalls()).toEqual([':1', '0:1', '1:1', '4:1', '3:1']);
  });

  // The update is sent once, but a refusal leads to no page request and no success toast.
  test('a refused acceptance reloads nothing', async () => {
    backend.replies[UPDATE] = { code: 1, msg: '订单已被接单' } as ApiReply;
    await open();
    await fireEvent.press((await tab('0')).getAllByText('我要接单')[0]);
    backend.sent = [];
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts()).toHaveLength(1);
    expect(pageCalls()).toEqual([]);
    expect(toastShow).not.toHaveBeenCalledWith('成功', 1);
  });

  // Months count from 0 in `Date`, so these are all 5 January. An unturned sheet gives the current
  // minute at 10:37, 06:00 the same day at 05:00, and 06:00 the next day at 22:10.
  test.each([
    ['05:00, today at 06:00', new Date(2027, 0, 5, 5, 0), '2027/01/05 06:00'],
    ['10:37, today at 10:37', new Date(2027, 0, 5, 10, 37), '2027/01/05 10:37'],
    ['22:10, tomorrow at 06:00', new Date(2027, 0, 5, 22, 10), '2027/01/06 06:00'],
  ])('the sheet confirmed unturned at %s', async (_name, now, doorTime) => {
    // The clock must be fixed before the screen opens. The three functions left real let promise
    // callbacks and the awaits in `flush` go on without advancing the timers.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    await fireEvent.press((await tab('0')).getAllByText('电话协商时间')[0]);
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts()).toEqual([{ stateCode: 1, id: 1, doorTime }]);
  });

  // The first opening at 10:37 is closed without a choice, so the second must offer 11:05 and not
  // the earlier start.
  test('the sheet offers the times from its opening: closed and opened later, it starts later', async () => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 5, 10, 37),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await open();
    const waiting = await tab('0');
    await fireEvent.press(waiting.getAllByText('电话协商时间')[0]);
    await fireEvent.press(screen.getByLabelText('关闭'));
    jest.setSystemTime(new Date(2027, 0, 5, 11, 5));
    // Lets the closing finish; the extra 600 ms leave the clock within the minute 11:05.
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(waiting.getAllByText('电话协商时间')[0]);
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts()).toEqual([{ stateCode: 1, id: 1, doorTime: '2027/01/05 11:05' }]);
  });

  test("the sheet dials the order's phone and keeps its choice for the next order", async () => {
    jest.useFakeTimers({
      now: new Date(2027, 0, 5, 10, 37),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Replaces the real call, so nothing is dialled and the address can be checked.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await fireEvent.press((await tab('0')).getAllByText('电话协商时间')[0]);
    await fireEvent.press(screen.getByText('电话沟通'));
    expect(dial).toHaveBeenCalledWith('tel:13900001');
    await fireEvent.press(screen.getByLabelText('turn'));
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    await act(() => jest.advanceTimersByTime(600));
    // Order 1 is still in the reloaded list, so the second button is order 3. The wheels are not
    // turned this time, yet they show the earlier choice.
    await fireEvent.press((await tab('0')).getAllByText('电话协商时间')[1]);
    expect(screen.getByTestId('wheels').props.children).toBe('["2027/01/06","07时","05分"]');
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts()).toEqual([
      { stateCode: 1, id: 1, doorTime: '2027/01/06 07:05' },
      { stateCode: 1, id: 3, doorTime: '2027/01/06 07:05' },
    ]);
    // Puts the real `openURL` back for the tests that follow.
    dial.mockRestore();
  });

  // Order 2 serves both checks: it carries the single stamp, and as the first accepted order it is
  // the one 确认订单 opens, with its `memberId` 20002 passed as `userId`.
  test('cards open the detail, "确认订单" the completion; the stamp marks a closed account', async () => {
    const { navigation } = await open();
    const all = inTab('');
    expect(all.getAllByTestId('stamp-closed')).toHaveLength(1);
    await fireEvent.press(all.getByText('订单1'));
    expect(navigation.push).toHaveBeenLastCalledWith('ServerDetail', { id: 1 });
    await fireEvent.press(all.getAllByText('确认订单')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('IntegralConfirm', {
      userId: 20002,
      id: 2,
      back: expect.any(Function),
    });
  });

  // Order 2 is marked as closed here too, yet these cards show no stamp. Tapping a card and
  // pressing 确认订单 open the same screen; `isClickSure` tells the two apart. The acceptance must go
  // to the big-item path.
  test('big-item lists page their own path, open the detail in either mode and reload on their own event', async () => {
    const { navigation } = await open(BigRecycle);
    expect(pageCalls(BIG_PAGE)).toEqual([':1', '0:1', '1:1', '4:1', '3:1']);
    expect(pageCalls()).toEqual([]);
    const all = inTab('', 'big');
    expect(all.queryAllByTestId('stamp-closed')).toHaveLength(0);
    expect(all.getAllByText('预估金额').length).toBeGreaterThan(0);
    expect(all.queryAllByText('预估积分')).toHaveLength(0);
    await fireEvent.press(all.getByText('订单1'));
    expect(navigation.push).toHaveBeenLastCalledWith('BigRecycleDetail', { id: 1, isClickSure: false });
    await fireEvent.press(all.getAllByText('确认订单')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('BigRecycleDetail', { id: 2, isClickSure: true });
    await fireEvent.press(all.getAllByText('我要接单')[0]);
    backend.sent = [];
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(accepts(BIG_UPDATE)).toEqual([{ stateCode: 1, id: 1, doorTime: '' }]);
    expect(pageCalls(BIG_PAGE)).toEqual([':1', '0:1', '1:1', '4:1', '3:1']);
  });
});
