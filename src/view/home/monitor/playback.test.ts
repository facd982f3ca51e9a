/*
 * Checks the pure helpers behind the playback screens: grouping clips by hour, building request
 * ranges and picker limits, and forming the cloud-record address. Clips and the current time are
 * built from local date parts, as the helpers read them, so the expected texts hold in whatever
 * time zone the tests run.
 */
import type { DayRecord } from '@/core/dates';

import type { RecordedClip } from './contract';
import {
  clipAddress,
  clockWheels,
  cloudRecordAddress,
  dayAddress,
  pickedRange,
  pickerCap,
  pickerOpening,
  shownClip,
  sortArr,
  tileTime,
  wholeDay,
} from './playback';

/** A clip of 30 December 2026 (local time) from h:m for the given minutes. */
function clip(h: number, m: number, minutes = 5, fileId = `${h}:${m}`): RecordedClip {
  // Months count from 0 in `Date`, so 11 is December.
  const start = new Date(2026, 11, 30, h, m).getTime();
  return {
    startTime: start,
    endTime: start + minutes * 60_000,
    coverPic: '',
    fileId,
    keyChecksum: 'k',
    videoType: 2,
    iStorageVersion: 1,
    downloadPath: '',
  };
}

/**
 * The same day as the clips above, in both spellings: `timeStr` goes into request ranges,
 * `fullDay` into addresses.
 */
const DAY: DayRecord = { month: 12, day: 30, timeStr: '2026-12-30', fullDay: '20261230' };

describe('hour groups', () => {
  it('puts 9:05, 9:40 and 14:10 into hour 14 first, then hour 9 in the reply order', () => {
    // 9:40 comes before 9:05 on purpose: the expected group keeps that order, which shows that
    // only the hours are sorted, not the clips within one.
    const groups = sortArr([clip(9, 40), clip(14, 10), clip(9, 5)].map(shownClip));
    expect(groups.map((g) => [g.time, g.data.map((c) => c.showTime)])).toEqual([
      [14, ['14:10:00']],
      [9, ['09:40:00', '09:05:00']],
    ]);
  });

  it('keeps a clip that runs past midnight in the hour it starts in', () => {
    // 23:58 plus 5 minutes is 00:03 on the 31st: the end stamp moves to the next date while the
    // group stays hour 23.
    const late = shownClip(clip(23, 58, 5));
    expect(late).toMatchObject({
      hours: 23,
      startTimeStr: '20261230235800',
      endTimeStr: '20261231000300',
    });
    expect(sortArr([late, shownClip(clip(0, 10))]).map((g) => g.time)).toEqual([23, 0]);
  });

  it.each([
    ['9:05:00-9:10:00', clip(9, 5, 5)],
    ['10:00:00-10:05:00', clip(10, 0, 5)],
    ['0:00:00-0:03:00', clip(0, 0, 3)],
    ['23:58:00-0:03:00', clip(23, 58, 5)],
  ])('an iOS tile reads %s', (text, c) => {
    // Only one leading zero of the hour is dropped, so 00:00:00 reads 0:00:00 and 10:00:00 stays
    // as it is.
    expect(tileTime(c)).toBe(text);
  });
});

describe('ranges', () => {
  it('asks the whole day until a time is picked, and keeps the other end', () => {
    expect(wholeDay(DAY)).toEqual({ startTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' });
    // A picked time gets seconds 00, while an end left open keeps 23:59:59.
    expect(pickedRange(DAY, { h: 9, m: 5 }, null)).toEqual({
      startTime: '2026-12-30 09:05:00',
      endTime: '2026-12-30 23:59:59',
    });
    expect(pickedRange(DAY, null, { h: 14, m: 0 })).toEqual({
      startTime: '2026-12-30 00:00:00',
      endTime: '2026-12-30 14:00:00',
    });
  });

  // The 40 seconds must not show up in the cap, which holds hours and minutes only.
  const now = new Date(2026, 11, 30, 15, 7, 40);

  it.each([
    ['today', true, { h: 15, m: 7 }],
    ['another day', false, { h: 23, m: 59 }],
  ])('on %s the pickers stop at the cap and the end opens there', (_, isToday, cap) => {
    expect(pickerCap(isToday, now)).toEqual(cap);
    expect(pickerOpening('end', isToday, now)).toEqual(cap);
    expect(pickerOpening('start', isToday, now)).toEqual({ h: 0, m: 0 });
  });

  it('offers no hour after the cap, nor a minute after it in the cap hour', () => {
    const wheels = clockWheels({ h: 15, m: 7 });
    // A cap at hour 15 gives 16 entries, 0 to 15, since the cap itself can still be picked;
    // likewise minute 7 gives eight.
    expect(wheels.map((h) => h.value)).toEqual(Array.from({ length: 16 }, (_, i) => i));
    expect(wheels[15].children!.map((m) => m.label)).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
    ]);
    expect(wheels[14].children).toHaveLength(60);
    const allDay = clockWheels({ h: 23, m: 59 });
    expect([allDay.length, allDay[23].children!.at(-1)!.label]).toEqual([24, '59']);
  });
});

describe('cloud-record address', () => {
  const host = 'open.example.com';

  it('covers the whole day, or one clip from its own start to its own end', () => {
    expect(dayAddress(host, 'D38001', DAY)).toBe(
      'ezopen://open.example.com/D38001/1.cloud.rec?begin=20261230000000&end=20261230235959',
    );
    expect(clipAddress(host, 'D38001', clip(23, 58, 5))).toBe(
      'ezopen://open.example.com/D38001/1.cloud.rec?begin=20261230235800&end=20261231000300',
    );
  });

  it.each([
    ['letters and digits', 'AB12cd34', 'AB12cd34'],
    ['a slash', 'A/../B', 'A%2F..%2FB'],
    ['a query and a fragment', 'X?end=1#y', 'X%3Fend%3D1%23y'],
    ['a blank and a percent', 'C 5%', 'C%205%25'],
    ['a step up', '..', '%2E%2E'],
  ])('keeps a serial of %s as one path segment', (_, serial, segment) => {
    // `encodeURIComponent` leaves dots alone, so a serial of dots only is escaped in a second
    // step. In `A/../B` the dots can stay, because the escaped slashes already make it a single
    // segment.
    expect(cloudRecordAddress(host, serial, '1', '2')).toBe(
      `ezopen://open.example.com/${segment}/1.cloud.rec?begin=1&end=2`,
    );
  });
});
