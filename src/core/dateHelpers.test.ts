/*
 * Pins down the date helpers under a fake clock, since many of them read the current time when
 * called. Tests set the moment with `at`, call a helper without passing a time, and compare the
 * text or list it gives. Dates are built and expected in local time, so the results do not depend
 * on the machine's time zone. The same clock also drives the timer behind callOnceInInterval,
 * which keeps its state in the module between calls.
 */
import { formatTime, getCurrentTime, getDayList, getNextMonth, getPreMonth } from './dates';
import {
  callOnceInInterval,
  checkNum,
  formatDateString,
  formatDateStringNoneYear,
  formatStringWithHtml,
  getSeverDate,
  twoDate,
} from './DateTools';

/**
 * Sets the fake clock to a local time. The month is 1 to 12 here, unlike in the Date constructor,
 * and a time part left out is 0, so `at(2026, 3, 10)` is midnight on 10 March.
 */
const at = (...args: [number, number, number, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0] = args;
  jest.setSystemTime(new Date(y, m - 1, d, h, mi, s));
};

// setSystemTime and advanceTimersByTime work only while the fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatTime', () => {
  const moment = new Date(2026, 2, 10, 9, 5, 7); // local 2026-03-10 09:05:07, a Tuesday
  // The moment has no milliseconds, so the seconds stand for exactly the same time and all four
  // inputs below must format alike.
  const seconds = Math.floor(moment.getTime() / 1000);

  it.each([
    ['a Date', moment],
    ['milliseconds', moment.getTime()],
    ['ten-digit seconds', seconds],
    ['ten-digit seconds as text', String(seconds)],
  ])('reads %s as the same moment', (_, value) => {
    expect(formatTime(value)).toBe('2026-03-10 09:05:07');
    expect(formatTime(value, '{y}-{m}-{d} {h}:{i}')).toBe('2026-03-10 09:05');
  });

  // JavaScript's own Date parser takes a bare '2026-03-10' as UTC midnight, which can show another
  // hour or day locally; these rows demand local midnight.
  it.each([
    ['2026-03-10', '{y}-{m}-{d}', '2026-03-10'],
    ['2026-03-10', '{y}-{m}-{d} {h}:{i}:{s}', '2026-03-10 00:00:00'],
    ['2026/03/10', '{y}/{m}/{d}', '2026/03/10'],
    ['2026-03-10 18:30:00', '{h}{i}{s}', '183000'],
  ])('reads the date text %s as a local date (%s)', (text, pattern, out) => {
    expect(formatTime(text, pattern)).toBe(out);
  });

  // A token may repeat its letter, and text around tokens stays as it is. {a} gives the weekday as
  // a padded number, 02 for this Tuesday.
  it.each([
    ['{y}{m}{d}{h}{i}{s}', '20260310090507'],
    ['{yyyy}/{mm}/{dd}', '2026/03/10'],
    ['{a}', '02'],
    ['周{a} at {h}', '周02 at 09'],
  ])('replaces the tokens of %s', (pattern, out) => {
    expect(formatTime(moment, pattern)).toBe(out);
  });

  it('gives null without a time, and zeros for an invalid one', () => {
    expect(formatTime()).toBeNull();
    expect(formatTime(null)).toBeNull();
    // An undefined passed explicitly differs from no argument at all: the first gives zeros, the
    // second null.
    expect(formatTime(undefined)).toBe('0-0-0 0:0:0');
    expect(formatTime('')).toBe('0-0-0 0:0:0');
    expect(formatTime('not a date', '{y}-{m}')).toBe('0-0');
    // An empty pattern falls back to the default one.
    expect(formatTime(moment, '')).toBe('2026-03-10 09:05:07');
  });
});

