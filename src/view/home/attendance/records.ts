// The records screens' rules: a table cell, a month's load, and the day and month bounds.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ClockInRecord, ClockInType, MonthCounts, MonthFilter, MonthReply, RecordDay } from './contract';

dayjs.extend(customParseFormat);

export const TYPE_COLORS: Record<ClockInType, string> = {
  0: '#394063',
  1: '#4976fe',
  2: '#FC6501',
  3: '#F52222',
  4: '#F963F7',
  5: '#0FBE8A',
};
export const ADDRESS_MARK = '地点异常';
export const ADDRESS_COLOR = '#0FBE8A';
export const SLOT_NAMES = ['上午上班', '上午下班', '下午上班', '下午下班'] as const;

export type Cell = { time: string | null; typeName: string | null; color: string; addressMark: boolean };

/** What cell `i` (slot position 0 to 3) of a day shows for its record. */
export function cellView(i: number, r: ClockInRecord | null | undefined): Cell | null {
  if (!r) return null;
  const color = TYPE_COLORS[r.type] ?? TYPE_COLORS[0];
  const showName = i === 0 ? r.type !== 0 && (r.addressType === 0 || r.addressType === 1) : true;
  return {
    time: r.type === 1 ? null : r.signTime,
    typeName: showName ? r.typeName : null,
    color,
    addressMark: r.addressType === 1,
  };
}

export const FILTERS: { label: string; type: MonthFilter; count?: keyof MonthCounts }[] = [
  { label: '迟到', type: 3, count: 'late' },
  { label: '早退', type: 2, count: 'early' },
  { label: '未打卡', type: 1, count: 'empty' },
  { label: '时间异常', type: 4, count: 'timeError' },
  { label: '地点异常', type: 5, count: 'addressError' },
  { label: '全部明细', type: '' },
];

export const ZERO_COUNTS: MonthCounts = { late: 0, early: 0, empty: 0, timeError: 0, addressError: 0 };

export type MonthState = { month: string; value: Date; rows: RecordDay[]; counts: MonthCounts };

const monthStart = (month: string) => dayjs(month, 'YYYY-MM', true).toDate();
export const monthOf = (d: Date) => dayjs(d).format('YYYY-MM');

/** Whether "后一个月" works while `month` is shown: everywhere but the current month. */
export const nextMonthEnabled = (month: string, now: Date) => month !== monthOf(now);

/** The state after a successful reply for month `month` under filter `filter`. */
export function afterMonthLoad(
  prev: MonthState,
  month: string,
  filter: MonthFilter,
  data: MonthReply | null | undefined,
): MonthState {
  const value = monthStart(month);
  if (!data) return { month, value, rows: [], counts: ZERO_COUNTS };
  const rows = data.list ?? [];
  if (filter !== '') return { ...prev, month, value, rows };
  const n = (k: keyof MonthCounts) => Number(data[k]) || 0;
  return {
    month,
    value,
    rows,
    counts: {
      late: n('late'),
      early: n('early'),
      empty: n('empty'),
      timeError: n('timeError'),
      addressError: n('addressError'),
    },
  };
}

/** The month picker's range: 2015-08 to the current month. */
export function monthPickerRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(2015, 7, 6), max: now };
}

/** The day picker's range: 2019-02-01 to now. */
export function dayPickerRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(2019, 1, 1), max: now };
}

/** The details' day from the shown month and a day of the table: a local date, null when unreadable. */
export function detailsDay(selectDate: string): Date | null {
  const d = dayjs(selectDate, ['YYYY-MM-DD', 'YYYY-MM-D'], true);
  return d.isValid() ? d.toDate() : null;
}

export const dayText = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** "后一天": 24 hours on, but never past now. */
export function nextDay(d: Date, now: Date): Date {
  const next = new Date(d.getTime() + 24 * 3600 * 1000);
  return next.getTime() > now.getTime() ? d : next;
}
export const previousDay = (d: Date) => new Date(d.getTime() - 24 * 3600 * 1000);
export const nextDayEnabled = (d: Date, now: Date) => dayText(d) !== dayText(now);

/** A day's records with their photo lists, and the position of the last located one. */
export function dayRecords(list: ClockInRecord[]): {
  records: (ClockInRecord & { imgs?: string[] })[];
  centre: { latitude: number; longitude: number } | null;
} {
  let centre: { latitude: number; longitude: number } | null = null;
  const records = list.map((r) => {
    const lat = Number(r.dimensionality);
    const lng = Number(r.longitude);
    if (r.dimensionality && r.longitude && lat && lng) centre = { latitude: lat, longitude: lng };
    return r.img ? { ...r, imgs: r.img.split(',').filter(Boolean) } : r;
  });
  return { records, centre };
}
