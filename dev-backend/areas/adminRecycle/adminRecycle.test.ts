/** @jest-environment node */
import { areaTest, sessionOf } from '../../testing.ts';
import { residentCardNo } from '../../store/index.ts';

const { server, post } = areaTest();
const session = () => sessionOf(server.app);

const PAGE = '/operator/api/appointment/getAppointmentPage';
const UPDATE = '/operator/api/appointment/updateState';
const DETAIL = '/operator/api/appointment/getDetail';
const RULE = '/operator/api/appointment/getAppointmentRule';
/**
 * The big-item orders have their own list and update paths, but share DETAIL with the door-to-door
 * ones.
 */
const BIG_PAGE = '/operator/api/appointmentCharge/getAppointmentPage';
const BIG_UPDATE = '/operator/api/appointmentCharge/updateState';
const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';

/**
 * Spread into each form, so that the call is made as the signed-in account.
 */
type S = { username: string; token: string };
type Row = {
  id: number;
  stateCode: number;
  memberId: number;
  doorTime: string;
  isLogoutUser: number;
  imgs: string;
};

/**
 * A blank stateCode asks for every state. The size of 100 holds all seeded orders of a kind (20
 * door-to-door, 5 big) in one page, so the tests can search the whole list.
 */
async function list(s: S, path: string, stateCode: string): Promise<Row[]> {
  const r = await post(path, { ...s, stateCode, page: '1', size: '100' });
  return r.data.resultList;
}
const detail = async (s: S, id: number) => (await post(DETAIL, { ...s, id: String(id) })).data;
/**
 * Reads the balance through the points exchange lookup by card number, so a credit must show in
 * another area's endpoint and not just on the order.
 */
const points = async (s: S, memberId: number) =>
  (await post(LOOKUP, { ...s, flag: residentCardNo(memberId) })).data.integral as number;
const states = (rows: Row[]) => [...new Set(rows.map((r) => r.stateCode))].sort();

