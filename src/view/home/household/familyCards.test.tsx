/*
 * Checks the family and card screens against a fake backend: changing the householder, listing
 * members, unbinding cards and adding one. Confirmation dialogs are recorded in `alertCalls`, and
 * the tests run their buttons' handlers directly. The bodies sent are read back from
 * `backend.sent`, and the reload callbacks passed between screens are called or watched by the
 * tests. The last tests use fake timers to step through the delay between a successful binding and
 * the closing of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { toastShow } from '@/core/toast';
import { alertCalls } from '@/platform/alert';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import AddCode, { CLOSE_AFTER_MS } from './AddCode';
import BindResidents from './BindResidents';
import { HouseMembers, UpdateHouse } from './FamilyMembers';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const MEMBERS = '/user/api/family/getByFamily';
const UPDATE_MAIN = '/user/api/family/updateMain';
const CARDS = '/user/baseApi/card/findByUserId';
const UNBIND = '/user/api/card/cancelBinging';
const BIND = '/user/baseApi/card/bingUser';

const backend = backendSession();
// `alertCalls` is an imported array, so it is emptied in place; dialogs of an earlier test would
// otherwise be taken for new ones.
beforeEach(() => {
  alertCalls.length = 0;
  (toastShow as jest.Mock).mockClear();
});
// Restores real time even after a failed test; `pause` waits on a real timer and would hang under
// fake ones.
afterEach(() => jest.useRealTimers());

/**
 * One householder with a picture and one member without, so each display case occurs exactly once.
 */
const family = [
  {
    id: 20001,
    name: '张秀兰',
    flag: '3100101',
    headImg: 'http://127.0.0.1:8080/fixtures/household/head1.png',
    isMain: 1,
  },
  { id: 20041, name: '刘志明', flag: '3100141', headImg: '', isMain: 0 },
];
const sentTo = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
const pause = () => act(() => new Promise((r) => setTimeout(r, GUARD_MS + 20)));
const lastAlert = () => alertCalls.at(-1)!;
/**
 * Presses a dialog button by its label. A label that is not there does nothing, so the checks
 * after it must prove the effect.
 */
const pressAlert = (text: string) =>
  act(async () =>
    lastAlert()
      .buttons.find((b) => b.text === text)
      ?.onPress?.(),
  );

