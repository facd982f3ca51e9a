/** @jest-environment node */
import { paths } from '../../../src/view/home/attendance/contract.ts';
import { context } from '../../lib.ts';
import { areaTest, sessionOf } from '../../testing.ts';

const { server, post } = areaTest();
/**
 * Kept before any test replaces it, so that afterEach can put the real clock back.
 */
const realNow = context.now;
/** Beijing time on 2026-12-30. */
const at = (hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  // Months count from 0, so 11 is December. Beijing is eight hours ahead of UTC: '08:30' becomes
  // 00:30 UTC. An hour below 8 turns negative, and Date.UTC then rolls back to the previous day.
  context.now = () => Date.UTC(2026, 11, 30, h - 8, m);
};
// The context object is shared by the tests in this file, so a fixed clock would otherwise carry
// over into the next one.
afterEach(() => {
  context.now = realNow;
});

/**
 * A complete, valid request near site 701; extra is spread last and can replace any field. Flags
 * and numbers are sent as texts, as a form would.
 */
const clockIn = (s: object, slot: number, isAddressRight: boolean, extra: object = {}) =>
  post(paths.clockIn, {
    ...s,
    isAddressRight: String(isAddressRight),
    signTimeType: String(slot),
    remark: '',
    img: '',
    longitude: '120.1302',
    dimensionality: '30.2799',
    signAddress: '文三路',
    classifySiteId: '701',
    ...extra,
  });

describe('clock-in', () => {
  // The limits are 09:00, 12:00 and 18:00 for these slots. The last case is on time at 18:30, so
  // only the place can explain its answer.
  it.each([
    [0, '08:30', 'true', '时间正常'],
    [0, '09:30', 'true', '迟到'],
    [1, '11:00', 'true', '早退'],
    [3, '18:30', 'false', '地点异常'],
  ])('slot %i at %s inside %s checks as %s', async (slot, hm, inside, status) => {
    const s = await sessionOf(server.app);
    at(hm);
    const r = await post(paths.check, {
      ...s,
      signTimeType: String(slot),
      classifySiteId: '701',
      isAddressRight: inside,
    });
    expect(r).toMatchObject({ code: 0, data: status });
  });

  it("records today's slot once, with its type and the address mark, and shows it in the sites reply", async () => {
    const s = await sessionOf(server.app);
    at('13:30');
    const empty = (await post(paths.sites, { ...s, lng: '120.1302', lat: '30.2799' })).data;
    expect(empty.pmWorkOn).toEqual({ workType: '', signTime: '' });
    expect(empty.classifySiteReqDtoList).toHaveLength(4);
    expect(await clockIn(s, 2, false)).toMatchObject({ code: 0 });
    // The refusal comes from the slot being taken; a right address does not replace the earlier
    // wrong one.
    expect((await clockIn(s, 2, true)).code).not.toBe(0);
    const after = (await post(paths.sites, { ...s, lng: '120.1302', lat: '30.2799' })).data;
    // 13:30 is before the 14:00 limit, so the time is fine and the place decides the status.
    expect(after.pmWorkOn).toEqual({ workType: '地点异常', signTime: '13:30' });
    // Here workType is the name of the slot, while in pmWorkOn above it is the status.
    expect(after.signList).toEqual([
      { dimensionality: '30.2799', longitude: '120.1302', workType: '下午上班' },
    ]);
    const day = (await post(paths.day, { ...s, signDate: '2026-12-30' })).data;
    expect(day[0]).toMatchObject({ signTimeType: 2, type: 5, addressType: 1 });
  });
});

describe('records', () => {
  it('a month counts every status; a filter keeps the days of its type; an empty month has no data', async () => {
    const s = await sessionOf(server.app);
    const all = (await post(paths.monthPage, { ...s, time: '2026-12', type: '' })).data;
    // Late counts the 2nd and the 8th. The second clock-in on the 4th has an address mark but type
    // 0, so addressError stays 1.
    expect(all).toMatchObject({ late: 2, early: 1, empty: 1, timeError: 1, addressError: 1 });
    // The seeded day of 27 November must not appear in December.
    expect(all.list.map((d: { date: string }) => d.date)).toEqual(['01', '02', '03', '04', '08']);
    const late = (await post(paths.monthPage, { ...s, time: '2026-12', type: '3' })).data;
    expect(late.list.map((d: { date: string }) => d.date)).toEqual(['02', '08']);
    // A month without records answers null, not an object with zero counts.
    expect((await post(paths.monthPage, { ...s, time: '2015-08', type: '' })).data).toBeNull();
  });

  it('the photo day carries three addresses; a remark of up to 20 characters is saved', async () => {
    const s = await sessionOf(server.app);
    const [first] = (await post(paths.day, { ...s, signDate: '2026-12-08' })).data;
    expect(first.img.split(',')).toHaveLength(3);
    // One character over the limit, to pin the boundary.
    expect(
      (await post(paths.saveRemark, { ...s, id: String(first.id), remark: 'x'.repeat(21) })).code,
    ).not.toBe(0);
    // A blank remark is valid and clears the seeded one, as the next check shows.
    expect(await post(paths.saveRemark, { ...s, id: String(first.id), remark: '' })).toMatchObject({
      code: 0,
    });
    expect((await post(paths.day, { ...s, signDate: '2026-12-08' })).data[0].remark).toBe('');
  });
});
