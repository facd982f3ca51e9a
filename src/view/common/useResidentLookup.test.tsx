/*
 * Runs the lookup hook inside a small host component, with every post held open and the navigation
 * faked, so each test decides when and in what order the replies come. A test mounts a caller,
 * which opens the scanner at once, passes a text to the `back` callback of that opening, answers
 * the held post by its index and then reads the dialogs or the recorded `navigate` calls. `held`
 * starts empty for each test, and `box` carries the hook's latest functions out of the rendered
 * tree.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { asPostFn, shared } from '@/core/shared';
import type { ApiReply, Fields } from '@/core/types';

import type { ResidentLookupResult } from './contract';
import type { LookupCaller } from './residentLookup';
import { useResidentLookup, type LookupAction, type ResidentLookup } from './useResidentLookup';
import { tapBackdrop } from '@/test/gestures';

/**
 * A post that is still waiting: the fields it sent and the resolver of its promise. Nothing in the
 * hook moves on until `answer` is called.
 */
type Held = { fields: Fields; answer: (r: ApiReply) => void };
/**
 * Kept in order of sending, so index 0 is the first scan's post even when it is answered last.
 */
let held: Held[] = [];
/**
 * Read while the module loads, before `beforeEach` puts the held version in its place.
 */
const original = shared.$post;
beforeEach(() => {
  // Without this, `held[0]` in a later test would be a post of an earlier one.
  held = [];
  shared.$post = asPostFn(
    jest.fn(
      (_path: string, fields: Fields = {}) =>
        new Promise<ApiReply>((answer) => held.push({ fields, answer })),
    ),
  );
});
afterAll(() => {
  shared.$post = original;
});

/**
 * The hook itself uses only `navigate`, whose recorded calls show both the scanner openings and
 * the routes the dialogs lead to.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

const box: { lookup?: ResidentLookup } = {};
function Caller({ caller, action }: { caller: LookupCaller; action?: LookupAction }) {
  const lookup = useResidentLookup(caller, action);
  // There is no dependency list, so `box` is renewed after each render and a test never calls
  // functions of an older one.
  useEffect(() => {
    box.lookup = lookup;
  });
  // Only the dialogs are drawn, so any text a test finds on the screen comes from them.
  return lookup.dialogs;
}

/** Mounts a caller and presses its scan control. */
async function mountScanning(caller: LookupCaller, action?: LookupAction) {
  const navigation = fakeNavigation();
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <Caller caller={caller} action={action} />
    </NavigationContext.Provider>,
  );
  // Opening the scanner is a plain `navigate` call, so the mock already holds one call when the
  // test goes on.
  await act(async () => box.lookup?.scan());
  return navigation;
}

/** The scanner hands `text` back to the callback of its latest opening. */
async function scanned(navigation: ReturnType<typeof fakeNavigation>, text: string) {
  await act(async () => {
    // One mock records all routes, so the scanner's calls are filtered out first; the last of them
    // belongs to the current opening.
    const calls = navigation.navigate.mock.calls.filter(([route]) => route === 'SmartBarcode');
    calls[calls.length - 1][1].back(text);
  });
}

/**
 * `i` counts posts as they were sent, not as they are answered. The async `act` lets the promise
 * chain finish, so the dialog's state is set before the next line runs.
 */
const reply = async (i: number, r: ApiReply) => {
  await act(async () => held[i].answer(r));
};

/**
 * A resident with both an account and a house. Tests spread this and turn `isUser` or `isAddress`
 * off to reach the not-bound dialog.
 */
const resident = (userId: number, name: string): ResidentLookupResult => ({
  isUser: true,
  isAddress: true,
  userId,
  name,
  phone: '13957274117',
  communityId: 3101,
  communityName: '翠苑一区',
  address: '3幢2单元101',
  integral: 12,
  cumulativeIntegral: 480,
});

