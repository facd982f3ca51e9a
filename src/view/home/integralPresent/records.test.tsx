/*
 * Checks the rows of a drop-off record as a plain function, then drives the record list and the
 * home screen against a backend stub that keeps what was sent to it. A screen test sets the reply
 * for a path before rendering, because the first page is asked for as the screen opens. It then
 * fires presses and list events and reads the sent fields back in order. The address picker is
 * replaced by two buttons, so choosing an address is one press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import type { OfflineCastRecord } from './contract';
import IntegralPresentHome from './IntegralPresentHome';
import IntegralRecord from './IntegralRecord';
import { detailRows } from './records';

// The picker confirms what the test presses.
jest.mock('@/components/common/AddressPicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a factory
  // must not lean on names imported by the file.
  const { Pressable, Text } = require('react-native');
  return function Picker(p: { onClick: (f: string[]) => void }) {
    return [
      ['3101', '1幢', '2单元', '301'],
      ['3102', '5幢', '', ''],
    ].map((f) => (
      <Pressable key={f[0]} accessibilityLabel={`choose ${f[0]}`} onPress={() => p.onClick(f)}>
        <Text>choose</Text>
      </Pressable>
    ));
  };
});

/**
 * The base is a weighed record without photo or remark; `over` is spread last, so a test states
 * just the fields it is about.
 */
const rec = (over: Partial<OfflineCastRecord>): OfflineCastRecord => ({
  userName: '张三',
  userPhone: '139',
  communityName: '翠苑一区',
  userAddress: '1幢2单元301',
  createTime: '2026-12-30 10:00:00',
  oriGarbageName: '金属',
  typeRule: 0,
  weight: 2500,
  integral: 250,
  ...over,
});

describe('detailRows', () => {
  // The quantity row stands second, behind the type, hence index 1. Only `typeRule` 1 counts in
  // pieces: with `typeRule` 2 a weight of 1 still reads '1 g'.
  test.each([
    ['a count', rec({ typeRule: 1, weight: 3 }), ['数量：', '3 件']],
    ['a weight', rec({}), ['重量：', '2500 g']],
    ['fixed points whose weight is a count', rec({ typeRule: 2, weight: 1 }), ['重量：', '1 g']],
  ])('%s', (_n, r, [label, value]) => expect(detailRows(r)[1]).toEqual({ label, value }));

  test('the photo and remark rows only when given, before the time', () => {
    expect(detailRows(rec({})).map((r) => r.label)).toEqual(['类型：', '重量：', '积分：', '操作时间：']);
    const rows = detailRows(rec({ img: 'http://x/p.png', remark: '压扁' }));
    expect(rows.map((r) => r.label)).toEqual([
      '类型：',
      '重量：',
      '积分：',
      '照片：',
      '备注：',
      '操作时间：',
    ]);
    // Type, quantity and points come first in every record, so the photo is at index 3. Its link
    // travels in `photo`, while `value` holds just the words to press.
    expect(rows[3]).toMatchObject({ value: '查看照片', photo: 'http://x/p.png' });
  });
});

const PAGE = '/operator/api/offlineCast/getPage';
const backend = backendSession();

