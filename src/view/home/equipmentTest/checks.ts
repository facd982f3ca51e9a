// Rules of the barrel checks and their records: what a card reads, how a test is followed,
// what a record's result text holds.
import type { CheckItem, CheckStatus } from './contract';

export const CHECK_TABS: readonly { title: string; status: CheckStatus }[] = [
  { title: '检测成功', status: 1 },
  { title: '检测失败', status: 2 },
];

/** 1 idle, 2 test running, 3 test finished. */
export type CardState = 1 | 2 | 3;

const STATE_WORD: Record<CardState, string> = { 1: '检测', 2: '检测中…', 3: '检测完成' };

export const cardLabel = (typeName: string | null | undefined, state: CardState): string =>
  `${typeName ?? ''}${STATE_WORD[state]}`;

export const LOCK_TEXT = '不能同时检测两个桶，请稍后检测…';
export const START_FAILED_TEXT = '检测发送失败';
export const NO_BARRELS_TEXT = '暂无桶数据~~';

/** The first result request waits this long after the start reply. */
export const FIRST_POLL_MS = 8000;
/** Each further one this long after the previous reply. */
export const NEXT_POLL_MS = 3000;
/** Result requests of one test, at most; then the test is given up without a word. */
export const MAX_POLLS = 30;

/** Only the number 1 finishes a test: the text "1" does not. */
export const isFinished = (data: unknown): boolean => data === 1;

/** The start reply's `data` as the check key; '' when it has none. */
export const checkKey = (data: unknown): string =>
  data === null || data === undefined || data === '' ? '' : String(data);

/**
 * The items of a record's `checkResult`. Text that is missing, not JSON or not a list gives no
 * items, and members that are not objects are skipped: the sheet then opens with its header alone.
 */
export function checkItems(text: unknown): CheckItem[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((x): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x))
    .map((x) => ({ title: x.title == null ? '' : String(x.title), isSuccessful: x.isSuccessful === true }));
}
