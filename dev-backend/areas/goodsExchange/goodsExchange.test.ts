/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
/**
 * A function, so that server.app is read when a test runs and not while the file loads.
 */
const session = () => sessionOf(server.app);

const GOODS = '/operator/api/offlinePointExchange/getPage';
const EXCHANGE = '/operator/api/offlinePointExchange/getProductList';
const LOG = '/operator/api/offlinePointExchange/getConversionLogPage';
const DETAILS = '/operator/api/offlinePointExchange/getParticularsPage';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const ORDERS = '/operator/api/exchangeRecord/getPage';
const HAND_OVER = '/operator/api/exchangeRecord/adminExchange';

/**
 * Reads the balance through the lookup route, so a test sees the points as a client would and not
 * just the figures in the exchange reply.
 */
const points = async (s: object, card: string) => (await post(LOOKUP, { ...s, flag: card })).data.integral;

describe('the goods on offer', () => {
  it('pages the 23 goods of one community; without a community, everything the account offers', async () => {
    const s = await session();
    // Page 2 of 20 holds what is left of 23, so three rows; totalNum still counts the whole list.
    const one = (await post(GOODS, { ...s, communityId: '3101', page: '2', size: '20' })).data;
    expect(one).toMatchObject({ totalNum: 23 });
    expect(one.resultList).toHaveLength(3);
    const other = (await post(GOODS, { ...s, communityId: '3102', page: '1', size: '20' })).data;
    expect(other.resultList.map((g: { name: string }) => g.name)).toEqual(
      expect.arrayContaining(['洗衣液 2kg', '抽纸 10包']),
    );
    // The three goods of 3102 are also offered in 3101. Each is counted once, so the total is 23
    // and not 26.
    const all = (await post(GOODS, { ...s, page: '1', size: '20' })).data;
    expect(all.totalNum).toBe(23);
  });
});

describe('the exchange', () => {
  // 20008 (card 3100108) has 259 points; 洗衣液 is 100 a piece.
  const fields = (token: string, productNum = '2') => ({
    userId: '20008',
    exchangeToken: token,
    productId: '501',
    productNum,
  });

  it('books once per token: a repeat gets the first reply and spends nothing', async () => {
    const s = await session();
    // 2 pieces at 100 cost 200, which leaves 59 of the 259 points.
    const first = await post(EXCHANGE, { ...s, ...fields('t-1') });
    expect(first).toMatchObject({ code: 0, data: { integral: 200, integralAfter: 59 } });
    // Booked afresh, this request would be refused, since 59 points do not cover 200. Getting an
    // equal reply shows that the stored one was returned.
    expect(await post(EXCHANGE, { ...s, ...fields('t-1') })).toEqual(first);
    expect(await points(s, '3100108')).toBe(59);
    // Both requests are recorded, but booked counts the bookings that carry the token, so it reads
    // 1 on both rows.
    const tokens = await server.app.inject({ method: 'GET', url: '/__test/exchangeTokens' });
    expect(tokens.json()).toEqual([
      { token: 't-1', userId: '20008', code: 0, booked: 1 },
      { token: 't-1', userId: '20008', code: 0, booked: 1 },
    ]);
  });

  // The figures follow from the seed: 3 pieces cost 300, and 300 - 259 leaves 41 short. Goods 503
  // are offered in 3101 alone, and 20033 lives elsewhere. The tokens differ because a refusal is
  // also kept under its token.
  it.each([
    ['short points', fields('t-2', '3'), '积分不足，还差41积分'],
    ['a part of a piece', fields('t-3', '2.5'), '兑换数量须为正整数'],
    [
      'goods of another community',
      { ...fields('t-4'), userId: '20033', productId: '503' },
      '该商品不在本小区兑换范围内',
    ],
    ['a closed account', { ...fields('t-5'), userId: '20039' }, '该居民账户已注销'],
  ])('refuses %s in Chinese and keeps the points', async (_name, f, msg) => {
    const s = await session();
    expect(await post(EXCHANGE, { ...s, ...f })).toMatchObject({ code: 1, msg });
    // The full 259 is expected although an earlier test spent 200, so these cases rely on each
    // test starting from fresh seed data.
    expect(await points(s, '3100108')).toBe(259);
  });

  it('lists the booking in the log by community and day, and in its details', async () => {
    const s = await session();
    await post(EXCHANGE, { ...s, ...fields('t-6', '1') });
    const log = (await post(LOG, { ...s, time: '', page: '1', size: '20' })).data.resultList;
    // The log is newest first, so the booking just made heads it. The seeded bookings lie on
    // earlier days, which is why today's row counts one user and one piece.
    const today = log[0];
    expect(today).toMatchObject({
      communityId: 3101,
      communityName: '翠苑一区',
      cumulativeIntegral: 100,
      countUser: 1,
      productCount: 1,
    });
    expect(log.length).toBeGreaterThan(1);
    // The createTime of a log row is a plain day and serves unchanged as the time filter here and
    // in the details.
    const day = (await post(LOG, { ...s, time: today.createTime, page: '1', size: '20' })).data.resultList;
    expect(day).toEqual([today]);
    const details = async (nameOrPhone: string) =>
      (
        await post(DETAILS, {
          ...s,
          communityId: '3101',
          time: today.createTime,
          nameOrPhone,
          page: '1',
          size: '15',
        })
      ).data.resultList;
    expect(await details('黄永康')).toEqual([
      expect.objectContaining({
        productName: '洗衣液 2kg',
        productCount: 1,
        integral: 100,
        userName: '黄永康',
      }),
    ]);
    // No match gives an empty list, not an error.
    expect(await details('nobody')).toEqual([]);
  });
});

