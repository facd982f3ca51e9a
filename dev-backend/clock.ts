// The service's own time: Beijing time (Asia/Shanghai, UTC+8 all year), whatever zone the machine
// runs in. Every date the back end writes, and every day, week or month it compares, is read here.

const OFFSET_MS = 8 * 3_600_000;

/** A moment as a Beijing clock and calendar read it; `month` from 0 and `day` of the week from 0 (Sunday), as Date's. */
export type BeijingParts = {
  year: number;
  month: number;
  date: number;
  hours: number;
  minutes: number;
  seconds: number;
  day: number;
};

export function beijingParts(ms: number): BeijingParts {
  const t = new Date(ms + OFFSET_MS);
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth(),
    date: t.getUTCDate(),
    hours: t.getUTCHours(),
    minutes: t.getUTCMinutes(),
    seconds: t.getUTCSeconds(),
    day: t.getUTCDay(),
  };
}

/** The moment a Beijing clock shows the given time: `new Date(y, m, d, ...)` in Beijing, overflow included. */
export function beijingDate(
  year: number,
  month: number,
  date = 1,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  return new Date(Date.UTC(year, month, date, hours, minutes, seconds) - OFFSET_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in Beijing time. */
export function beijingDay(ms: number): string {
  const p = beijingParts(ms);
  return `${p.year}-${pad(p.month + 1)}-${pad(p.date)}`;
}

/** "YYYY-MM-DD hh:mm:ss" in Beijing time. */
export function beijingTime(ms: number): string {
  const p = beijingParts(ms);
  return `${beijingDay(ms)} ${pad(p.hours)}:${pad(p.minutes)}:${pad(p.seconds)}`;
}

/** "YYYYMMDD" in Beijing time, as record numbers begin. */
export const beijingStamp = (ms: number): string => beijingDay(ms).replaceAll('-', '');
