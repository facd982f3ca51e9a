/** @jest-environment node */
// Dates in the service's own time: at 04:36 on 31 December in Beijing (20:36 on the 30th in UTC)
// every date written reads the 31st, and a day's limit turns over at Beijing's midnight.
import type { FastifyInstance } from 'fastify';

import { beijingDate, beijingParts, beijingTime } from './clock.ts';
import { buildServer } from './server.ts';
import { form, listen, raw, SETTINGS } from './testing.ts';

const EARLY_ON_THE_31ST = Date.UTC(2026, 11, 30, 20, 36, 0);

let app: FastifyInstance;
let port = 0;
let clock = EARLY_ON_THE_31ST;
let s: { username: string; token: string };

async function call(path: string, fields: Record<string, string> = {}) {
  const res = await raw(port, {
    path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ ...s, ...fields }),
  });
  return JSON.parse(res.text);
}

describe('the clock', () => {
  it.each([
    [EARLY_ON_THE_31ST, '2026-12-31 04:36:00'],
    [Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31 23:59:59'],
    [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00'],
  ])('reads %p as %p', (ms, text) => {
    expect(beijingTime(ms)).toBe(text);
  });

  it('turns a Beijing calendar date into its moment, overflow included', () => {
    expect(beijingDate(2026, 11, 31, 4, 36).getTime()).toBe(EARLY_ON_THE_31ST);
    expect(beijingParts(beijingDate(2027, 2, 0).getTime())).toMatchObject({ year: 2027, month: 1, date: 28 });
  });
});

describe('what the back end writes', () => {
  beforeEach(async () => {
    clock = EARLY_ON_THE_31ST;
    app = buildServer({ testControl: true, settings: SETTINGS, now: () => clock });
    port = await listen(app);
    const login = await call('/operator/api/communityAdmin/login', { username: 'admin', password: '123456' });
    s = { username: 'admin', token: login.data.token };
  });
  afterEach(() => app.close());

  it('dates a stock-in record, its number and a drop-off on the 31st', async () => {
    expect(
      await call('/operator/api/stockIn/add', {
        equipmentCode: 'CY01-A01',
        itemArray: '[{"typeId":1,"unitValue":2500}]',
        remark: '',
      }),
    ).toMatchObject({ code: 0 });
    const rows = await call('/operator/api/stockIn/getItemList', {
      communityId: '3101',
      startTime: '2026-12-31',
      endTime: '2026-12-31',
    });
    expect(rows.data.resultList[0]).toMatchObject({ inStockTime: '2026-12-31 04:36:00' });
    expect(rows.data.resultList[0].sn).toMatch(/^RK20261231/);

    const drop = {
      userId: '20005',
      garbageId: '103',
      weight: '1000',
      img: '',
      remark: '',
      castInspectId: '',
    };
    expect(await call('/operator/api/offlineCast/add', drop)).toMatchObject({ code: 0 });
    const page = await call('/operator/api/offlineCast/getPage', { communityId: '', memberAddress: '' });
    expect(page.data.resultList[0]).toMatchObject({ createTime: '2026-12-31 04:36:00' });
  });

  it("starts a fixed-points type's day at Beijing's midnight", async () => {
    const limit = () =>
      call('/operator/api/offlineCast/isGrantIntegral', { userId: '20005', garbageId: '104' });
    const drop = {
      userId: '20005',
      garbageId: '104',
      weight: '1200',
      img: '',
      remark: '',
      castInspectId: '',
    };
    clock = Date.UTC(2026, 11, 30, 15, 30); // 23:30 on the 30th in Beijing
    await call('/operator/api/offlineCast/add', drop);
    expect((await limit()).data.isGrantIntegral).toBe(false);
    clock = Date.UTC(2026, 11, 30, 16, 30); // 00:30 on the 31st: a new day, though still the 30th in UTC
    expect((await limit()).data.isGrantIntegral).toBe(true);
  });
});