describe('months and days', () => {
  it.each([
    ['2026-01-15', getPreMonth, '2025-12'],
    ['2025-12-31', getNextMonth, '2026-01'],
    ['2026-05', getPreMonth, '2026-04'],
    ['2026-05', getNextMonth, '2026-06'],
  ])('%s → %s', (text, fn, out) => {
    expect(fn(text)).toBe(out);
  });

  it("reads '' as today", () => {
    at(2026, 3, 10);
    expect(getPreMonth('')).toBe('2026-02');
    expect(getNextMonth('')).toBe('2026-04');
  });

  it('getCurrentTime gives HH:MM and the weekday', () => {
    at(2026, 3, 11, 9, 5);
    expect(getCurrentTime()).toBe('09:05 星期三');
    at(2026, 3, 15, 23, 59);
    expect(getCurrentTime()).toBe('23:59 星期日');
  });

  // The list runs backwards from today and is as long as the previous month. On 5 March 2026 that
  // is 28 days: 5 in March and 23 in February, down to the 6th.
  it.each([
    { today: [2026, 3, 5], count: 28, last: '2026-02-06' },
    { today: [2026, 1, 10], count: 31, last: '2025-12-11' },
    { today: [2024, 3, 31], count: 29, last: '2024-03-03' },
    { today: [2026, 5, 1], count: 30, last: '2026-04-02' },
  ])('getDayList on $today gives $count days down to $last', ({ today, count, last }) => {
    at(today[0], today[1], today[2], 15);
    const list = getDayList();
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual({
      month: today[1],
      day: today[2],
      timeStr: `${today[0]}-${String(today[1]).padStart(2, '0')}-${String(today[2]).padStart(2, '0')}`,
      fullDay: `${today[0]}${String(today[1]).padStart(2, '0')}${String(today[2]).padStart(2, '0')}`,
    });
    expect(list[count - 1].timeStr).toBe(last);
    // consecutive days, no gaps or repeats
    const set = new Set(list.map((d) => d.fullDay));
    expect(set.size).toBe(count);
  });

  it('getDayList in January carries December of the year before', () => {
    at(2026, 1, 10);
    const dec = getDayList().filter((d) => d.month === 12);
    // January gives 10 of the 31 days, which leaves 21 for December, the 31st first.
    expect(dec).toHaveLength(21);
    expect(dec.every((d) => d.timeStr.startsWith('2025-12-'))).toBe(true);
    expect(dec[0]).toMatchObject({ day: 31, fullDay: '20251231' });
  });
});

describe('getSeverDate', () => {
  const hours = (node: { children: { value: string }[] }) => node.children.map((h) => h.value);

  // The current hour is also the last one offered, so today shrinks to a single hour whose minutes
  // start at the current one.
  it('at 21:50 offers seven days, today only 21时 with 50分 to 59分', () => {
    at(2026, 3, 10, 21, 50);
    const days = getSeverDate();
    expect(days).toHaveLength(7);
    expect(days[0]).toMatchObject({ label: '03/10', value: '2026/03/10' });
    expect(hours(days[0])).toEqual(['21时']);
    expect(days[0].children[0].children.map((m) => m.label)).toEqual(
      ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59'].map((m) => `${m}分`),
    );
    expect(days[6].value).toBe('2026/03/16');
    // Hours 6 to 21, both included, make 16.
    expect(hours(days[1])).toHaveLength(16);
    expect(days[1].children[0].children).toHaveLength(60);
  });

  // From 22:00 on today is skipped but still uses up one of the seven turns, so six days remain
  // and the last date is the same as before 22:00.
  it('at 22:00 offers six days beginning tomorrow', () => {
    at(2026, 3, 10, 22, 0);
    const days = getSeverDate();
    expect(days.map((d) => d.value)).toEqual([
      '2026/03/11',
      '2026/03/12',
      '2026/03/13',
      '2026/03/14',
      '2026/03/15',
      '2026/03/16',
    ]);
  });

  // The hours start at the later of 6 and the current hour. Here that is 6, which is not the
  // current hour, so the 30 minutes already gone cut nothing off.
  it('at 05:30 today holds every hour 06时 to 21时 with every minute', () => {
    at(2026, 3, 10, 5, 30);
    const [today] = getSeverDate();
    expect(hours(today)[0]).toBe('06时');
    expect(hours(today)[15]).toBe('21时');
    expect(today.children.every((h) => h.children.length === 60 && h.children[0].value === '00分')).toBe(
      true,
    );
  });

  // Only the current hour loses its past minutes. A minute node is a leaf with an empty children
  // array.
  it('at 14:20 today starts at 14时 with 20分, later hours at 00分', () => {
    at(2026, 3, 10, 14, 20);
    const [today] = getSeverDate();
    expect(hours(today)[0]).toBe('14时');
    expect(today.children[0].children[0].value).toBe('20分');
    expect(today.children[1].children[0].value).toBe('00分');
    expect(today.children[0].children[0].children).toEqual([]);
  });

  // Today is left out at 23:00, and the day after 28 February 2026 must roll over to 1 March.
  it('crosses a month end in labels and values', () => {
    at(2026, 2, 26, 23, 0);
    expect(getSeverDate().map((d) => d.label)).toEqual([
      '02/27',
      '02/28',
      '03/01',
      '03/02',
      '03/03',
      '03/04',
    ]);
  });
});

