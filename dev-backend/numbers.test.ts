/** @jest-environment node */
// Every number a handler takes, sent as no form could send it, through the real server: each
// is refused in the envelope with its message and changes nothing at all.
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server.ts';
import { snapshot } from './state.ts';
import { residentById } from './store/index.ts';
import { changedSlots, form, listen, raw, SETTINGS } from './testing.ts';

let app: FastifyInstance;
let port = 0;
/**
 * Still undefined while beforeAll signs in. Spreading undefined adds nothing, so the login request
 * carries only its own fields, and later calls carry the session.
 */
let s: { username: string; token: string };

/**
 * The given fields are spread after the session, so a test's own username or token would override
 * it.
 */
async function call(path: string, fields: Record<string, string>) {
  const res = await raw(port, {
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ ...s, ...fields }),
  });
  return JSON.parse(res.text);
}

beforeAll(async () => {
  app = buildServer({ testControl: true, settings: SETTINGS });
  port = await listen(app);
  const login = await call('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' });
  s = { username: 'admin', token: login.data.token };
});
afterAll(() => app.close());

/** Refused with `msg`, and every slot of the state as it was (but those named as kept apart). */
async function refuses(path: string, fields: Record<string, string>, msg: string, apart: string[] = []) {
  // The snapshot is taken after any set-up call, such as fetching an appointment id, because
  // arguments are evaluated before this function runs. Only the request under test lies between
  // the two snapshots.
  const before = snapshot();
  expect(await call(path, fields)).toEqual({ code: 1, msg });
  expect(changedSlots(before, snapshot(), apart)).toEqual([]);
}

/**
 * 400 digits match the plain-digits pattern, so they test the later checks: a rule with maxLength
 * refuses them by length, and one without, such as DROP_OFF_GRAMS, because Number() turns them
 * into Infinity.
 */
const HUGE = '9'.repeat(400);

describe('drop-off', () => {
  const ADD = '/operator/api/offlineCast/add';
  const drop = (garbageId: string, weight: string) => ({
    userId: '20005',
    garbageId,
    weight,
    img: '',
    remark: '',
    castInspectId: '',
  });
  const GRAMS = '重量须为整数克，且不超过1000公斤';
  const PIECES = '数量须为不超过8位的正整数';
  const QUANTITY = '数量须为不超过1000的数值，至多3位小数';

  // The rows reach different checks of the rules. 1e9 and 0x10 fail the digit pattern, 1000001 is
  // well formed but over the maximum, 123456789 has nine characters where eight are allowed, and
  // 1.2345 has four decimals where three are. A plain 0 has its own message, tested before the
  // lower bound.
  it.each([
    ['metal (grams)', '103', '1e9', GRAMS],
    ['metal (grams)', '103', '0x10', GRAMS],
    ['metal (grams)', '103', '0x1f', GRAMS],
    ['metal (grams)', '103', '2500.7', GRAMS],
    ['metal (grams)', '103', '1000001', GRAMS],
    ['metal (grams)', '103', '1500000000', GRAMS],
    ['metal (grams)', '103', HUGE, GRAMS],
    ['metal (grams)', '103', '1e309', GRAMS],
    ['metal (grams)', '103', 'Infinity', GRAMS],
    ['metal (grams)', '103', ' 12 ', GRAMS],
    ['metal (grams)', '103', '-5', GRAMS],
    ['metal (grams)', '103', '', GRAMS],
    ['metal (grams)', '103', '0', '数量或者重量不能为0'],
    ['old clothes (fixed points, grams)', '104', '1.5', GRAMS],
    ['bottles (count)', '102', '2.5', PIECES],
    ['bottles (count)', '102', '1e3', PIECES],
    ['bottles (count)', '102', '123456789', PIECES],
    ['bottles (count)', '102', '0x1f', PIECES],
    ['a fridge (counted, fixed points)', '201', '1000.5', QUANTITY],
    ['a fridge (counted, fixed points)', '201', '1.2345', QUANTITY],
    ['a fridge (counted, fixed points)', '201', '1e3', QUANTITY],
    ['a fridge (counted, fixed points)', '201', 'Infinity', QUANTITY],
  ])('refuses %s of %p: %p', async (_type, garbageId, weight, msg) => {
    await refuses(ADD, drop(garbageId, weight), msg);
  });

  // Accepted values at the edges. 1000000 g equals the inclusive maximum and earns 100,000 points,
  // one per 10 g, so a single gram earns 0. Eight nines at 2 points each make 199,999,998. The
  // text 2. has an empty fraction, counts as zero decimals and reads as 2.
  it.each([
    ['the cap of 1000 kg', '103', '1000000', 100_000],
    ['one gram', '103', '1', 0],
    ['eight digits of a count', '102', '99999999', 199_999_998],
    ['a counted quantity with decimals', '201', '1.5', 50],
    ['a counted quantity still ending in its point', '202', '2.', 40],
  ])('takes %s, and the points stay a finite whole number', async (_case, garbageId, weight, points) => {
    // The balance is copied as a number before the call, so the difference holds even if the
    // record is changed in place. The server runs in this same process, which lets the test read
    // the store directly.
    const before = residentById(20005)!.integral;
    expect(await call(ADD, drop(garbageId, weight))).toMatchObject({ code: 0 });
    const after = residentById(20005)!;
    expect(after.integral - before).toBe(points);
    expect(Number.isSafeInteger(after.integral)).toBe(true);
    // The serialized state is checked as well, because JSON writes NaN and Infinity as null and
    // such a balance would be lost only there.
    expect(JSON.parse(snapshot()).residents.find((r: { id: number }) => r.id === 20005).integral).toBe(
      after.integral,
    );
  });
});