describe('exchange orders', () => {
  // Orders still waiting for hand-over (exchangeCode 0) whose code contains the given text.
  const pending = async (s: object, exchangeNumber: string) =>
    (await post(ORDERS, { ...s, exchangeCode: '0', exchangeNumber, page: '1', size: '15' })).data
      .resultList as {
      exchangeNumber: string;
    }[];

  it('filters by a part of the code; the shared beginning finds both', async () => {
    const s = await session();
    expect((await pending(s, 'DH20261228000')).map((o) => o.exchangeNumber)).toEqual([
      'DH2026122800011',
      'DH2026122800012',
    ]);
    expect(await pending(s, 'DH2026122800012')).toHaveLength(1);
  });

  // Seeded with exchangeChannels 0, the order must end up with 1 to appear in the list read at the
  // end.
  it('hands an order over once, into the record of exchange-point hand-overs', async () => {
    const s = await session();
    expect(await post(HAND_OVER, { ...s, exchangeNumber: 'DH2026122800012' })).toMatchObject({ code: 0 });
    expect(await post(HAND_OVER, { ...s, exchangeNumber: 'DH2026122800012' })).toMatchObject({
      code: 1,
      msg: '该兑换码已兑换',
    });
    // The search accepts part of a code, but a hand-over needs the whole one: this beginning fits
    // two orders and is refused.
    expect(await post(HAND_OVER, { ...s, exchangeNumber: 'DH20261228000' })).toMatchObject({
      code: 1,
      msg: '兑换码不存在',
    });
    expect(await pending(s, 'DH2026122800012')).toEqual([]);
    const handed = (
      await post(ORDERS, { ...s, exchangeCode: '1', exchangeChannels: '1', page: '1', size: '15' })
    ).data.resultList as { exchangeNumber: string }[];
    expect(handed.map((o) => o.exchangeNumber)).toContain('DH2026122800012');
    // This order is also handed over, but through channel 2, so the channel filter has to leave it
    // out.
    expect(handed.map((o) => o.exchangeNumber)).not.toContain('DH2026122200103');
  });
});
