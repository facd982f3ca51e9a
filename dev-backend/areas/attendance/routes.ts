// Attendance: the account's sites and today's slots, the status check, the clock-in itself, and
// the records by month and by day. Days and times are Beijing time.
import type { FastifyInstance } from 'fastify';

import {
  paths,
  REMARK_MAX,
  type ClockInRecord,
  type MonthCounts,
  type RecordDay,
  type SignTimeType,
  type SitesReply,
  type SlotRecord,
} from '../../../src/view/home/attendance/contract.ts';
import { body, context, currentAccount, defineState, fail, flatten, ok } from '../../lib.ts';
import { beijingTime } from '../../clock.ts';
import {
  checkStatus,
  GATES,
  SITES,
  SLOT_NAMES,
  seedClockIns,
  timeStatus,
  TYPE_NAMES,
  type StoredClockIn,
} from './fixtures.ts';

/**
 * The handlers add to this list and change its rows in place, so what they push or assign is the
 * stored data itself.
 */
const clockIns = defineState('attendanceClockIns', seedClockIns);
/**
 * The fixture is copied, so that the test route's Object.assign changes this state and leaves
 * GATES as it was.
 */
const gates = defineState('attendanceGates', () => ({ ...GATES }));

/**
 * A leading slash marks a path of this server, which needs the public address in front; any other
 * text passes unchanged.
 */
const address = (path: string) => (path.startsWith('/') ? `${context.publicUrl}${path}` : path);

/**
 * Reads the clock once and cuts it up. A time of 08:30 gives hm "08:30" and minutes 8 * 60 + 30 =
 * 510, the number the status functions take.
 */
function nowParts() {
  const text = beijingTime(context.now());
  const [date, time] = text.split(' ');
  const [h, m] = time.split(':').map(Number);
  return { date, hm: time.slice(0, 5), minutes: h * 60 + m };
}

/**
 * Accepts just the four exact texts, so "01", "4" or a missing field gives null. The result is
 * later used as an index into the four places of a day, which is why nothing else may pass.
 */
const slotOf = (v: string | undefined): SignTimeType | null =>
  v === '0' || v === '1' || v === '2' || v === '3' ? (Number(v) as SignTimeType) : null;

/**
 * Leaves out the account, the date and the site id. The stored img is a comma-separated list:
 * "/a.png,,/b.png" loses its empty piece, and each path left becomes a full address.
 */
function row(c: StoredClockIn): ClockInRecord {
  return {
    id: c.id,
    signTimeType: c.signTimeType,
    signTime: c.signTime,
    type: c.type,
    typeName: c.typeName,
    addressType: c.addressType,
    signAddress: c.signAddress,
    remark: c.remark,
    img: c.img.split(',').filter(Boolean).map(address).join(','),
    dimensionality: c.dimensionality,
    longitude: c.longitude,
  };
}

