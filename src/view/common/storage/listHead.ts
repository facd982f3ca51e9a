// What the storage month lists show in their head, and the month range they offer.
import { twoDate } from '@/core/DateTools';
import { gramsToKg } from '@/core/weights';

/** The earliest month the filter offers. */
export const FIRST_MONTH = new Date(2019, 1, 1);

export const totalsText = (t: { totalWeight: number; totalNum: number }) => ({
  weight: `总重量：${gramsToKg(t.totalWeight)}kg`,
  count: `总数量：${t.totalNum ?? 0}件`,
});

/** The month face: "YYYY-MM". */
export const monthFace = (date: Date): string => twoDate(date, date)[0].slice(0, 7);

/**
 * The period a list sends for the chosen month: from its 1st to today while it is the current
 * month, else to its last day. The month picker hands on the 1st, which must not end the period.
 */
export function period(date: Date, now: Date = new Date()): { startTime: string; endTime: string } {
  const current = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
  const [startTime, endTime] = twoDate(current ? now : date, now);
  return { startTime, endTime };
}
