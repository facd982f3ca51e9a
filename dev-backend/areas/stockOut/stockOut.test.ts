/** @jest-environment node */
import { paths, type StockOutOrder } from '../../../src/view/home/storageManager/outStorage/contract.ts';
import { beijingDay } from '../../clock.ts';
import { areaTest, sessionOf } from '../../testing.ts';

/**
 * These tests drive the stock-out endpoints the way the app does: they sign in, send form-like
 * fields and judge the JSON reply. Most cases read the month list first, pick an order by way and
 * status, act on it by serial number and read its detail again to see what was stored. The cases
 * lean on the seeded orders, so a change to the seed's counts or to its mix of statuses shows up
 * here. Amounts, status moves and the driver's progress are all checked through replies.
 */
const { server, post } = areaTest();

/** This month's period, as the app in Beijing sends it. */
function thisMonth() {
  // For a day such as 2025-03-05, slice(0, 8) keeps "2025-03-", so the period starts at 2025-03-01
  // and ends today.
  const today = beijingDay(Date.now());
  return { communityId: '3101', startTime: `${today.slice(0, 8)}01`, endTime: today };
}

/**
 * Signs in once and returns a caller that adds the session to each request. The fields are spread
 * last, so a test can override a session value.
 */
async function signedIn(username = 'admin') {
  const s = await sessionOf(server.app, username);
  return (path: string, fields: Record<string, string> = {}) => post(path, { ...s, ...fields });
}

type Call = Awaited<ReturnType<typeof signedIn>>;

/**
 * Reads a fixed five pages of 20, room for 100 orders. The 45 seeded ones fill three pages, and
 * orders added by a test still fit.
 */
async function allOrders(call: Call): Promise<StockOutOrder[]> {
  const rows: StockOutOrder[] = [];
  for (let page = 1; page <= 5; page++)
    rows.push(
      ...(await call(paths.page, { ...thisMonth(), page: String(page), size: '20' })).data.resultList,
    );
  return rows;
}

/**
 * Number() on both fields lets numbers and numeric strings match. The non-null assertion means a
 * missing combination only shows when the caller reads the result's sn.
 */
const find = (rows: StockOutOrder[], type: number, status: number) =>
  rows.find((r) => Number(r.type) === type && Number(r.status) === status)!;

describe('the month list', () => {
  it('45 orders in pages of 20, newest first, over both ways and every status', async () => {
    const call = await signedIn();
    const sizes: number[] = [];
    for (let page = 1; page <= 3; page++)
      sizes.push(
        (await call(paths.page, { ...thisMonth(), page: String(page), size: '20' })).data.resultList.length,
      );
    // 45 orders leave 45 - 2 × 20 = 5 for the third page.
    expect(sizes).toEqual([20, 20, 5]);
    const rows = await allOrders(call);
    const times = rows.map((r) => r.createTime ?? '');
    // The copy keeps sort and reverse from changing times itself, which would make the comparison
    // meaningless.
    expect([...times].sort().reverse()).toEqual(times);
    // Comparing whole sets fails on a missing status as well as on an unexpected one; 8 is not
    // among them.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 9]));
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([0, 1]));
    const totals = (await call(paths.totals, thisMonth())).data;
    expect(totals.totalWeight).toBeGreaterThan(0);
  });

  it('the waste types come in two levels, each second level naming its parent', async () => {
    const call = await signedIn();
    const types = (await call(paths.wasteTypes)).data as {
      id: number;
      level: number;
      parentId: number | null;
    }[];
    const firsts = new Set(types.filter((t) => t.level === 1).map((t) => t.id));
    const seconds = types.filter((t) => t.level === 2);
    expect(seconds.length).toBeGreaterThan(0);
    for (const t of seconds) expect(firsts.has(t.parentId!)).toBe(true);
  });
});