export default function register(app: FastifyInstance, { testControl }: { testControl: boolean }): void {
  // The filter makes a new array of the stored objects themselves. Sorting the result leaves the
  // store's order alone, but assigning to a row changes the stored record.
  const mine = (req: Parameters<typeof currentAccount>[0]) => {
    const account = currentAccount(req)!;
    return clockIns().filter((c) => c.account === account.username);
  };

  app.post(paths.sites, async (req) => {
    const today = nowParts().date;
    const todays = mine(req).filter((c) => c.date === today);
    // A slot without a record today still gets an object, with both texts empty.
    const slot = (n: SignTimeType): SlotRecord => {
      const c = todays.find((x) => x.signTimeType === n);
      return c ? { workType: c.typeName, signTime: c.signTime } : { workType: '', signTime: '' };
    };
    const reply: SitesReply = {
      classifySiteReqDtoList: SITES,
      amWorkOn: slot(0),
      amWorkOff: slot(1),
      pmWorkOn: slot(2),
      pmWorkOff: slot(3),
      signList: todays.map((c) => ({
        dimensionality: c.dimensionality,
        longitude: c.longitude,
        workType: SLOT_NAMES[c.signTimeType],
      })),
      amWorkOnCanTime: gates().am,
      pmWorkOnCanTime: gates().pm,
    };
    return ok(reply);
  });

  // Nothing is stored here. The minutes come from the server's clock; the request supplies the
  // slot, the site and whether the address is right.
  app.post(paths.check, async (req) => {
    const f = body(req);
    const slot = slotOf(f.signTimeType);
    if (slot === null) return fail(1, '打卡时段错误');
    if (!SITES.some((s) => String(s.id) === f.classifySiteId)) return fail(1, '考勤点不存在');
    return ok(checkStatus(slot, nowParts().minutes, f.isAddressRight === 'true'));
  });

  app.post(paths.clockIn, async (req) => {
    const f = body(req);
    const account = currentAccount(req)!;
    const slot = slotOf(f.signTimeType);
    if (slot === null) return fail(1, '打卡时段错误');
    const site = SITES.find((s) => String(s.id) === f.classifySiteId);
    if (!site) return fail(1, '考勤点不存在');
    // One reading supplies all three values, so the date and the time of a record agree even
    // around midnight.
    const { date, hm, minutes } = nowParts();
    // Keeps one record per account, day and slot. The month page relies on this, as it has a
    // single place for each slot.
    if (mine(req).some((c) => c.date === date && c.signTimeType === slot))
      return fail(1, '该时段已打卡，请勿重复打卡');
    if ((f.remark ?? '').length > REMARK_MAX) return fail(1, '备注不能超过20个字');
    const byTime = timeStatus(slot, minutes);
    const inside = f.isAddressRight === 'true';
    // The time outweighs the place: late gives 3 and early gives 2 wherever the account is. A
    // clock-in that is neither gives 0 inside and 5 outside. A late one outside is thus type 3,
    // while its addressType still says 1.
    const type = byTime === '迟到' ? 3 : byTime === '早退' ? 2 : inside ? 0 : 5;
    const list = clockIns();
    // The id is one above the highest in the list, counted from at least 9000, so an empty list
    // would give 9001.
    list.push({
      id: list.reduce((m, c) => Math.max(m, c.id), 9000) + 1,
      account: account.username,
      date,
      signTimeType: slot,
      signTime: hm,
      type,
      typeName: TYPE_NAMES[type],
      addressType: inside ? 0 : 1,
      signAddress: f.signAddress ?? '',
      remark: f.remark ?? '',
      img: f.img ?? '',
      dimensionality: f.dimensionality ?? '',
      longitude: f.longitude ?? '',
      classifySiteId: site.id,
    });
    return ok(null, '打卡成功');
  });

  app.post(paths.monthPage, async (req) => {
    const f = body(req);
    // A time that is not four digits, a hyphen and two digits matches no record, and the reply is
    // then null, as for a month without records.
    const month = /^\d{4}-\d{2}$/.test(f.time ?? '') ? f.time : '';
    const inMonth = mine(req).filter((c) => c.date.startsWith(`${month}-`));
    if (!inMonth.length) return ok(null);
    // An empty or missing type means no filter. The text "0" is not empty, so it does filter, for
    // type 0.
    const type = f.type ? Number(f.type) : null;
    // Counts over the whole month, whatever type was asked for, so the totals stay the same when
    // the filter changes.
    const count = (t: number) => inMonth.filter((c) => c.type === t).length;
    const counts: MonthCounts = {
      late: count(3),
      early: count(2),
      empty: count(1),
      timeError: count(4),
      addressError: count(5),
    };
    // The dates are zero-padded year-month-day texts, so a plain text sort puts them in calendar
    // order.
    const dates = [...new Set(inMonth.map((c) => c.date))].sort();
    // The filter chooses days, not records: a day with one late record is listed with all its
    // other slots too.
    const list: RecordDay[] = dates
      .filter((d) => type === null || inMonth.some((c) => c.date === d && c.type === type))
      .map((d) => {
        // The slot number is the index, and a slot without a record stays null.
        const day: (ClockInRecord | null)[] = [null, null, null, null];
        for (const c of inMonth) if (c.date === d) day[c.signTimeType] = row(c);
        // Leaves the day of the month: "2026-12-30" becomes "30".
        return { date: d.slice(8), list: day };
      });
    return ok({ list, ...counts });
  });

  app.post(paths.day, async (req) => {
    const date = body(req).signDate ?? '';
    return ok(
      mine(req)
        .filter((c) => c.date === date)
        .sort((a, b) => a.signTimeType - b.signTimeType)
        .map(row),
    );
  });

  app.post(paths.saveRemark, async (req) => {
    const f = body(req);
    const remark = f.remark ?? '';
    if (remark.length > REMARK_MAX) return fail(1, '备注不能超过20个字');
    // The search covers the account's own records, so another account's id gets the same answer as
    // an unknown one.
    const c = mine(req).find((x) => String(x.id) === f.id);
    if (!c) return fail(1, '记录不存在');
    c.remark = remark;
    return ok(null);
  });

  // Without testControl the route below is never registered.
  if (!testControl) return;

  // The gate times, so that a browser test may clock in at any hour.
  app.post('/__test/attendance/gates', async (req) => {
    // A gate missing from the body becomes empty instead of keeping its former value, so a caller
    // that wants to keep one must send both.
    const { am = '', pm = '' } = flatten(req.body);
    Object.assign(gates(), { am, pm });
    return ok(null);
  });
}
