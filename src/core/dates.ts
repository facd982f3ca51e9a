// Date helpers of the shared tool module: local time throughout.

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

const LOCAL_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A date from a value as screens hold times: a Date, Unix seconds (ten digits), Unix
 * milliseconds, or a date text. Date texts without a zone are read as local time (the platform's
 * constructor would read '2026-03-10' as UTC midnight).
 */
export function toDate(time: unknown): Date {
  if (time instanceof Date) return time;
  const text = String(time);
  if (text.length === 10 && /^\d{10}$/.test(text)) return new Date(Number(text) * 1000);
  if (typeof time === 'string') {
    const m = LOCAL_DATE.exec(time.trim());
    if (m) {
      const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
      return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    }
  }
  return new Date(time as string | number);
}

/**
 * Replaces the tokens {y} {m} {d} {h} {i} {s} {a} (a run such as {yyyy} counts by its last
 * letter) with the local year, month, day, hour, minute, second or weekday. No argument or null:
 * null. An invalid date gives 0 for every token.
 */
export function formatTime(...args: [time?: unknown, pattern?: string]): string | null {
  if (args.length === 0 || args[0] === null) return null;
  const [time, pattern] = args;
  const format = pattern || '{y}-{m}-{d} {h}:{i}:{s}';
  const date = toDate(time);
  const values: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return format.replace(/{([ymdhisa])+}/g, (_, key: string) => {
    const v = values[key];
    if (Number.isNaN(v)) return '0';
    return pad2(v);
  });
}

/** 'HH:MM 星期X' of now. */
export function getCurrentTime(): string {
  const now = new Date();
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())} 星期${WEEKDAYS[now.getDay()]}`;
}

function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

function shiftMonth(dateText: string, by: 1 | -1): string {
  const [ys, ms] = (dateText || today()).split('-');
  let year = Number(ys);
  let month = Number(ms) + by;
  if (month === 0) {
    month = 12;
    year -= 1;
  } else if (month === 13) {
    month = 1;
    year += 1;
  }
  return `${year}-${pad2(month)}`;
}

/** 'YYYY-MM' of the month before that of 'YYYY-MM(-DD)'; '' means today. */
export const getPreMonth = (dateText: string): string => shiftMonth(dateText, -1);

/** 'YYYY-MM' of the month after that of 'YYYY-MM(-DD)'; '' means today. */
export const getNextMonth = (dateText: string): string => shiftMonth(dateText, 1);

export type DayRecord = { month: number; day: number; timeStr: string; fullDay: string };

/** Today and the days before it, as many as the previous month has days. */
export function getDayList(): DayRecord[] {
  const now = new Date();
  const count = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  const list: DayRecord[] = [];
  const cursor = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (let i = 0; i < count; i++) {
    const y = cursor.getFullYear();
    const month = cursor.getMonth() + 1;
    const day = cursor.getDate();
    list.push({
      month,
      day,
      timeStr: `${y}-${pad2(month)}-${pad2(day)}`,
      fullDay: `${y}${pad2(month)}${pad2(day)}`,
    });
    cursor.setDate(day - 1);
  }
  return list;
}

/** The moment that lies the given number of days after now. */
export function getTimeFromNow(days: number): Date {
  return new Date(Date.now() + days * 24 * 3600 * 1000);
}

export function mouthTime(_value?: unknown): string {
  return '';
}
