// Decisions of the device lists and the frozen-account notice.
import { gramsToKg } from '@/core/weights';

import type { DeviceTabCode } from './contract';

export const DEVICE_TABS: readonly { title: string; code: DeviceTabCode }[] = [
  { title: '未巡检', code: 0 },
  { title: '已巡检', code: 1 },
];

export const PASS_TITLE = '温馨提示';
export const PASS_QUESTION = '确定要一键通过巡检？';

export const weightText = (grams: number | null | undefined): string => `${gramsToKg(grams)} kg`;

/** The frozen-account names of a pass reply's `data`; anything but a list of names is none. */
export function frozenNames(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((n): n is string | number => typeof n === 'string' || typeof n === 'number').map(String);
}

export type NoticeLines = {
  /** "A用户," */
  first: string;
  /** "B用户", or null with a single name. */
  second: string | null;
  /** More than two names: "等用户" follows. */
  more: boolean;
};

/** Only the first two names are written out. */
export function noticeLines(names: readonly string[]): NoticeLines | null {
  if (names.length === 0) return null;
  return {
    first: `${names[0]}用户,`,
    second: names.length > 1 ? `${names[1]}用户` : null,
    more: names.length > 2,
  };
}

export const NOTICE_TEXT = '积分账户被冻结,无法发放积分.';