describe('door-to-door completion', () => {
  const UPDATE = '/operator/api/appointment/updateState';
  // Looks up an appointment at each call instead of fixing an id, since a completed one may no
  // longer be listed under state 1. An empty list makes it throw before the request under test is
  // sent.
  const accepted = async () => {
    const list = await call('/operator/api/appointment/getAppointmentPage', { stateCode: '1', page: '1' });
    return String(list.data.resultList[0].id);
  };
  // The weight is left untyped so that a row can send a JSON number where the form sends text.
  const line = (typeId: number | string, weight: unknown, integral: string) => ({
    typeId,
    typeName: '',
    weight,
    integral,
  });
  const KG = '重量须为不超过8位的数值，至多3位小数';

  // Two rows need more than the number rule. checkNumber would accept the JSON number 12, so the
  // handler itself has to insist on text. A good line before a bad one must book nothing either:
  // all lines have to be checked before the first is applied.
  it.each([
    ['a weight of 1e7 kg worth 10^9 points', [line(103, '1e7', '1000000000')], KG],
    ['1e309 kg worth Infinity', [line(103, '1e309', 'Infinity')], KG],
    ['0x1f kg read as 31', [line(103, '0x1f', '3100')], KG],
    ['a weight of nine characters', [line(103, '123456789', '12345678900')], KG],
    ['four decimals', [line(103, '1.2345', '123')], KG],
    ['a weight padded with blanks', [line(103, ' 12 ', '1200')], KG],
    ['a weight as a JSON number', [line(103, 12, '1200')], KG],
    ['a count of 2.5', [line('102', '2.5', '5')], '数量须为不超过8位的正整数'],
    ['a count of 1e3', [line('102', '1e3', '2000')], '数量须为不超过8位的正整数'],
    ['a good line before a bad one', [line(103, '1', '100'), line(103, 'Infinity', 'Infinity')], KG],
  ])('refuses %s', async (_case, bills, msg) => {
    await refuses(UPDATE, { id: await accepted(), stateCode: '4', bills: JSON.stringify(bills) }, msg);
  });

  // The point counts as a character, so 99999.99 fills the eight allowed. At 100 points a kilogram
  // it is worth 9,999,999, and the pieces at 2 points each 199,999,998.
  it('takes the longest weight the field holds, to the point', async () => {
    const bills = [line(103, '99999.99', '9999999'), line('102', '99999999', '199999998')];
    const reply = await call(UPDATE, { id: await accepted(), stateCode: '4', bills: JSON.stringify(bills) });
    expect(reply).toMatchObject({ code: 0 });
  });
});

describe('goods exchange', () => {
  const EXCHANGE = '/operator/api/offlinePointExchange/getProductList';
  it.each(['2.5', '1e3', '0x10', ' 2 ', 'Infinity', HUGE, '-1', '0', '123456789', ''])(
    'refuses %p pieces',
    async (productNum) => {
      // The token differs for each quantity. With a shared one, later cases would get the
      // remembered reply of the first and never reach the quantity check.
      await refuses(
        EXCHANGE,
        { userId: '20012', productId: '501', productNum, exchangeToken: `t-${productNum}` },
        '兑换数量须为正整数',
        // The token is remembered with the reply it got, so that a repeat gets the same.
        ['exchangeTokens'],
      );
    },
  );
});

