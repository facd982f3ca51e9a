/*
 * Runs the device test screen against a stubbed back end and a fake clock, covering the device
 * request, the start of a test, the polling for its result and the lock between cards. `results`
 * feeds the polls one by one, `sent` shows what was requested and `toasts` what the user was told.
 * Time moves through `wait` alone, so the moment of each poll can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import type { Barrel } from '@/view/home/inspection/contract';

import { LOCK_TEXT, MAX_POLLS } from './checks';
import { checkPaths } from './contract';
import EquipmentTest from './EquipmentTest';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

/**
 * `id` also serves as type id and index, so two barrels differ in those fields and in the type
 * name, and share one device.
 */
const barrel = (id: number, equipmentTypeName: string): Barrel => ({
  id,
  equipmentTypeId: id,
  equipmentTypeName,
  equipmentCode: 'ZN310301',
  indexValue: id,
  binWeight: 0,
  equipmentName: '翠苑一区北门智能分类箱',
  communityAddress: '杭州市西湖区翠苑一区',
  chartImg: '',
});

const backend = backendSession({ code: 404 });
/** What each result request answers, in order; past its end, 0. */
let results: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked toast is shared by the whole file. Without clearing it, tests that compare the full
  // list of toasts would see those of earlier tests.
  jest.mocked(toastShow).mockClear();
  results = [];
  backend.replies[checkPaths.deviceBarrels] = {
    code: 0,
    data: { resultList: [barrel(1, '厨余垃圾'), barrel(2, '其他垃圾')] },
  };
  // The start reply's data is the key that the result requests must send back as `timeStamp`.
  backend.replies[checkPaths.start] = { code: 0, data: 'K1' };
  // Each poll takes one entry with `shift`. Once the array is empty, `shift` gives undefined and
  // the answer becomes 0, so the test keeps running.
  backend.replies[checkPaths.result] = (): ApiReply => ({ code: 0, data: results.shift() ?? 0 });
});

afterEach(() => jest.useRealTimers());

const open = (cardNo = 'ZN310301') =>
  renderScreen(EquipmentTest, { name: 'EquipmentTest', params: { cardNo } });
