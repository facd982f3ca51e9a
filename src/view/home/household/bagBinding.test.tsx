/*
 * Checks the bag screens against a fake backend: handing a bag to a resident, picking that
 * resident from a list, and the record of bags handed out. Replies are set per path before the
 * action that triggers the request, and the bodies sent are then read back from `backend.sent`.
 * Screens opened by navigation are not rendered; the tests take the `back` callback out of the
 * navigation parameters and call it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { toastShow } from '@/core/toast';
import type { Resident } from '@/core/wire';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';

import HandBag from './HandBag';
import HandBagRecord from './HandBagRecord';
import SearchMember from './SearchMember';

// Replaces the toasts with mocks, so that a message can be checked by its text and second
// argument.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const LIST = '/user/api/user/getUserList';
const BIND_BAG = '/user/api/qrCode/bindByAdmin';
const SENT = '/user/api/qrCode/getSendList';

const backend = backendSession();
// The mock is shared by all tests here, so calls left from one would count in the next.
beforeEach(() => (toastShow as jest.Mock).mockClear());

const sentTo = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);
/**
 * Waits in real time until `GUARD_MS` has passed, with 20 ms to spare, before a button is pressed
 * again.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, GUARD_MS + 20)));
/**
 * Carries just the fields these tests need, hence the cast; `flag` is the card number a row shows.
 */
const person = (id: number, name: string) =>
  ({ id, name, phone: '13957100000', flag: '3100105', house: { address: '1幢2单元101' } }) as Resident;
/**
 * One complete page: the total equals the rows given.
 */
const page = (rows: Resident[]) => ({ code: 0, data: { resultList: rows, totalNum: rows.length } });

/** The scanner of the latest opening hands back `text`. */
async function scanned(nav: FakeNavigation, text: string) {
  // Takes the last call because a test may open the scanner several times, each time with a new
  // callback.
  const [route, params] = nav.navigate.mock.calls.at(-1) as unknown as [
    string,
    { back: (t: string) => void },
  ];
  expect(route).toBe('SmartBarcode');
  await act(async () => params.back(text));
}

describe('HandBag', () => {
  const mount = async () => (await renderScreen(HandBag, { name: 'HandBag' })).navigation;
  // The pause comes first because some tests scan more than one card in a row.
  const scanCard = async (nav: FakeNavigation, text: string) => {
    await pause();
    await fireEvent.press(screen.getByLabelText('扫描居民卡'));
    await scanned(nav, text);
  };
  const finish = async () => {
    await pause();
    await fireEvent.press(screen.getByText('完成'));
  };

  // Exactly 17 characters; the cases below append to it to reach 18 and 19.
  const C17 = '31001050000000012';
  // Only a scanned code of 18 characters loses its last one: '310010500000000123' is used as
  // '31001050000000012', while 17 and 19 characters pass unchanged.
  it.each([
    [17, C17, C17],
    [18, C17 + '3', C17],
    [19, C17 + '34', C17 + '34'],
  ])(
    'a scanned code of %i characters: the card is looked up, and the bag sent, as %p',
    async (_n, code, used) => {
      backend.replies[LIST] = page([person(20005, '刘丽娟')]);
      const nav = await mount();
      await scanCard(nav, code);
      // `toEqual` also proves that the lookup sends the card number alone, without page fields.
      expect(sentTo(LIST)).toEqual([{ cardNo: used }]);
      await fireEvent.press(screen.getByLabelText('扫一扫'));
      await scanned(nav, code);
      await finish();
      // The bag's code is shortened by the same rule as the card's, and the numeric id 20005 goes
      // out as text.
      expect(sentTo(BIND_BAG)).toEqual([{ cardNumber: used, userId: '20005' }]);
    },
  );

  // Same 18 characters as above, but from the keyboard: the shortening belongs to scanning, not to
  // sending.
  it('a typed code of 18 characters is sent whole', async () => {
    const nav = await mount();
    await fireEvent.press(screen.getByText('用户'));
    const [route, params] = nav.navigate.mock.calls[0] as unknown as [
      string,
      { back: (r: Resident) => void },
    ];
    expect(route).toBe('SearchMember');
    await act(async () => params.back(person(20007, '杨桂英')));
    await fireEvent.changeText(screen.getByPlaceholderText('袋子编码'), C17 + '3');
    await finish();
    expect(sentTo(BIND_BAG)).toEqual([{ cardNumber: C17 + '3', userId: '20007' }]);
  });

  it('a card of several residents takes the first; one of nobody says so and keeps the resident', async () => {
    backend.replies[LIST] = page([person(20005, '刘丽娟'), person(20006, '陈国强')]);
    const nav = await mount();
    await scanCard(nav, '3100105');
    expect(screen.getByText('刘丽娟')).toBeTruthy();
    // An empty list is a successful reply without a match: it brings the toast, yet the resident
    // chosen before stays.
    backend.replies[LIST] = page([]);
    await scanCard(nav, '3100998');
    expect(toastShow).toHaveBeenLastCalledWith('此卡号查询不到用户', 1);
    expect(screen.getByText('刘丽娟')).toBeTruthy();
    // A refused lookup must not remove the chosen resident either.
    backend.replies[LIST] = { code: 1, msg: '网络异常' };
    await scanCard(nav, '3100106');
    expect(screen.getByText('刘丽娟')).toBeTruthy();
  });

  it('"完成" needs both; after "绑定成功" the code empties, the resident stays and the next bag goes at once', async () => {
    const nav = await mount();
    await fireEvent.changeText(screen.getByPlaceholderText('袋子编码'), 'BAG60101');
    // A code without a resident: the toast appears and no request leaves.
    await finish();
    expect(toastShow).toHaveBeenLastCalledWith('用户与袋子编码不能为空', 1);
    expect(sentTo(BIND_BAG)).toEqual([]);

    await fireEvent.press(screen.getByText('用户'));
    const [, params] = nav.navigate.mock.calls.at(-1) as unknown as [string, { back: (r: Resident) => void }];
    await act(async () => params.back(person(20007, '杨桂英')));
    await finish();
    expect(toastShow).toHaveBeenLastCalledWith('绑定成功', 1);
    expect(screen.getByPlaceholderText('袋子编码').props.value).toBe('');
    expect(screen.getByText('杨桂英')).toBeTruthy();

    // The second bag is refused, so its code must stay in the field; only a success empties it.
    // That it was sent at all, without choosing a resident again, shows the first one was kept.
    backend.replies[BIND_BAG] = { code: 1, msg: '该袋子编码已绑定' };
    await fireEvent.changeText(screen.getByPlaceholderText('袋子编码'), 'BAG60102');
    await finish();
    expect(sentTo(BIND_BAG).map((f) => f.cardNumber)).toEqual(['BAG60101', 'BAG60102']);
    expect(screen.getByPlaceholderText('袋子编码').props.value).toBe('BAG60102');
  });

  it('the right link opens the records', async () => {
    const nav = await mount();
    await fireEvent.press(screen.getByText('桶袋绑定记录'));
    expect(nav.navigate).toHaveBeenCalledWith('HandBagRecord');
  });
});

