/** @jest-environment node */
import { paths } from '../../../src/view/home/storageManager/inStorage/contract.ts';
import { beijingDate, beijingDay, beijingParts } from '../../clock.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();

/** The period of the month `back` months before this one, as the app in Beijing sends it. */
function monthOf(back: number) {
  // Months count from 0 and day 0 means the last day of the month before. In March (2) with back =
  // 1, first is 1 February and last is day 0 of month 2, the end of February. The current month
  // ends today instead.
  const now = beijingParts(Date.now());
  const first = beijingDate(now.year, now.month - back, 1);
  const last = back === 0 ? new Date() : beijingDate(now.year, now.month - back + 1, 0);
  return { communityId: '3101', startTime: beijingDay(first.getTime()), endTime: beijingDay(last.getTime()) };
}

/**
 * Signs in once and returns a caller that adds the session to each request. Fields given to a call
 * are spread last, so they win over the session's.
 */
async function signedIn(username = 'admin') {
  const s = await sessionOf(server.app, username);
  return (path: string, fields: Record<string, string> = {}) => post(path, { ...s, ...fields });
}

describe('month lists', () => {
  it.each([
    [1, 14],
    [2, 15],
    [3, 40],
  ])('%p months back holds %p rows, 15 a page', async (back, rows) => {
    const call = await signedIn();
    const pages: number[] = [];
    // Four pages cover the largest month: 40 rows come as 15, 15, 10 and 0. Pages past the end
    // must answer with an empty list, or reading its length would fail.
    for (let page = 1; page <= 4; page++) {
      const r = await call(paths.rows, { ...monthOf(back), page: String(page), size: '15' });
      pages.push(r.data.resultList.length);
    }
    expect(pages.reduce((a, b) => a + b, 0)).toBe(rows);
    expect(pages[0]).toBe(Math.min(rows, 15));
  });

  it('rows come newest first, one per item, and the totals add up the same records', async () => {
    const call = await signedIn();
    const rows = (await call(paths.rows, { ...monthOf(0), page: '1', size: '15' })).data.resultList;
    const times = rows.map((r: { inStockTime: string }) => r.inStockTime);
    // Times in this format sort as text in time order, so a reversed text sort is the expected
    // newest-first order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    const totals = (await call(paths.totals, { ...monthOf(0), page: '1', size: '15' })).data;
    // One page is enough for this comparison: the four records of the month hold six rows, below
    // the size of 15.
    const grams = rows.filter((r: { unitType: number }) => r.unitType === 0);
    expect(totals.totalWeight).toBe(
      grams.reduce((a: number, r: { unitValue: number }) => a + r.unitValue, 0),
    );
    // The pieces are 2 appliances in the record of state 0 and 1 fridge in the one of state 3.
    // Community 3102's record of today must not be counted.
    expect(totals.totalNum).toBe(3);
  });

  // monthOf fills in 3101, which the later communityId overrides with one that this account does
  // not manage.
  it('another account community is refused', async () => {
    const call = await signedIn('xunjian');
    expect((await call(paths.totals, { ...monthOf(0), communityId: '3102' })).code).toBe(1);
  });
});

describe('devices', () => {
  it('lists one community, or every device of the account without the field', async () => {
    const call = await signedIn();
    const one = (await call(paths.devices, { communityId: '3101' })).data;
    const all = (await call(paths.devices)).data;
    expect(one.length).toBeGreaterThan(0);
    expect(all.length).toBeGreaterThan(one.length);
    // The seed holds one device with an 18-character name and a 28-character code. This keeps such
    // a long entry in the list.
    expect(
      one.some(
        (d: { equipmentName: string; equipmentCode: string }) =>
          d.equipmentName.length > 14 && d.equipmentCode.length > 25,
      ),
    ).toBe(true);
  });
});

describe('creating and editing', () => {
  it('a new record waits for review and carries exact grams', async () => {
    const call = await signedIn();
    const itemArray = JSON.stringify([
      { typeId: 1, unitValue: 2010 },
      { typeId: 4, typeIdTwo: 41, unitValue: '2' },
    ]);
    // Totals are compared before and after, so the test does not depend on what the month already
    // holds.
    const before = (await call(paths.totals, monthOf(0))).data;
    expect((await call(paths.add, { equipmentCode: 'CY01-A01', itemArray, remark: '' })).code).toBe(0);
    const after = (await call(paths.totals, monthOf(0))).data;
    expect(after).toEqual({ totalWeight: before.totalWeight + 2010, totalNum: before.totalNum + 2 });
    // The new record has the latest time, or on a tie the highest running number, so its first
    // item heads the list.
    const [row] = (await call(paths.rows, { ...monthOf(0), page: '1', size: '15' })).data.resultList;
    expect(row).toMatchObject({ typeName: '废纸', unitValue: 2010, status: 1 });
  });

  // Each case breaks one thing and leaves the rest valid, so the message can come from one check.
  // 2009.9999999999998 is what 2.01 * 1000 gives in JavaScript: grams must be rounded before
  // sending. In the last case 41 belongs under type 4, not 1.
  it.each([
    [{ equipmentCode: 'NOPE', itemArray: '[{"typeId":1,"unitValue":5}]' }, '请选择所属设备'],
    [{ equipmentCode: 'CY01-A01', itemArray: '[]' }, '请填写入库清单'],
    [
      { equipmentCode: 'CY01-A01', itemArray: '[{"typeId":1,"unitValue":2009.9999999999998}]' },
      '重量/件数格式错误',
    ],
    [
      { equipmentCode: 'CY01-A01', itemArray: '[{"typeId":1,"typeIdTwo":41,"unitValue":5}]' },
      '废品类型不存在',
    ],
  ])('refuses %j', async (fields, msg) => {
    const call = await signedIn();
    expect(await call(paths.add, { ...fields, remark: '' })).toMatchObject({ code: 1, msg });
  });

  it('edits only changeable records, which go back to review', async () => {
    const call = await signedIn();
    const rows = (await call(paths.rows, { ...monthOf(0), page: '1', size: '15' })).data.resultList;
    // Looks in the rows fetched before any edit, so sn(3) still finds the same record after its
    // state has become 1.
    const sn = (status: number) => rows.find((r: { status: number }) => r.status === status).sn;
    const refused = (await call(paths.detail, { sn: sn(3) })).data;
    expect(refused).toMatchObject({ status: 3, examineReason: '照片不清晰' });
    expect(refused.itemList[0]).toMatchObject({ typeIdTwo: 11, typeNameTwo: '纸板箱' });
    const itemArray = JSON.stringify([{ typeId: 1, typeIdTwo: 11, unitValue: 3050 }]);
    const edit = (s: string) =>
      call(paths.edit, { sn: s, equipmentCode: 'CY01-A01', itemArray, remark: '已补拍' });
    expect((await edit(sn(3))).code).toBe(0);
    expect((await call(paths.detail, { sn: sn(3) })).data).toMatchObject({ status: 1, remark: '已补拍' });
    // These numbers belong to the records that were in state 1 and 2 at the start, not to the one
    // just edited.
    for (const status of [1, 2]) {
      const reply = await edit(sn(status));
      expect(reply.code).toBe(1);
      expect(reply.msg).toMatch(/不能修改/);
    }
    expect((await edit(sn(0))).code).toBe(0);
  });
});
