// What a drop-off record shows: the detail dialog's rows, and the record list's query.
import type { AddressFilter } from '@/components/common/AddressPicker';
import { shownText as text } from '@/core/readers';

import type { OfflineCastRecord, OfflineCastQuery } from './contract';

export type DetailRow = { label: string; value: string; photo?: string };

export function detailRows(r: OfflineCastRecord): DetailRow[] {
  const counted = Number(r.typeRule) === 1;
  const rows: DetailRow[] = [
    { label: '类型：', value: text(r.oriGarbageName) },
    { label: counted ? '数量：' : '重量：', value: `${text(r.weight)} ${counted ? '件' : 'g'}` },
    { label: '积分：', value: text(r.integral) },
  ];
  if (r.img) rows.push({ label: '照片：', value: '查看照片', photo: r.img });
  if (r.remark) rows.push({ label: '备注：', value: r.remark });
  rows.push({ label: '操作时间：', value: text(r.createTime) });
  return rows;
}

/**
 * The record list's fields from the picker's [community, building, unit, door]. The search text
 * leads; the list puts the typed text in its place.
 */
export function recordQuery(filter: AddressFilter): OfflineCastQuery {
  const [communityId = '', building = '', unit = '', door = ''] = filter;
  return { memberKeyWord: '', communityId, memberAddress: `${building}${unit}${door}` };
}

/** The home's latest drop-offs: page 1 only, no keyword and no address. */
export const HOME_QUERY: OfflineCastQuery = { communityId: '', memberAddress: '' };
export const HOME_SIZE = 20;
