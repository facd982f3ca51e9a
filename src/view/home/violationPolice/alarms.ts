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

/** The detail's alarm type: this text, not the list's. */
export const DETAIL_ALARM_TYPE = '违投区堆放';

/** "取消原因：" shows the remark under "其他", else the reason. */
export const cancelReasonText = (d: Pick<ViolationEvent, 'cancelCause' | 'cancelRemark'> | null): string =>
  !d ? '' : d.cancelCause === '其他' ? (d.cancelRemark ?? '') : (d.cancelCause ?? '');

/** The picture the first face was cut from, or ''. */
export const fullPicture = (d: Pick<ViolationEvent, 'faceList'> | null): string =>
  d?.faceList?.[0]?.faceOriUrl ?? '';

/** The row's address line for the detail: building/unit/doorNumber when the row has a building. */
export const detailAddress = (row: Pick<ViolationEvent, 'building' | 'unit' | 'doorNumber'>): string =>
  row.building ? `${row.building}/${row.unit ?? ''}/${row.doorNumber ?? ''}` : '';