const sent = (path: string) => backend.sent.filter((s) => s.path === path);
const toasts = () => jest.mocked(toastShow).mock.calls.map((c) => c[0]);
/**
 * The async `act` lets promises released by the timers settle, so a reply has been handled before
 * the next step.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tap = (label: string) => fireEvent.press(screen.getByText(label));

describe('the device', () => {
  it('asks for the scanned code without paging fields and draws a card per barrel', async () => {
    await open();
    // The whole field object is compared, so an added page or size would fail here.
    expect(sent(checkPaths.deviceBarrels).map((s) => s.fields)).toEqual([{ equipmentCode: 'ZN310301' }]);
    expect(screen.getByText('翠苑一区北门智能分类箱')).toBeTruthy();
    expect(screen.getByText('温馨提示：遇到设备问题，请拍照反馈')).toBeTruthy();
    expect(screen.getByText('厨余垃圾检测')).toBeTruthy();
    expect(screen.getAllByText('请在设备屏幕上查看检测结果')).toHaveLength(2);
  });

  // The last column holds the full arguments of the expected toasts, text and duration. A failure
  // without a message shows none.
  it.each([
    ['an unknown device', { code: 0, data: { resultList: [] } }, []],
    ['a refused device', { code: 1, msg: '设备离线，请检查设备网络' }, [['设备离线，请检查设备网络', 3]]],
    ['a failure without a message', { code: -1, msg: null }, []],
  ])('%s: the empty view and no device block', async (_, reply, shown) => {
    backend.replies[checkPaths.deviceBarrels] = reply as ApiReply;
    await open('XX000000');
    expect(screen.getByText('暂无桶数据~~')).toBeTruthy();
    expect(screen.queryByTestId('device-block')).toBeNull();
    expect(jest.mocked(toastShow).mock.calls).toEqual(shown);
  });

  it('the back arrow returns to Home, the right text opens the records', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByLabelText('返回'));
    await tap('检测记录');
    expect(navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TestRecord');
  });
});

describe('a test', () => {
  it('1 on the first poll finishes the card 8 s after the start reply', async () => {
    results = [1];
    await open();
    await tap('厨余垃圾检测');
    expect(sent(checkPaths.start).map((s) => s.fields)).toEqual([{ barrelId: 1 }]);
    expect(screen.getByText('厨余垃圾检测中…')).toBeTruthy();
    // Stops one millisecond short of the delay, and the next wait supplies that millisecond, which
    // pins the 8 s exactly.
    await wait(7999);
    expect(sent(checkPaths.result)).toHaveLength(0);
    await wait(1);
    expect(sent(checkPaths.result).map((s) => s.fields)).toEqual([{ timeStamp: 'K1' }]);
    expect(screen.getByText('厨余垃圾检测完成')).toBeTruthy();
  });

  it('a second tap before the start reply, or during the test, gives only the lock toast', async () => {
    await open();
    // Keeps the start request unanswered, so the second tap falls between the request and its
    // reply.
    backend.hold = true;
    await tap('厨余垃圾检测');
    await tap('其他垃圾检测');
    expect(toasts()).toEqual([LOCK_TEXT]);
    // Answers the held request by hand. From here on a test is running and the lock comes from
    // that, not from the pending start.
    await act(async () => sent(checkPaths.start)[0].answer?.({ code: 0, data: 'K1' }));
    backend.hold = false;
    // Past the buttons' own 500 ms guard.
    await wait(600);
    await tap('其他垃圾检测');
    await tap('厨余垃圾检测中…');
    // One toast came before the reply and two after it: the other card and the running card are
    // both refused.
    expect(toasts()).toEqual([LOCK_TEXT, LOCK_TEXT, LOCK_TEXT]);
    expect(sent(checkPaths.start)).toHaveLength(1);
  });

  it('a test that never gives 1 stops after 30 result requests, silent and still locked', async () => {
    // Neither the text '1' nor `true` counts as the number 1, so none of these ends the test;
    // later polls get 0.
    results = ['1', true, '1'];
    await open();
    await tap('厨余垃圾检测');
    await wait(8000);
    // The first poll went out at 8 s. With a limit of 30 this loop runs 34 times, 5 more than the
    // 29 polls still allowed, and each wait is separate so that a reply can set the next timer.
    for (let i = 1; i < MAX_POLLS + 5; i++) await wait(3000);
    expect(sent(checkPaths.result)).toHaveLength(MAX_POLLS);
    expect(screen.getByText('厨余垃圾检测中…')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Running out of polls does not free the lock, so another card is still refused.
    await tap('其他垃圾检测');
    expect(toasts()).toEqual([LOCK_TEXT]);
    expect(sent(checkPaths.start)).toHaveLength(1);
  });

  it('failed polls count, and the next poll goes 3 s after the previous reply', async () => {
    let n = 0;
    // `n` is raised before the comparison, so polls 1 and 2 fail and poll 3 answers 1.
    backend.replies[checkPaths.result] = (): ApiReply =>
      ++n < 3 ? { code: -1, msg: null } : { code: 0, data: 1 };
    await open();
    await tap('其他垃圾检测');
    await wait(8000);
    // Counted from the start reply, polls fall at 8 s, 11 s and 14 s. This wait ends at 10.999 s,
    // when one has been sent.
    await wait(2999);
    expect(sent(checkPaths.result)).toHaveLength(1);
    await wait(1);
    await wait(3000);
    expect(sent(checkPaths.result)).toHaveLength(3);
    expect(screen.getByText('其他垃圾检测完成')).toBeTruthy();
  });

  it('leaving within the 8 s sends no result request afterwards', async () => {
    const { view } = await open();
    await tap('厨余垃圾检测');
    // Leaves 3 s of the first delay to run. The minute after unmounting is long enough to show
    // that poll and any that would follow.
    await wait(5000);
    await view.unmount();
    await wait(60000);
    expect(sent(checkPaths.result)).toHaveLength(0);
  });

  // A start with code 0 counts as started even without a key, and the polls still go out.
  it.each([null, undefined, ''])('a start with data %p polls with an empty timeStamp', async (data) => {
    backend.replies[checkPaths.start] = { code: 0, data } as ApiReply;
    results = [1];
    await open();
    await tap('厨余垃圾检测');
    await wait(8000);
    expect(sent(checkPaths.result).map((s) => s.fields)).toEqual([{ timeStamp: '' }]);
  });

  it('a refused start says so, keeps the card and frees the lock', async () => {
    backend.replies[checkPaths.start] = { code: 1, msg: '该桶正在检测中' };
    await open();
    await tap('厨余垃圾检测');
    // The user sees a fixed text, not the message in the reply.
    expect(toasts()).toEqual(['检测发送失败']);
    expect(screen.getByText('厨余垃圾检测')).toBeTruthy();
    // Longer than the 8 s delay, so a poll set up by the refused start would have shown by now.
    await wait(10000);
    expect(sent(checkPaths.result)).toHaveLength(0);
    backend.replies[checkPaths.start] = { code: 0, data: 'K2' };
    await tap('其他垃圾检测');
    expect(sent(checkPaths.start).map((s: { fields: Fields }) => s.fields.barrelId)).toEqual([1, 2]);
    expect(screen.getByText('其他垃圾检测中…')).toBeTruthy();
  });

  it('a finished card starts a new test with a new key', async () => {
    // The first entry ends the first test. The 0 and the last 1 serve the second one, which
    // therefore needs two polls.
    results = [1, 0, 1];
    await open();
    await tap('厨余垃圾检测');
    await wait(8000);
    // Changed before the second start, so a key left over from the first test would show up as K1
    // in the later polls.
    backend.replies[checkPaths.start] = { code: 0, data: 'K2' };
    await tap('厨余垃圾检测完成');
    expect(screen.getByText('厨余垃圾检测中…')).toBeTruthy();
    await wait(8000);
    await wait(3000);
    expect(sent(checkPaths.result).map((s) => s.fields.timeStamp)).toEqual(['K1', 'K2', 'K2']);
    expect(screen.getByText('厨余垃圾检测完成')).toBeTruthy();
  });
});