describe('the resident lookup', () => {
  it('posts the whole scanned text and shows the resident with "发放积分", which opens the drop-off', async () => {
    const navigation = await mountScanning('IntegralPresentHome');
    await scanned(navigation, '3100123');
    expect(held[0].fields).toEqual({ flag: '3100123' });
    await reply(0, { code: 0, data: resident(20023, '周国强') });
    expect(screen.getByText('用户信息')).toBeTruthy();
    expect(screen.getByText('翠苑一区3幢2单元101')).toBeTruthy();
    expect(screen.getByText('可用积分：')).toBeTruthy();
    await fireEvent.press(screen.getByText('发放积分'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'PresentIntegral',
      expect.objectContaining({ userID: 20023, communityId: 3101, castInspectId: '', key: '' }),
    );
    // The button closes the dialog as well as navigating, so it is not waiting when the user comes
    // back.
    expect(screen.queryByText('用户信息')).toBeNull();
  });

  it.each([
    ['a refused reply', { code: 1, msg: '该居民账户已注销', data: resident(1, '甲') }],
    ['code 0 without data', { code: 0, msg: '成功' }],
  ])('%s opens nothing', async (_name, r) => {
    const navigation = await mountScanning('IntegralPresentHome');
    await scanned(navigation, '3100123');
    // The refused row carries a full resident on purpose: its data must not open a dialog when the
    // code is not 0.
    await reply(0, r);
    expect(screen.queryByText('用户信息')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it("opens only the latest scan's dialog, with its own card number, whatever order the replies come in", async () => {
    const navigation = await mountScanning('FaceHome');
    await scanned(navigation, '3100101');
    // Both posts are out now: `held[0]` belongs to 3100101 and `held[1]` to 3100999.
    await scanned(navigation, '3100999');
    await reply(1, { code: 0, data: { isUser: false, isAddress: false } });
    // The older reply comes last. Its scan is number 1 while the counter stands at 2, so the hook
    // drops it and the not-bound dialog stays.
    await reply(0, { code: 0, data: resident(20001, '张秀兰') });
    expect(screen.queryByText('张秀兰')).toBeNull();
    expect(screen.getByText('居民卡未绑定住户信息！')).toBeTruthy();
    await fireEvent.press(screen.getByText('去绑定'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindUserInfo', {
      data: { isBindAddress: false, cardNo: '3100999', userName: '', phone: '', userId: '' },
    });
  });

  it.each([
    ['IntegralPresentHome', 'resident', true],
    ['AppraisalHome', 'resident', false],
    ['IntegralPresentHome', 'not-bound', false],
    ['AppraisalHome', 'not-bound', true],
  ] as const)('%s: a tap on the backdrop closes the %s dialog: %s', async (caller, kind, closes) => {
    const navigation = await mountScanning(caller);
    await scanned(navigation, '3100123');
    const found = resident(20023, '周国强');
    // Turning `isUser` off is enough to change the case; the rest of the reply stays the same.
    await reply(0, { code: 0, data: kind === 'resident' ? found : { ...found, isUser: false } });
    // The not-bound title differs between callers, so a pattern matches the part they share.
    const title = kind === 'resident' ? '用户信息' : /未绑定/;
    expect(screen.getByText(title)).toBeTruthy();
    await tapBackdrop(screen.getByTestId('dialog-backdrop'));
    // Comparing with `closes` checks both directions: in the `false` rows the dialog must still be
    // there after the tap.
    expect(screen.queryByText(title) === null).toBe(closes);
  });

  it('a resident without a house leads to the binding with name, phone and id, and no card of an app code', async () => {
    const navigation = await mountScanning('ActivitiesExchange');
    // For this caller a text such as TV20040 leaves no card number, so the binding screen receives
    // an empty `cardNo` beside the resident's own data.
    await scanned(navigation, 'TV20040');
    await reply(0, { code: 0, data: { ...resident(20040, '孙海涛'), isAddress: false } });
    expect(screen.getByText('该居民未绑定地址！')).toBeTruthy();
    await fireEvent.press(screen.getByText('去绑定'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindUserInfo', {
      data: { isBindAddress: true, cardNo: '', userName: '孙海涛', phone: '13957274117', userId: 20040 },
    });
  });

  it("a caller's own action gets the result and the scan's card number", async () => {
    const action = jest.fn();
    const navigation = await mountScanning('FaceHome', action);
    await scanned(navigation, '3100101');
    await reply(0, { code: 0, data: { ...resident(20001, '张秀兰'), isFace: true } });
    expect(screen.queryByText('可用积分：')).toBeNull();
    await fireEvent.press(screen.getByText('重新录入'));
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({
        cardNo: '3100101',
        target: null,
        result: expect.objectContaining({ userId: 20001 }),
      }),
    );
    // The single call is the scanner's opening. With an action given, the hook leaves any further
    // navigation to that action.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
  it('AppraisalHome: "继续扫码" scans again; "去考评" keeps the whole code and its back re-scans 50 ms later', async () => {
    // Switched on before mounting, so that the hook's 50 ms timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const navigation = await mountScanning('AppraisalHome');
      await scanned(navigation, 'BAG60101');
      await reply(0, { code: 0, data: { isUser: false, isAddress: false } });
      expect(screen.getByText('该垃圾袋/桶未绑定居民信息！')).toBeTruthy();
      expect(screen.queryByText('去绑定')).toBeNull();
      await fireEvent.press(screen.getByText('继续扫码'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('SmartBarcode', expect.anything());

      await scanned(navigation, 'BAG60001');
      // The second post of this test, hence index 1; the first was the bag without a resident.
      await reply(1, { code: 0, data: resident(20001, '张秀兰') });
      await fireEvent.press(screen.getByText('去考评'));
      const [route, params] = navigation.navigate.mock.calls.at(-1)!;
      expect(route).toBe('AppraisalEnter');
      expect(params).toMatchObject({ cardNo: 'BAG60001', userId: 20001, communityId: 3101 });
      const scans = () => navigation.navigate.mock.calls.filter(([r]) => r === 'SmartBarcode').length;
      // Two openings by now, one from mounting and one from "继续扫码"; only the change from here on
      // matters.
      const before = scans();
      act(() => params.back());
      // 49 ms must do nothing and one more must open the scanner, which pins the delay at exactly
      // 50.
      act(() => jest.advanceTimersByTime(49));
      expect(scans()).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(scans()).toBe(before + 1);
    } finally {
      // In `finally`, so a failed expectation still gives the real timers back.
      jest.useRealTimers();
    }
  });
});
