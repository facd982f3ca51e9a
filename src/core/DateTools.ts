import { pad2, toDate } from './dates';

export { formatTime, getCurrentTime, getNextMonth, getPreMonth } from './dates';

export type CascadeNode = { label: string; value: string; children: CascadeNode[] };

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const minuteNodes = (from: number): CascadeNode[] =>
  range(from, 59).map((m) => ({ label: `${pad2(m)}分`, value: `${pad2(m)}分`, children: [] }));

/**
 * The visit times of a door-to-door collection as a day → hour → minute cascade: today (until
 * 22:00) and the next six days, hours 6 to 21, today's only from now on.
 */
export function getSeverDate(now: Date = new Date()): CascadeNode[] {
  const days: CascadeNode[] = [];
  const cursor = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const hour = now.getHours();
  const minute = now.getMinutes();
  for (let offset = 0; offset < 7; offset++) {
    const isToday = offset === 0;
    if (!(isToday && hour >= 22)) {
      const hours = range(isToday ? Math.max(6, hour) : 6, 21).map((h) => ({
        label: `${pad2(h)}时`,
        value: `${pad2(h)}时`,
        children: minuteNodes(isToday && h === hour ? minute : 0),
      }));
      const mm = pad2(cursor.getMonth() + 1);
      const dd = pad2(cursor.getDate());
      days.push({ label: `${mm}/${dd}`, value: `${cursor.getFullYear()}/${mm}/${dd}`, children: hours });
    }
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

/** First and last day of the date's month, the last being today in the current month. */
export function twoDate(date: Date | string | number, now: Date = new Date()): [string, string] {
  const d = toDate(date);
  const y = d.getFullYear();
  const m = d.getMonth() + 1;
  const first = `${y}-${pad2(m)}-01`;
  if (y === now.getFullYear() && m === now.getMonth() + 1)
    return [first, `${y}-${pad2(m)}-${pad2(d.getDate())}`];
  return [first, `${y}-${pad2(m)}-${pad2(new Date(y, m, 0).getDate())}`];
}

let onceBusy = false;
let onceTimer: ReturnType<typeof setTimeout> | null = null;

/** Runs the action unless one ran through here in the last ms milliseconds (one window for the app). */
export function callOnceInInterval<R>(action: () => R, ms = 2000): R | undefined {
  if (onceBusy) return undefined;
  onceBusy = true;
  if (onceTimer) clearTimeout(onceTimer);
  onceTimer = setTimeout(() => {
    onceBusy = false;
    onceTimer = null;
  }, ms);
  return action();
}

const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const hm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** Milliseconds (as text, or as /Date(n)/) as 'YYYY-MM-DD HH:MM:SS'; '' for a text holding '-'. */
export function formatDateString(text: string): string {
  const s = String(text ?? '');
  if (s.includes('-')) return '';
  const m = /\/Date\((\d+)\)\//.exec(s);
  const d = new Date(Number(m ? m[1] : s));
  return `${ymd(d)} ${hm(d)}:${pad2(d.getSeconds())}`;
}

export const formatDateStringNoneSec = (date: Date): string => `${ymd(date)} ${hm(date)}`;
export const anteFormatDateStringNoneSec = formatDateStringNoneSec;
export const formatDateStringNoneHour = (date: Date): string => ymd(date);
export const formatDateStringByDatePicker = formatDateStringNoneHour;

/** 'MM-DD HH:MM' of a positive number of milliseconds (or its text). */
export function formatDateStringNoneYear(ms: number | string): string | undefined {
  const n = Number(ms);
  if (!(n > 0)) return undefined;
  const d = new Date(n);
  return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${hm(d)}`;
}

export function formatStringWithHtml(text: string): string {
  return String(text ?? '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

export const checkNum = (n: number): string | number => (n < 10 ? `0${n}` : n);