describe('creating and editing', () => {
  // The lines mix a numeric and a text unitValue, and one has no price. The total of 3 expected
  // below fits 2500 × 1.2 / 1000, with the unpriced line adding nothing.
  const rows = JSON.stringify([
    { typeId: 1, unitValue: 2500, unitPrice: '1.2' },
    { typeId: 4, typeIdTwo: 41, unitValue: '2', unitPrice: '' },
  ]);

  // The last value of each case is the status expected after creation. The two offline cases
  // differ only in the bill picture, which decides between 5 and 7.
  it.each([
    ['a pickup waits for its visit', { type: '1', doorTime: '2025-3-5 07:00-11:00', outStockTime: '' }, 0],
    [
      'an offline order with its bill is done',
      { type: '0', outStockTime: '1741132800000', outStockBillImg: '/files/b.png' },
      5,
    ],
    ['an offline order without a bill is incomplete', { type: '0', outStockTime: '1741132800000' }, 7],
  ])('%s', async (_, fields, status) => {
    const call = await signedIn();
    const reply = await call(paths.add, {
      equipmentCode: 'CY01-A01',
      itemArray: rows,
      remark: 'NO.1',
      doorTime: '',
      outStockBillImg: '',
      ...fields,
    });
    expect(reply.code).toBe(0);
    // The new order is taken as the first row, which works because the list is newest first and
    // the period includes today.
    const [first] = (await call(paths.page, { ...thisMonth(), page: '1', size: '20' })).data.resultList;
    const order = (await call(paths.detail, { sn: first.sn })).data as StockOutOrder;
    expect(order.status).toBe(status);
    expect(order.price).toBe(3);
    expect(order.itemList?.[1]).toMatchObject({
      typeId: 4,
      typeIdTwo: 41,
      typeNameTwo: '冰箱',
      unitValue: '2',
    });
  });

  it('edits only offline orders; a bill completes an incomplete one', async () => {
    const call = await signedIn();
    const list = await allOrders(call);
    const incomplete = find(list, 0, 7);
    // Both edits send the same body apart from the bill, so the bill alone explains the move from
    // 7 to 5.
    const edit = (sn: string, bill: string) =>
      call(paths.edit, {
        sn,
        type: '0',
        equipmentCode: 'CY01-A01',
        itemArray: JSON.stringify([{ typeId: 2, unitValue: '5600', unitPrice: '2.1' }]),
        outStockTime: '1741132800000',
        outStockBillImg: bill,
        remark: 'NO.7',
      });
    expect((await edit(incomplete.sn, '')).code).toBe(0);
    expect((await call(paths.detail, { sn: incomplete.sn })).data.status).toBe(7);
    expect((await edit(incomplete.sn, '/files/bill.png')).code).toBe(0);
    expect((await call(paths.detail, { sn: incomplete.sn })).data).toMatchObject({
      status: 5,
      remark: 'NO.7',
    });
    // A pickup (type 1) is refused even in its earliest status.
    expect((await edit(find(list, 1, 0).sn, '')).code).toBe(1);
  });
});

describe('cancelling', () => {
  // Each case is way, status and expected code. Way 1 can be cancelled in 0 and 1 but no longer in
  // 2; way 0 can in 7 but not in 0 or 5.
  it.each([
    [1, 0, 0],
    [1, 1, 0],
    [1, 2, 1],
    [0, 7, 0],
    [0, 0, 1],
    [0, 5, 1],
  ])('way %p in status %p answers code %p', async (type, status, code) => {
    const call = await signedIn();
    const order = find(await allOrders(call), type, status);
    // A reason of two spaces is accepted and must come back untrimmed.
    const reply = await call(paths.cancel, { sn: order.sn, cancelReason: '  ' });
    expect(reply.code).toBe(code);
    const after = (await call(paths.detail, { sn: order.sn })).data;
    if (code === 0)
      expect(after).toMatchObject({
        status: 6,
        cancelReason: '  ',
        cancellorName: '王建国',
        cancellorMobile: '13857162301',
      });
    else {
      expect(reply.msg).toBeTruthy();
      expect(after.status).toBe(status);
    }
  });
});

describe('the trace', () => {
  it('the driver comes closer each call; the time is milliseconds; one route has no end', async () => {
    const call = await signedIn();
    const onTheWay = (await allOrders(call)).filter((r) => Number(r.type) === 1 && Number(r.status) === 2);
    expect(onTheWay).toHaveLength(2);
    const a = (await call(paths.trace, { sn: onTheWay[0].sn, type: '0' })).data;
    // The same request is repeated on purpose: each trace call moves the driver on, so the second
    // distance must be the smaller.
    const b = (await call(paths.trace, { sn: onTheWay[0].sn, type: '0' })).data;
    expect(b.arriveEndNeedDistance).toBeLessThan(a.arriveEndNeedDistance);
    // Distance / 250 gives minutes and × 60000 gives milliseconds: a distance of 1000 takes 4
    // minutes, or 240000.
    expect(a.arriveEndNeedTime).toBe(Math.round((a.arriveEndNeedDistance / 250) * 60000));
    expect(a).toHaveProperty('endLat');
    const other = (await call(paths.trace, { sn: onTheWay[1].sn, type: '0' })).data;
    // The keys must be absent altogether; a null value would fail this check.
    expect(other).not.toHaveProperty('endLat');
    expect(other).not.toHaveProperty('endLng');
  });
});
