/*
 * Checks the pure functions behind the month table and the day details: what a cell shows, how a
 * month's reply is merged into the state, and which dates can be reached. The current time is
 * passed in as an argument, so no fake clock is needed. Records come from a shared builder, and
 * each case overrides just the fields it is about.
 */
import type { MonthReply } from './contract';
import {
  afterMonthLoad,
  cellView,
  dayPickerRange,
  dayRecords,
  detailsDay,
  monthPickerRange,
  nextDay,
  nextDayEnabled,
  nextMonthEnabled,
  ZERO_COUNTS,
  type MonthState,
} from './records';
import { clockInRecord } from './testRecords';

const rec = clockInRecord;

describe('table cells', () => {
  // Columns: the cell's index, the record, and the part of the view to match; fields left out of
  // the expectation are not checked. Cell 0 drops the name of a normal record, while cell 1 keeps
  // it.
  it.each([
    ['normal in cell 0: time only', 0, rec({}), { time: '08:30', typeName: null, addressMark: false }],
    [
      'normal in cell 1: time and name',
      1,
      rec({}),
      { time: '08:30', typeName: '时间正常', addressMark: false },
    ],
    [
      'late in cell 0',
      0,
      rec({ type: 3, typeName: '迟到' }),
      { time: '08:30', typeName: '迟到', color: '#F52222' },
    ],
    [
      'not clocked: no time',
      2,
      rec({ type: 1, typeName: '未打卡' }),
      { time: null, typeName: '未打卡', color: '#4976fe' },
    ],
    ['the address mark', 0, rec({ addressType: 1 }), { typeName: null, addressMark: true }],
    [
      'an odd addressType hides the name in cell 0',
      0,
      rec({ type: 2, typeName: '早退', addressType: 2 as 1 }),
      { typeName: null },
    ],
  ])('%s', (_, i, r, expected) => {
    expect(cellView(i, r)).toMatchObject(expected);
  });

  it('a missing record draws nothing', () => {
    expect(cellView(3, undefined)).toBeNull();
  });
});

describe('month loads', () => {
  // No count is 0 here, so a reset cannot be mistaken for a count that was kept.
  const prev: MonthState = {
    month: '2026-12',
    value: new Date(2026, 11, 1),
    rows: [{ date: '01', list: [] }],
    counts: { late: 2, early: 1, empty: 1, timeError: 1, addressError: 1 },
  };
  // Covers three ways a count can be missing: '' for `early`, null for `empty`, and no field at
  // all for the last two.
  const reply: MonthReply = { list: [{ date: '02', list: [] }], late: 1, early: '', empty: null };

  it('unfiltered: rows and counts, absent ones as 0', () => {
    expect(afterMonthLoad(prev, '2026-11', '', reply)).toEqual({
      month: '2026-11',
      value: new Date(2026, 10, 1),
      rows: reply.list,
      counts: { ...ZERO_COUNTS, late: 1 },
    });
  });

  it('filtered: the counts stay', () => {
    // `toBe` asks for the same object: the reply's `late` of 1 must not replace the earlier 2.
    expect(afterMonthLoad(prev, '2026-12', 3, reply).counts).toBe(prev.counts);
  });

  it('no data empties the table and zeroes the counts, also under a filter', () => {
    expect(afterMonthLoad(prev, '2026-10', 3, null)).toMatchObject({
      month: '2026-10',
      rows: [],
      counts: ZERO_COUNTS,
    });
  });

  it('the next-month flag is off only in the current month', () => {
    const now = new Date(2027, 0, 15);
    expect(nextMonthEnabled('2027-01', now)).toBe(false);
    expect(nextMonthEnabled('2026-12', now)).toBe(true);
    // A month after the current one is still enabled, so the flag tests for the current month
    // itself and not for order.
    expect(nextMonthEnabled('2027-02', now)).toBe(true);
  });

  it('the month picker reaches the current month, also after 2026', () => {
    const now = new Date(2027, 2, 9);
    expect(monthPickerRange(now)).toEqual({ min: new Date(2015, 7, 6), max: now });
  });
});

describe('day details', () => {
  it('reads the day as a local date', () => {
    // `new Date('2026-12-05')` would mean midnight UTC, which falls on the previous day in zones
    // west of it; the local date avoids that.
    expect(detailsDay('2026-12-05')).toEqual(new Date(2026, 11, 5));
    expect(detailsDay('2026-12-xx')).toBeNull();
  });

  it('today is grey; 24 h on never passes now', () => {
    const now = new Date(2026, 11, 30, 10, 0);
    expect(nextDayEnabled(new Date(2026, 11, 30, 0, 0), now)).toBe(false);
    expect(nextDayEnabled(new Date(2026, 11, 29, 0, 0), now)).toBe(true);
    // 29 December 09:00 plus 24 hours is before now, 10:00 on the 30th, so the day moves on. From
    // 11:00 it would pass now, so the date comes back unchanged.
    expect(nextDay(new Date(2026, 11, 29, 9, 0), now)).toEqual(new Date(2026, 11, 30, 9, 0));
    expect(nextDay(new Date(2026, 11, 29, 11, 0), now)).toEqual(new Date(2026, 11, 29, 11, 0));
  });

  it('the day picker starts on 2019-02-01', () => {
    expect(dayPickerRange(new Date(2026, 11, 30)).min).toEqual(new Date(2019, 1, 1));
  });

  // The third record has no longitude, so the centre comes from the second, with its strings
  // turned into numbers. A record without photos has `imgs` undefined, not an empty list.
  it('splits photos and centres on the last located record', () => {
    const { records, centre } = dayRecords([
      rec({ img: 'a.png,b.png,c.png', dimensionality: '30.1', longitude: '120.1' }),
      rec({ dimensionality: '30.2', longitude: '120.2' }),
      rec({ dimensionality: '30.3', longitude: '' }),
    ]);
    expect(records[0].imgs).toEqual(['a.png', 'b.png', 'c.png']);
    expect(records[1].imgs).toBeUndefined();
    expect(centre).toEqual({ latitude: 30.2, longitude: 120.2 });
    expect(dayRecords([]).centre).toBeNull();
  });
});