describe('UpdateHouse and HouseMembers', () => {
  it('asks before changing the householder, also for the householder; "取消" sends nothing', async () => {
    backend.replies[MEMBERS] = { code: 0, data: family };
    const { navigation } = await renderScreen(UpdateHouse, { params: { id: 40001 }, name: 'UpdateHouse' });
    expect(sentTo(MEMBERS)).toEqual([{ familyId: 40001 }]);
    expect(screen.getByText('姓名：张秀兰')).toBeTruthy();
    expect(screen.getByText('卡号：3100141')).toBeTruthy();

    await fireEvent.press(screen.getByText('姓名：刘志明'));
    expect(lastAlert()).toMatchObject({
      title: '温馨提示',
      message: '是否要更换户主为刘志明',
      options: { cancelable: false },
    });
    // Cancelling must leave the backend untouched; the request goes out only from the confirming
    // button.
    await pressAlert('取消');
    expect(sentTo(UPDATE_MAIN)).toEqual([]);

    // The change is refused this time: the request is sent with the family and the chosen member,
    // but the screen stays open.
    backend.replies[UPDATE_MAIN] = { code: 1, msg: '操作失败' };
    await fireEvent.press(screen.getByText('姓名：张秀兰'));
    await pressAlert('确定');
    expect(sentTo(UPDATE_MAIN)).toEqual([{ familyId: 40001, userId: 20001 }]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    backend.replies[UPDATE_MAIN] = { code: 0 };
    // The second member's row was pressed before, so the guard time is left to pass first.
    await pause();
    await fireEvent.press(screen.getByText('姓名：刘志明'));
    await pressAlert('确定');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the picture or the default avatar, and "户主" for the householder only', async () => {
    backend.replies[MEMBERS] = { code: 0, data: family };
    await renderScreen(HouseMembers, { params: { id: 40001 }, name: 'HouseMembers' });
    expect(screen.getAllByTestId('member-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('pic_avatar')).toHaveLength(1);
    expect(screen.getAllByText('户主')).toHaveLength(1);
  });

  // The refusal carries a full family in `data`, which proves that the reply's code decides here
  // and not the presence of rows.
  it.each([
    ['an empty list', { code: 0, data: [] }],
    ['a refusal', { code: 1, msg: '家庭不存在', data: family }],
  ])('%s leaves the page empty', async (_, reply) => {
    backend.replies[MEMBERS] = reply;
    await renderScreen(HouseMembers, { params: { id: 40001 }, name: 'HouseMembers' });
    expect(screen.queryByText('张秀兰')).toBeNull();
  });
});

describe('BindResidents', () => {
  const mount = () =>
    renderScreen(BindResidents, { params: { id: 20031, name: '吴永康' }, name: 'BindResidents' });

  it('shows the cards whatever the reply code; "解绑" asks, "取消" keeps, "确定" unbinds and reloads', async () => {
    // Code 1 with two cards: unlike the member list, this screen shows `data` even when the code
    // reports a refusal.
    backend.replies[CARDS] = { code: 1, data: [{ cardNumber: '3100131' }, { cardNumber: 'A880031' }] };
    await mount();
    expect(screen.getAllByTestId('card-tile')).toHaveLength(2);
    // Index 1 is the second card, so the dialog and the request must both name 'A880031'.
    await fireEvent.press(screen.getAllByText('解绑')[1]);
    expect(lastAlert()).toMatchObject({
      title: '解绑IC卡',
      message: '确定要解绑卡号为：A880031的IC卡吗？',
      options: { cancelable: false },
    });
    await pressAlert('取消');
    expect(sentTo(UNBIND)).toEqual([]);

    await pause();
    await fireEvent.press(screen.getAllByText('解绑')[1]);
    // Set before confirming, because the reload follows the unbinding at once and must already
    // find the shorter list.
    backend.replies[CARDS] = { code: 0, data: [{ cardNumber: '3100131' }] };
    await pressAlert('确定');
    expect(sentTo(UNBIND)).toEqual([{ cardNumber: 'A880031' }]);
    // One load on opening and one after the unbinding; the cancelled attempt added none.
    expect(sentTo(CARDS)).toEqual([{ userId: 20031 }, { userId: 20031 }]);
    expect(screen.getAllByTestId('card-tile')).toHaveLength(1);
  });

  it('"添加实体卡" opens AddCode with a reload of its own', async () => {
    // `data` is null here, which must show as no cards.
    backend.replies[CARDS] = { code: 0, data: null };
    const { navigation } = await mount();
    expect(screen.queryAllByTestId('card-tile')).toEqual([]);
    await fireEvent.press(screen.getByText('添加实体卡'));
    const [route, params] = navigation.navigate.mock.calls[0] as unknown as [string, { goBack: () => void }];
    expect(route).toBe('AddCode');
    expect(params).toMatchObject({ id: 20031, name: '吴永康' });
    // Calls the callback as `AddCode` would after a binding; the second request for the cards is
    // the reload.
    await act(async () => params.goBack());
    expect(sentTo(CARDS)).toHaveLength(2);
  });
});

describe('AddCode', () => {
  const KEY = 'AddCode-1';
  async function mount() {
    const goBack = jest.fn();
    const { navigation } = await renderScreen(AddCode, {
      params: { id: 20031, name: '吴永康', goBack },
      name: 'AddCode',
    });
    const nav = navigation as FakeNavigation & { getState: jest.Mock };
    // The navigation state lists this screen's route under `KEY`, on top of the one that opened
    // it. A later test takes the route out to play an operator who has already left.
    nav.getState = jest.fn(() => ({ key: 'stack-1', routes: [{ key: 'BindResidents-1' }, { key: KEY }] }));
    return { nav, goBack };
  }
  const field = () => screen.getByPlaceholderText('扫一扫即可添加');
  // This screen opens the scanner with `push`, so the call is looked up there and not in
  // `navigate`.
  const scan = async (nav: FakeNavigation, text: string) => {
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    const [route, params] = nav.push.mock.calls.at(-1) as unknown as [string, { back: (t: string) => void }];
    expect(route).toBe('SmartBarcode');
    await act(async () => params.back(text));
  };
  const confirm = async () => {
    await pause();
    await fireEvent.press(screen.getByText('确定'));
  };

  // Exactly 17 characters, extended below to 18 and 19.
  const C17 = '31009991234567890';
  // Scanning 18 characters drops the last one, while the same 18 typed are sent whole. Three
  // spaces are sent too: the field is checked for being empty only and is not trimmed.
  it.each([
    ['scanned', 18, C17 + '6', C17],
    ['scanned', 17, C17, C17],
    ['scanned', 19, C17 + '61', C17 + '61'],
    ['typed', 18, C17 + '6', C17 + '6'],
    ['typed', 17, C17, C17],
    ['typed', 19, C17 + '61', C17 + '61'],
    ['typed', 3, '   ', '   '],
  ])('a %s code of %i characters, %p, is sent as %p', async (how, _n, code, sent) => {
    const { nav } = await mount();
    if (how === 'scanned') await scan(nav, code);
    else await fireEvent.changeText(field(), code);
    // The shortening already shows in the field, before anything is confirmed.
    expect(field().props.value).toBe(sent);
    await confirm();
    expect(sentTo(BIND)).toEqual([{ cardNumber: sent, userId: 20031 }]);
  });

  it('an empty field says "请输入卡号" and sends nothing', async () => {
    await mount();
    await confirm();
    expect(toastShow).toHaveBeenLastCalledWith('请输入卡号', 1);
    expect(sentTo(BIND)).toEqual([]);
  });

  it('a refusal keeps the number and claims nothing', async () => {
    backend.replies[BIND] = { code: 100000, msg: '该卡已被其他居民绑定' };
    const { nav, goBack } = await mount();
    await fireEvent.changeText(field(), '3100102');
    await confirm();
    expect(toastShow).not.toHaveBeenCalledWith('绑定成功', 1);
    expect(field().props.value).toBe('3100102');
    // Waits past the closing delay, since a reload or a pop started by mistake would only show up
    // then.
    await act(() => new Promise((r) => setTimeout(r, CLOSE_AFTER_MS + 50)));
    expect(goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('"绑定成功", then 500 ms later one reload and this screen alone is removed', async () => {
    jest.useFakeTimers();
    const { nav, goBack } = await mount();
    await fireEvent.changeText(field(), '3100998');
    // Lets the guard time pass on the fake clock; `pause` cannot be used here.
    await act(async () => jest.advanceTimersByTime(GUARD_MS + 20));
    await fireEvent.press(screen.getByText('确定'));
    expect(toastShow).toHaveBeenLastCalledWith('绑定成功', 1);
    // Stops 10 ms short of the delay, where nothing may have happened yet; the next 20 ms go 10 ms
    // past it.
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS - 10));
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(20));
    expect(goBack).toHaveBeenCalledTimes(1);
    // `source` names this route and `count` is 1, so the pop is tied to this screen and not simply
    // to whichever is on top.
    expect(nav.dispatch).toHaveBeenCalledWith({
      type: 'POP',
      payload: { count: 1 },
      source: KEY,
      target: 'stack-1',
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('when the operator has left within the 500 ms, the reload still runs once and nothing is popped', async () => {
    jest.useFakeTimers();
    const { nav, goBack } = await mount();
    await fireEvent.changeText(field(), '3100998');
    await act(async () => jest.advanceTimersByTime(GUARD_MS + 20));
    await fireEvent.press(screen.getByText('确定'));
    // Drops this route from the state during the delay. The card is bound all the same, so the
    // opener must still reload, but a pop now would close a different screen.
    nav.getState.mockReturnValue({ key: 'stack-1', routes: [{ key: 'BindResidents-1' }] });
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS + 10));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