describe('IntegralRecord', () => {
  test('the address filter and the typed text go with every refresh, further page and search', async () => {
    // One row a page against a total of 3 leaves more to load, so reaching the end has a page 2 to
    // ask for.
    backend.replies[PAGE] = (f) =>
      ({ code: 0, data: { resultList: [rec({ userName: `p${f.page}` })], totalNum: 3 } }) as ApiReply;
    await renderScreen(IntegralRecord);
    // An empty `act` lets the pending reply settle and draw before the next event; the same step
    // follows each request below.
    await act(async () => {});
    await fireEvent.press(screen.getByLabelText('choose 3101'));
    await act(async () => {});
    await fireEvent.changeText(screen.getByLabelText('姓名或手机号'), '张');
    await fireEvent(screen.getByTestId('flat-list-view'), 'contentSizeChange', 375, 800);
    await fireEvent(screen.getByTestId('flat-list-view'), 'endReached', { distanceFromEnd: 0 });
    await act(async () => {});
    await fireEvent.press(screen.getByText('搜索'));
    await act(async () => {});
    // Four requests are expected here: the opening page, page 1 for the chosen address, page 2 at
    // the end of the list, and page 1 from the search. Typing alone sends nothing, yet page 2
    // already carries the typed text.
    const sent = backend.sent.filter((s) => s.path === PAGE).map((s) => s.fields);
    expect(sent[0]).toMatchObject({
      communityId: '',
      memberAddress: '',
      memberKeyWord: '',
      page: 1,
      size: 15,
    });
    // Comparing the key lists checks their order as well. `recordQuery` puts an empty
    // `memberKeyWord` first, and overwriting a key keeps its place in the object.
    for (const f of sent)
      expect(Object.keys(f)).toEqual(['memberKeyWord', 'communityId', 'memberAddress', 'page', 'size']);
    for (const f of sent.slice(1))
      expect(f).toMatchObject({ communityId: '3101', memberAddress: '1幢2单元301' });
    expect(sent.slice(2).map((f) => [f.memberKeyWord, f.page])).toEqual([
      ['张', 2],
      ['张', 1],
    ]);
    await fireEvent.press(screen.getByLabelText('choose 3102'));
    await act(async () => {});
    // Empty unit and door add nothing to the joined address, so '5幢' stands alone, and a new
    // address starts again at page 1.
    expect(backend.sent.at(-1)?.fields).toMatchObject({ communityId: '3102', memberAddress: '5幢', page: 1 });
  });
});

describe('IntegralPresentHome', () => {
  const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
  test('page 1 of 20 without keyword, never a further page; a scanned resident gets the drop-off', async () => {
    // The total of 25 is more than the page size of 20, so the end event below would have a reason
    // to load more; the exact comparison of `pages` shows that it does not.
    backend.replies[PAGE] = { code: 0, data: { resultList: [rec({})], totalNum: 25 } } as ApiReply;
    backend.replies[LOOKUP] = {
      code: 0,
      data: {
        isUser: true,
        isAddress: true,
        userId: 20005,
        name: '李四',
        phone: '138',
        communityId: 3101,
        communityName: '翠苑一区',
        address: '1幢',
        integral: 5,
        cumulativeIntegral: 9,
      },
    } as ApiReply;
    const { navigation } = await renderScreen(IntegralPresentHome);
    await act(async () => {});
    await fireEvent(screen.getByTestId('flat-list-view'), 'contentSizeChange', 375, 800);
    await fireEvent(screen.getByTestId('flat-list-view'), 'endReached', { distanceFromEnd: 0 });
    await act(async () => {});
    const pages = backend.sent.filter((s) => s.path === PAGE).map((s) => s.fields);
    expect(pages).toEqual([{ communityId: '', memberAddress: '', page: 1, size: 20 }]);

    await fireEvent.press(screen.getByText('扫码'));
    // The latest navigation carries a `back` callback in its params. Calling it with a text plays
    // the part of a finished scan, and `act` covers the lookup that follows.
    const [, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
      string,
      { back: (t: string) => void },
    ];
    await act(async () => params.back('3100105'));
    expect(screen.getByText('可用积分：')).toBeTruthy();
    await fireEvent.press(screen.getByText('发放积分'));
    const [route, drop] = navigation.navigate.mock.calls.at(-1) as unknown as [string, Record<string, any>];
    expect(route).toBe('PresentIntegral');
    // The resident found by the lookup is reshaped for the next screen: name and phone sit in
    // `house`, and the community name one level deeper in its own `house`.
    expect(drop).toMatchObject({
      userID: 20005,
      communityId: 3101,
      castInspectId: '',
      key: '',
      house: { name: '李四', phone: '138', house: { communityName: '翠苑一区' } },
    });
  });
});