describe('the recycling orders back end', () => {
  // Each row gives the filter, the states expected of door-to-door orders and those of big items.
  // Filter 4 also brings corrected orders (6) and filter 3 timed-out ones (5). No big item is
  // seeded in state 5, so the last column lacks it.
  test.each([
    ['', [0, 1, 3, 4, 5, 6], [0, 1, 3, 4, 6]],
    ['0', [0], [0]],
    ['1', [1], [1]],
    ['4', [4, 6], [4, 6]],
    ['3', [3, 5], [3]],
  ])('the filter %j returns states %j (big items %j), newest first', async (code, door, big) => {
    const s = await session();
    const rows = await list(s, PAGE, code);
    expect(states(rows)).toEqual(door);
    expect(states(await list(s, BIG_PAGE, code))).toEqual(big);
    // List rows carry no creation time, so it is fetched from each detail. The texts run from year
    // to second, so sorting them as text sorts them by time.
    const created = await Promise.all(rows.map(async (r) => (await detail(s, r.id)).createTime as string));
    expect([...created].sort().reverse()).toEqual(created);
  });

  test('seeds more than a page of door-to-door orders with the cases the screens show', async () => {
    const s = await session();
    const all = await list(s, PAGE, '');
    // More than 15 rows, so a list asked for 15 at a time has a second page.
    expect(all.length).toBeGreaterThan(15);
    const accepted = all.filter((r) => r.stateCode === 1);
    // An accepted order with a blank doorTime keeps the booked window; one with a time agreed
    // later shows it with slashes.
    expect(accepted.some((r) => r.doorTime === '')).toBe(true);
    expect(accepted.some((r) => /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(r.doorTime))).toBe(true);
    expect(all.filter((r) => r.isLogoutUser)).toHaveLength(1);
    expect(all.some((r) => r.imgs.split(',').length === 3)).toBe(true);
    // The mark of a corrected line is 1 on one seeded line and true on another, hence a test for
    // truth and not for a value.
    const corrected = await detail(s, all.find((r) => r.stateCode === 6)!.id);
    expect(corrected.adminBillList.some((l: { isModify: unknown }) => l.isModify)).toBe(true);
    expect(corrected.modifyTime).not.toBe('');
  });

  test('seeds big-item orders with their goods and services; ids of both kinds come from one sequence', async () => {
    const s = await session();
    const door = await list(s, PAGE, '');
    const big = await list(s, BIG_PAGE, '');
    // The detail path gets an id and no kind, so an id used by both kinds would open the wrong
    // order.
    expect(new Set([...door, ...big].map((r) => r.id)).size).toBe(door.length + big.length);
    const waiting = await detail(s, big.find((r) => r.stateCode === 1)!.id);
    expect(waiting.billList.map((g: { money: number }) => g.money)).toEqual([100, 50]);
    expect(waiting.appreciationBillList.map((a: { ratio: number }) => a.ratio)).toEqual([5, 3]);
    // The goods make 100 + 50 = 150 and the services 5 + 3 = 8 percent, so 150 × 8 ÷ 100 + 150 =
    // 162.
    expect(waiting.money).toBe(162);
    const done = await detail(s, big.find((r) => r.stateCode === 4)!.id);
    expect(done.adminBillList.length).toBeGreaterThan(0);
    expect(done.adminAppreciationBillList.length).toBeGreaterThan(0);
    // The order stores a bare path; the detail reply puts the server's public address in front of
    // it.
    expect(done.billList[0].image).toMatch(/^http:\/\/.+\/fixtures\/recycle\/\w+\.png$/);
  });

  test.each([
    ['at the booked time', '', ''],
    ['at an agreed time', '2027/01/06 07:05', '2027/01/06 07:05'],
  ])('accepts a waiting order %s as the signed-in staff, of either kind', async (_n, doorTime, shown) => {
    const s = await session();
    for (const [page, update] of [
      [PAGE, UPDATE],
      [BIG_PAGE, BIG_UPDATE],
    ]) {
      // The first row is the newest waiting order of that kind.
      const { id } = (await list(s, page, '0'))[0];
      const r = await post(update, { ...s, id: String(id), stateCode: '1', doorTime });
      expect(r.code).toBe(0);
      const d = await detail(s, id);
      // The name and phone are the account's own: the form sends neither.
      expect(d).toMatchObject({
        stateCode: 1,
        doorTime: shown,
        adminName: '王建国',
        adminPhone: '13857162301',
      });
      expect(d.acceptTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect((await list(s, page, '1')).map((o) => o.id)).toContain(id);
    }
  });

  test('completes an accepted order by its lines, checked as the app works them out, and credits the points', async () => {
    const s = await session();
    const order = (await list(s, PAGE, '1'))[0];
    const before = await points(s, order.memberId);
    // In doubles 1.15 × 100 is 114.99999999999999, which truncates to 114, so a claim of 115 must
    // fail. The second type has fixed points, 30 whatever the weight, and its '2.' must come back
    // just as typed.
    const bills = (metal: string) =>
      JSON.stringify([
        { typeId: 103, typeName: '金属', weight: '1.15', integral: metal },
        { typeId: 104, typeName: '旧衣物', weight: '2.', integral: '30' },
      ]);
    const refused = await post(UPDATE, { ...s, id: String(order.id), stateCode: '4', bills: bills('115') });
    expect(refused.code).not.toBe(0);
    expect(refused.msg).toBeTruthy();
    // A refused line must leave both the balance and the state as they were, though the other line
    // was right.
    expect(await points(s, order.memberId)).toBe(before);
    expect((await detail(s, order.id)).stateCode).toBe(1);

    expect(
      (await post(UPDATE, { ...s, id: String(order.id), stateCode: '4', bills: bills('114') })).code,
    ).toBe(0);
    const d = await detail(s, order.id);
    // 114 for the metal and 30 for the clothes.
    expect(d).toMatchObject({ stateCode: 4, adminIntegral: 144 });
    expect(d.adminBillList).toEqual([
      expect.objectContaining({ oriGarbageName: '金属', oriWeight: '1.15', oriIntegral: 114, typeRule: 0 }),
      expect.objectContaining({ oriGarbageName: '旧衣物', oriWeight: '2.', oriIntegral: 30, typeRule: 2 }),
    ]);
    expect(d.completeTime).not.toBe('');
    expect(await points(s, order.memberId)).toBe(before + 144);
    // A second completion would credit the points twice.
    expect(
      (await post(UPDATE, { ...s, id: String(order.id), stateCode: '4', bills: bills('114') })).code,
    ).not.toBe(0);
    expect(await points(s, order.memberId)).toBe(before + 144);
  });

  // Each row names the state to pick an order from, the state asked for and the extra fields. The
  // extras are spread last, so a doorTime among them replaces the blank one. The text "103" fails
  // because the tree holds the number 103 and ids are compared strictly.
  test.each([
    ['a waiting order to completed', '0', '4', {}],
    ['an accepted order accepted again', '1', '1', {}],
    ['a completed order back to accepted', '4', '1', {}],
    ['a cancelled order accepted', '3', '1', {}],
    ['an agreed time not of the form YYYY/MM/DD HH:MM', '0', '1', { doorTime: '明天下午' }],
    ['lines that are not JSON', '1', '4', { bills: '[{' }],
    ['no lines', '1', '4', { bills: '[]' }],
    [
      'a type id of another JSON type',
      '1',
      '4',
      { bills: '[{"typeId":"103","typeName":"金属","weight":"1","integral":"100"}]' },
    ],
    ['a weight of 0', '1', '4', { bills: '[{"typeId":103,"typeName":"金属","weight":"0","integral":"0"}]' }],
  ])('refuses %s with a message', async (_n, from, to, extra) => {
    const s = await session();
    const { id } = (await list(s, PAGE, from))[0];
    const r = await post(UPDATE, { ...s, id: String(id), stateCode: to, doorTime: '', ...extra });
    expect(r.code).not.toBe(0);
    expect(r.msg).toBeTruthy();
    expect((await detail(s, id)).stateCode).toBe(
      Number(from === '3' ? (await detail(s, id)).stateCode : from),
    );
  });

  test('each kind moves only its own orders; an unknown id is refused', async () => {
    const s = await session();
    // This order is waiting and the account may open it, so only its kind can make the
    // door-to-door path refuse it.
    const big = (await list(s, BIG_PAGE, '0'))[0];
    expect((await post(UPDATE, { ...s, id: String(big.id), stateCode: '1', doorTime: '' })).code).not.toBe(0);
    // Seeded ids start at 80001, so 1 names no order.
    expect((await post(UPDATE, { ...s, id: '1', stateCode: '1', doorTime: '' })).code).not.toBe(0);
    expect((await post(DETAIL, { ...s, id: '1' })).code).not.toBe(0);
  });

  test('serves the type tree of a resident: a type by weight at 100 a kilogram and a fixed-points type', async () => {
    const s = await session();
    const tree = (await post(RULE, { ...s, userId: '20002' })).data;
    // Flattens the first two levels of the tree, which is deep enough to find both types checked
    // below.
    const nodes = tree.flatMap((t: any) => [t, ...(t.children ?? [])]);
    expect(nodes).toContainEqual(expect.objectContaining({ value: 103, typeRule: 0, typeValue: 100 }));
    expect(nodes).toContainEqual(expect.objectContaining({ typeRule: 2, typeValue: 30 }));
    // An unknown resident is refused, though the tree itself does not depend on the resident.
    expect((await post(RULE, { ...s, userId: '1' })).code).not.toBe(0);
  });
});
