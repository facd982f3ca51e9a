/*
 * Tests the user search in three parts: how an address is written out, how past queries are stored
 * and run again, and what happens to the resident finally picked. The backend is faked and the
 * address picker replaced, while the history goes through AsyncStorage and is read back with the
 * app's own parser. Since storage outlives a single test, it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { addressText, parseHistory } from './searchHistory';
import SearchUser from './SearchUser';

// Swaps the picker for one button that reports a fixed choice: community 3101, building 1幢, with
// unit and door left empty.
jest.mock('@/components/common/AddressPicker', () => {
  // Jest lifts this mock above the imports, so its factory has to load what it needs by itself.
  const { Pressable, Text } = require('react-native');
  return function Picker(p: { onClick: (f: string[], name: string) => void }) {
    return (
      <Pressable
        accessibilityLabel="choose address"
        onPress={() => p.onClick(['3101', '1幢', '', ''], '翠苑一区')}
      >
        <Text>choose</Text>
      </Pressable>
    );
  };
});

const LIST = '/user/api/user/getUserList';
const backend = backendSession();
const resident = {
  id: 20005,
  name: '李四',
  phone: '138',
  communityId: 3101,
  communityName: '翠苑一区',
  address: '1幢',
  integral: 5,
};

// Without the clearing, entries saved by one test would appear in the history of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.replies[LIST] = { code: 0, data: { resultList: [resident], totalNum: 1 } } as ApiReply;
});

/**
 * An empty async `act` lets pending promises finish and applies the updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Lets 550 ms of real time pass inside `act`, so timers due by then fire and their updates are
 * applied.
 */
const pause = () => act(() => new Promise((r) => setTimeout(r, 550)));
/**
 * Settles after rendering, so the stored history has been read before a test goes on.
 */
async function open(type: 0 | 1 | 2, back?: jest.Mock) {
  const r = await renderScreen(SearchUser, { params: { type, back } });
  await settle();
  return r;
}
async function search(text: string) {
  await fireEvent.changeText(screen.getByLabelText('请输入姓名或手机号'), text);
  await fireEvent.press(screen.getByText('搜索'));
  await settle();
}
/**
 * The history has one storage key per type, such as `searchList1`.
 */
const stored = async (type: number) => parseHistory(await AsyncStorage.getItem(`searchList${type}`));

describe('addressText', () => {
  // The community's name takes the place of its id. Empty parts at the end leave a single slash,
  // so ['3101', '1幢', '', ''] becomes 翠苑一区/1幢/. With no filter the text is empty, whatever the
  // name.
  test.each([
    [['3101'], '翠苑一区', '翠苑一区/'],
    [['3101', '1幢', '2单元', '301'], '翠苑一区', '翠苑一区/1幢/2单元/301'],
    [['3101', '1幢', '', ''], '翠苑一区', '翠苑一区/1幢/'],
    [[], '请选择', ''],
  ])('%j of %s → %p', (filter, name, text) => expect(addressText(filter, name)).toBe(text));
});

describe('SearchUser history', () => {
  test('a 21st query drops the oldest, also in storage; equal queries are all kept', async () => {
    // Starts from a full history, q0 to q19, newest first. Two searches for 张 make 22 entries, and
    // cutting back to 20 drops q18 and q19, which leaves q17 as the last.
    const old = Array.from({ length: 20 }, (_, i) => ({ name: `q${i}`, id: [] }));
    await AsyncStorage.setItem('searchList1', JSON.stringify(old));
    await open(1);
    await search('张');
    await pause();
    await fireEvent.press(screen.getByLabelText('重置搜索'));
    await pause();
    await search('张');
    const list = await stored(1);
    expect(list).toHaveLength(20);
    expect(list.slice(0, 3).map((e) => e.name)).toEqual(['张', '张', 'q0']);
    expect(list.at(-1)?.name).toBe('q17');
  });

  // One text is not JSON at all, the other is valid JSON but not an array; both must count as an
  // empty history.
  test.each([['not json {'], ['{"a":1}']])(
    'a stored %p reads as empty and the next query still runs',
    async (text) => {
      await AsyncStorage.setItem('searchList1', text);
      await open(1);
      await search('王');
      expect(backend.paths()).toContain(LIST);
      expect((await stored(1)).map((e) => e.name)).toEqual(['王']);
    },
  );

  test('the types keep apart', async () => {
    // Stored under type 0 while the screen opens with type 1, so the entry must not show.
    await AsyncStorage.setItem('searchList0', JSON.stringify([{ name: '只在兑换', id: [] }]));
    await open(1);
    expect(screen.queryByText('只在兑换')).toBeNull();
  });

  test('a failed write stops the query', async () => {
    await open(1);
    // Taken before the spy is installed, because the mock passes other keys on to the real
    // function.
    const write = AsyncStorage.setItem;
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((k, v) =>
        k.startsWith('searchList') ? Promise.reject(new Error('full')) : write(k, v),
      );
    await search('赵');
    // Shows the order of steps: the query is stored first, and a rejected write keeps the request
    // from going out.
    expect(backend.paths()).not.toContain(LIST);
    spy.mockRestore();
  });

  test('an address query sends the keyword in the field; its history entry re-runs with the keyword of then', async () => {
    await open(1);
    // Typed but not submitted; choosing the address alone must send it.
    await fireEvent.changeText(screen.getByLabelText('请输入姓名或手机号'), '李');
    await fireEvent.press(screen.getByLabelText('choose address'));
    await settle();
    // `toEqual` checks the complete request: the four parts of the choice become community,
    // building, unit and door, with the empty ones sent as ''.
    expect(backend.sent.at(-1)?.fields).toEqual({
      keyWord: '李',
      communityId: '3101',
      building: '1幢',
      unit: '',
      doorNumber: '',
      cardNo: '',
      page: 1,
      size: 15,
    });
    expect(screen.getByText('翠苑一区/1幢/')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('重置搜索'));
    await pause();
    // The entry keeps the address but not the old keyword, so running it again must send 四 and not
    // 李.
    await fireEvent.changeText(screen.getByLabelText('请输入姓名或手机号'), '四');
    await fireEvent.press(screen.getByText('翠苑一区/1幢/'));
    await settle();
    expect(backend.sent.at(-1)?.fields).toMatchObject({
      keyWord: '四',
      communityId: '3101',
      building: '1幢',
      page: 1,
    });
  });
});

describe('SearchUser hands the resident on', () => {
  // The two types open different routes, whose parameters spell the id differently: `userId` for
  // the exchange and `userID` for the drop-off, which also gets the whole record as `house`.
  test.each([
    [0, '去兑换', 'GoodsExchange', { userId: 20005, communityId: 3101 }],
    [
      1,
      '去回收',
      'PresentIntegral',
      { userID: 20005, communityId: 3101, castInspectId: '', key: '', house: resident },
    ],
  ] as const)('type %p: %s opens %s', async (type, button, route, params) => {
    const { navigation } = await open(type);
    await search('李');
    await fireEvent.press(screen.getByText(button));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('type 2: 录人脸 calls back with the resident, then goes back', async () => {
    const back = jest.fn();
    const { navigation } = await open(2, back);
    // The check sits inside `goBack` to prove the order: the callback must have run by the time
    // the screen closes.
    navigation.goBack.mockImplementation(() => {
      expect(back).toHaveBeenCalledWith(resident);
      return undefined;
    });
    await search('李');
    await fireEvent.press(screen.getByText('录人脸'));
    // Needed as well, because the check inside the mock would not run at all if `goBack` were not
    // called.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