describe('SearchMember', () => {
  it('lists with an empty card number, shows the card in the row, and a tap hands the resident back', async () => {
    backend.replies[LIST] = page([person(20005, '刘丽娟')]);
    const back = jest.fn();
    const { navigation } = await renderScreen(SearchMember, { params: { back }, name: 'SearchMember' });
    // The unused filters travel as empty text instead of being left out.
    expect(sentTo(LIST)[0]).toMatchObject({ cardNo: '', keyWord: '', communityId: '', page: 1, size: 15 });
    expect(screen.getByText('卡号: 3100105')).toBeTruthy();
    expect(screen.getByText('地址: 1幢2单元101')).toBeTruthy();
    await fireEvent.press(screen.getByText('姓名: 刘丽娟'));
    expect(back).toHaveBeenCalledWith(expect.objectContaining({ id: 20005 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HandBagRecord', () => {
  // `i` ends the bag code, which tells the rows apart; `type` 1 is a single bag and 2 stands for a
  // roll.
  const record = (type: number, i: number) => ({
    cardNumber: `BAG6000${i}`,
    type,
    userName: '张秀兰',
    bindingTime: '2026-12-28 17:20:00',
  });

  it('shows a single bag as "1个" and a roll as "1卷", with the totals of the reply', async () => {
    // Two rows but a `sendCount` of 21: the number of bags can come only from the reply, not from
    // counting rows.
    backend.replies[SENT] = {
      code: 0,
      data: { resultList: [record(1, 1), record(2, 2)], totalNum: 2, sendCount: 21 },
    };
    await renderScreen(HandBagRecord, { name: 'HandBagRecord' });
    expect(sentTo(SENT)).toEqual([{ page: 1, size: 15 }]);
    expect(screen.getByText('总发袋次数：2次，总发袋数量：21个')).toBeTruthy();
    expect(screen.getByText('1个')).toBeTruthy();
    expect(screen.getByText('1卷')).toBeTruthy();
  });

  it('an empty first page shows "0" twice', async () => {
    backend.replies[SENT] = { code: 0, data: { resultList: [], totalNum: 0, sendCount: 0 } };
    await renderScreen(HandBagRecord, { name: 'HandBagRecord' });
    expect(screen.getByText('总发袋次数：0次，总发袋数量：0个')).toBeTruthy();
  });

  it('an empty page after a full one keeps the numbers shown', async () => {
    backend.replies[SENT] = { code: 0, data: { resultList: [record(1, 1)], totalNum: 7, sendCount: 9 } };
    await renderScreen(HandBagRecord, { name: 'HandBagRecord' });
    backend.replies[SENT] = { code: 0, data: { resultList: [], totalNum: 0, sendCount: 0 } };
    // Calls the refresh handler directly, in place of the pull gesture.
    await act(async () => screen.getByTestId('flat-list-view').props.refreshControl.props.onRefresh());
    expect(sentTo(SENT)).toHaveLength(2);
    // The second reply said 0 and 0, yet the 7 and 9 of the first remain.
    expect(screen.getByText('总发袋次数：7次，总发袋数量：9个')).toBeTruthy();
  });

  it('the totals are those of the reply the list shows, not of an older one that comes in late', async () => {
    // Holds the replies back until `answer` is called, so the test decides their order.
    backend.hold = true;
    await renderScreen(HandBagRecord, { name: 'HandBagRecord' });
    await act(async () => screen.getByTestId('flat-list-view').props.refreshControl.props.onRefresh());
    const [first, second] = backend.sent.filter((s) => s.path === SENT);
    // The newer request is answered first, with totals 4 and 6; the older one follows with 3 and 5
    // and must change neither the rows nor the totals.
    await act(async () =>
      second.answer!({ code: 0, data: { resultList: [record(1, 2)], totalNum: 4, sendCount: 6 } }),
    );
    await act(async () =>
      first.answer!({ code: 0, data: { resultList: [record(1, 1)], totalNum: 3, sendCount: 5 } }),
    );
    expect(screen.getByText('垃圾袋编码: BAG60002')).toBeTruthy();
    expect(screen.queryByText('垃圾袋编码: BAG60001')).toBeNull();
    expect(screen.getByText('总发袋次数：4次，总发袋数量：6个')).toBeTruthy();
  });
});