describe('ids', () => {
  // 3111101 is a house of 翠苑一区; each spelling below reads as it with Number().
  it.each(['0x2f78bd', '3111101.0', ' 3111101', '3.111101e6', '+3111101'])(
    'registration refuses the house %p',
    async (houseId) => {
      const fields = {
        houseId,
        name: '周新',
        phone: '13900000001',
        cardNo: '',
        faceUrl: '',
        joinFamily: '0',
      };
      await refuses('/user/api/user/registerByAdmin', fields, '房屋不存在');
    },
  );

  // The same check for residents: 0x4e25 and 2.0005e4 both equal 20005, a resident the drop-off
  // tests above use successfully.
  it.each(['0x4e25', '20005.0', '2.0005e4'])('a drop-off refuses the resident %p', async (userId) => {
    const fields = { userId, garbageId: '103', weight: '1000', img: '', remark: '', castInspectId: '' };
    await refuses('/operator/api/offlineCast/add', fields, '居民不存在');
  });
});

describe('storage', () => {
  const items = (...list: object[]) => JSON.stringify(list);
  const AMOUNT = '重量/件数格式错误';

  // Grams of type 1 travel as JSON numbers and counts of type 4 as text. The 1e400 row is written
  // by hand because JSON.stringify would turn Infinity into null, whereas parsing 1e400 yields
  // Infinity. The text 2500 would pass checkNumber, so its refusal has to come from the handler.
  it.each([
    ['2500.7 g', items({ typeId: 1, unitValue: 2500.7 })],
    ['1e9 g and one more', items({ typeId: 1, unitValue: 1_000_000_001 })],
    ['1e400 g', `[{"typeId":1,"unitValue":1e400}]`],
    ['grams as text', items({ typeId: 1, unitValue: '2500' })],
    ['-5 g', items({ typeId: 1, unitValue: -5 })],
    ['a count in hexadecimal', items({ typeId: 4, unitValue: '0x10' })],
    ['a count of 1e3', items({ typeId: 4, unitValue: '1e3' })],
    ['a count of 400 digits', items({ typeId: 4, unitValue: HUGE })],
  ])('stock-in refuses %s', async (_case, itemArray) => {
    await refuses('/operator/api/stockIn/add', { equipmentCode: 'CY01-A01', itemArray, remark: '' }, AMOUNT);
  });

  // A valid base order: the time has 13 digits, the most MILLISECONDS allows. Each row's extra
  // fields are spread last and replace these.
  const OUT = { type: '0', equipmentCode: 'CY01-A01', outStockTime: '1741132800000', remark: '' };
  // Each row has a single bad value and expects the message of that field. 3.456 has three
  // decimals where a price may have two, and the 400-digit price matches the pattern but is not
  // finite.
  it.each([
    ['1e3 g', items({ typeId: 2, unitValue: '1e3', unitPrice: '' }), {}, AMOUNT],
    ['400 digits of grams', items({ typeId: 2, unitValue: HUGE, unitPrice: '' }), {}, AMOUNT],
    ['a price of 1e3', items({ typeId: 2, unitValue: '5600', unitPrice: '1e3' }), {}, '单价格式错误'],
    [
      'a price of three decimals',
      items({ typeId: 2, unitValue: '5600', unitPrice: '3.456' }),
      {},
      '单价格式错误',
    ],
    ['a price of 400 digits', items({ typeId: 2, unitValue: '5600', unitPrice: HUGE }), {}, '单价格式错误'],
    [
      'a price of Infinity',
      items({ typeId: 2, unitValue: '5600', unitPrice: 'Infinity' }),
      {},
      '单价格式错误',
    ],
    [
      'a time of 400 digits',
      items({ typeId: 2, unitValue: '5600', unitPrice: '2.1' }),
      { outStockTime: HUGE },
      '出库时间格式错误',
    ],
  ])('an out-order refuses %s', async (_case, itemArray, extra, msg) => {
    await refuses('/operator/api/stockOut/add', { ...OUT, itemArray, ...extra }, msg);
  });
});