describe('twoDate', () => {
  // The clock stands in December 2026. The first row falls in that month and ends on the 17th; the
  // second shares the month but not the year, so it runs to the 31st. The February rows cover a
  // common and a leap year.
  it.each([
    [new Date(2026, 11, 17), ['2026-12-01', '2026-12-17']],
    [new Date(2025, 11, 17), ['2025-12-01', '2025-12-31']],
    [new Date(2026, 1, 10), ['2026-02-01', '2026-02-28']],
    [new Date(2024, 1, 10), ['2024-02-01', '2024-02-29']],
    ['2026-04-03', ['2026-04-01', '2026-04-30']],
  ])('%s on 2026-12-17', (date, out) => {
    at(2026, 12, 17, 10);
    expect(twoDate(date)).toEqual(out);
  });
});

describe('other DateTools', () => {
  it('callOnceInInterval runs once per window, each run restarting it', () => {
    const a = jest.fn(() => 'ran');
    expect(callOnceInInterval(a, 1000)).toBe('ran');
    // This call falls inside the window: the action is not run and the result is undefined.
    expect(callOnceInInterval(a, 1000)).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(callOnceInInterval(a, 1000)).toBe('ran');
    expect(a).toHaveBeenCalledTimes(2);
    // Lets the second window run out. The busy flag belongs to the module, and once the fake
    // timers are gone nothing would clear it for a later call.
    jest.advanceTimersByTime(1000);
  });

  it('formatDateString reads milliseconds and /Date(n)/, refuses dashes', () => {
    const ms = new Date(2026, 2, 10, 8, 1, 2).getTime();
    expect(formatDateString(String(ms))).toBe('2026-03-10 08:01:02');
    expect(formatDateString(`/Date(${ms})/`)).toBe('2026-03-10 08:01:02');
    expect(formatDateString('2026-03-10')).toBe('');
  });

  it('formatDateStringNoneYear wants a positive number', () => {
    const ms = new Date(2026, 2, 10, 8, 1).getTime();
    expect(formatDateStringNoneYear(ms)).toBe('03-10 08:01');
    expect(formatDateStringNoneYear(String(ms))).toBe('03-10 08:01');
    expect(formatDateStringNoneYear(0)).toBeUndefined();
    // 'x' becomes NaN, which fails the `> 0` test just as 0 does.
    expect(formatDateStringNoneYear('x')).toBeUndefined();
  });

  it('formatStringWithHtml unescapes in order, checkNum pads', () => {
    // &amp; is replaced before &lt;, so '&amp;lt;' first turns into '&lt;' and then into '<'. With
    // the '&lt;' after it, that makes the two '<' expected here.
    expect(formatStringWithHtml('a&nbsp;&quot;b&quot;&amp;lt;&lt;i&gt;')).toBe('a "b"<<i>');
    expect(checkNum(7)).toBe('07');
    // From 10 on the number itself comes back, not a text.
    expect(checkNum(12)).toBe(12);
  });
});
