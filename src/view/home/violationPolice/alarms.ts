// What an alarm row shows and which tabs the alarm list has.
import { formatTime } from '@/core/dates';

import type { ViolationEvent } from './contract';

export const ALARM_TABS = [
  { title: '待认证', status: 0 },
  { title: '已认证', status: 1 },
  { title: '已取消', status: 2 },
] as const;

export const ALARM_TYPE = '违规区域堆放';

/** Date and time with two-digit fields; '' without a time. */
export const alarmTime = (t: ViolationEvent['createTime']): string =>
  t == null || t === '' ? '' : (formatTime(t) ?? '');

/** building/unit/doorNumber of the bound household, '' while the alarm has no door number. */
export function alarmAddress(e: Pick<ViolationEvent, 'building' | 'unit' | 'doorNumber'>): string {
  return e.doorNumber ? `${e.building ?? ''}/${e.unit ?? ''}/${e.doorNumber}` : '';
}

/** The detail's `id`: 1 from the certified tab, 2 from the cancelled one. */
export const detailId = (status: number): 1 | 2 => (status === 1 ? 1 : 2);
