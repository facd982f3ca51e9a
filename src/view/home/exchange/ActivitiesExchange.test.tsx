/*
 * Follows the exchange screen from its paged goods grid to the routes it opens for a resident.
 * Goods requests go through a replaceable `goodsReply`, which a test sets before opening the
 * screen. No scanner is drawn: the tests take the callback passed to navigation and call it with
 * the scanned text. The lookup reply set beforehand then decides whether binding, a shortfall or
 * the exchange is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { scrollListToEnd } from '@/test/pagedList';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';
import { paths as lookupPaths } from '@/view/common/contract';

import ActivitiesExchange from './ActivitiesExchange';
import { paths } from './contract';

const backend = backendSession();
/**
 * With 20 goods a page, 23 make a full first page and a second one of three, so there is always a
 * later page to ask for.
 */
const goods = Array.from({ length: 23 }, (_, i) => ({
  id: 501 + i,
  name: `商品${i + 1}`,
  img: '',
  integral: 10 + i,
}));
let goodsReply: (fields: Fields) => ApiReply;

const page = (fields: Fields): ApiReply => {
  const n = Number(fields.page);
  return { code: 0, data: { resultList: goods.slice((n - 1) * 20, n * 20), totalNum: goods.length } };
};

beforeEach(() => {
  goodsReply = page;
  // The arrow reads `goodsReply` at each request; storing the function itself would fix it to
  // `page` and ignore what a test assigns later.
  backend.replies[paths.goods] = (f) => goodsReply(f);
});

const settle = () => act(async () => {});

async function open() {
  const r = await renderScreen(ActivitiesExchange);
  await settle();
  return r;
}

/** Opens the scanner and hands it `text`, as a scan would. */
async function scan(navigation: FakeNavigation, text: string) {
  await fireEvent.press(screen.getByText('扫码'));
  // Takes the newest navigation call, since a test may scan more than once on the same screen.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
    string,
    { back: (t: string) => void },
  ];
  expect(route).toBe('SmartBarcode');
  await act(async () => params.back(text));
}

const resident = {
  isUser: true,
  isAddress: true,
  userId: 20003,
  name: '李红霞',
  phone: '13957115838',
  communityId: 3101,
  communityName: '翠苑一区',
  address: '1幢1单元502',
  integral: 70,
  cumulativeIntegral: 120,
};

describe('the goods on offer', () => {
  it('are asked 20 a page without a community, and a cell does nothing when tapped', async () => {
    const { navigation } = await open();
    // The fields are compared as a whole, so a community id slipping into the request would fail
    // here.
    expect(backend.sent[0]).toEqual({ path: paths.goods, fields: { page: 1, size: 20 } });
    await fireEvent.press(screen.getByText('商品1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('兑换')).toBeNull();
  });

  // The last column tells whether the bad reply is met on opening (1) or only after scrolling to
  // the end (2).
  test.each([
    ['an empty first page', () => ({ code: 0, data: { resultList: [], totalNum: 0 } }), 1],
    ['a failed first page', () => ({ code: 1, msg: '失败' }), 1],
    ['a failed later page', (f: Fields) => (Number(f.page) === 2 ? { code: 1, msg: '失败' } : page(f)), 2],
    ['a later page without data', (f: Fields) => (Number(f.page) === 2 ? { code: 0 } : page(f)), 2],
  ])('%s replaces the grid with the empty view for good', async (_name, reply, pages) => {
    goodsReply = reply as (f: Fields) => ApiReply;
    await open();
    if (pages === 2) {
      // Makes sure the grid was really drawn, so that its absence below is the work of the second
      // page's reply.
      expect(screen.getByText('商品1')).toBeTruthy();
      await scrollListToEnd();
    }
    expect(screen.getByText('暂无可兑换商品')).toBeTruthy();
    expect(screen.getByText('当前兑换商品为空，请联系公司运营上架')).toBeTruthy();
    expect(screen.queryByText('商品1')).toBeNull();
    // The list itself is gone too, so no further scrolling or pulling can bring the goods back.
    expect(screen.queryByTestId('flat-list-view')).toBeNull();
  });

  it('a picture of another type or missing points still draw their cells, the points blank', async () => {
    // The replies break the expected types on purpose: a number and an object as picture, a number
    // as name, and points that are absent, null or NaN. One bad row must not cost the others their
    // cells.
    goodsReply = () => ({
      code: 0,
      data: {
        resultList: [
          { id: 1, name: '洗衣液', img: 123, integral: 30 },
          { id: 2, name: '牙膏', img: 'http://x/p.png' },
          { id: 3, name: '毛巾', img: { url: 'x' }, integral: null },
          { id: 4, name: 5, img: '', integral: NaN },
        ],
        totalNum: 4,
      },
    });
    await open();
    expect(screen.getAllByTestId('goods-cell')).toHaveLength(4);
    for (const name of ['洗衣液', '牙膏', '毛巾', '5']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // Catches missing values turned into text, such as "undefined" or "[object Object]".
    expect(screen.queryByText(/undefined|null|NaN|object/)).toBeNull();
  });
});

describe('finding the resident', () => {
  // The lookup gets the scanned text in both cases; only the card number differs, "3100999" being
  // kept and "A880101" becoming an empty text.
  test.each([
    ['a resident card', '3100999', '3100999'],
    ['any other code', 'A880101', ''],
  ])('%s %s: the whole text is sent, the card number kept for binding is %p', async (_name, code, cardNo) => {
    backend.replies[lookupPaths.lookup] = { code: 0, data: { isUser: false, isAddress: false } };
    const { navigation } = await open();
    await scan(navigation, code);
    expect(backend.sent.at(-1)).toEqual({ path: lookupPaths.lookup, fields: { flag: code } });
    expect(screen.getByText('居民卡未绑定住户信息！')).toBeTruthy();
    await fireEvent.press(screen.getByText('去绑定'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindUserInfo', {
      data: expect.objectContaining({ isBindAddress: false, cardNo }),
    });
  });

  it('short points show what is missing and leave no way on; enough points lead to the exchange', async () => {
    // The resident holds 70 points, yet `isIntegral` false marks them as too few; the 30 in the
    // expected text matches `minIntegral`.
    backend.replies[lookupPaths.lookup] = {
      code: 0,
      data: { ...resident, isIntegral: false, minIntegral: 30 },
    };
    const { navigation } = await open();
    await scan(navigation, '3100103');
    expect(screen.getByText('积分不足')).toBeTruthy();
    expect(screen.getByText('还差30积分')).toBeTruthy();
    expect(screen.queryByText('兑换商品')).toBeNull();

    // The second scan happens on the same open screen, so it also shows that a new result replaces
    // the shortfall. Members after the spread win, which raises the points from 70 to 300.
    backend.replies[lookupPaths.lookup] = { code: 0, data: { ...resident, integral: 300, isIntegral: true } };
    await scan(navigation, '3100103');
    await fireEvent.press(screen.getByText('兑换商品'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoodsExchange', {
      userId: 20003,
      communityId: 3101,
    });
  });

  it('"点击搜索用户" opens the search for an exchange, which has no points check', async () => {
    // No lookup reply is set, because this way only navigates; the type 0 is all the search is
    // given.
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('点击搜索用户'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchUser', { type: 0 });
  });
});
