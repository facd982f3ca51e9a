// What the stock-in screens show of a record's review state, its amounts and the month filter.
import { gramsToKg } from '@/core/weights';

import type { ReviewState, StockInRecord, StockInRow } from './contract';

export const PAGE_SIZE = 15;

export { FIRST_MONTH, monthFace, period, totalsText } from '@/view/common/storage/listHead';

const STATES: Record<number, { list: string; color: string }> = {
  1: { list: '待审核', color: '#FF9334' },
  2: { list: '审核通过', color: '#1CCFB4' },
  3: { list: '审核拒绝', color: '#FF8489' },
};

/** The list's state label; null for states that show none. */
export function listState(status: ReviewState): { text: string; color: string } | null {
  const s = STATES[Number(status)];
  return s ? { text: s.list, color: s.color } : null;
}

/** The detail's "审核状态" line (null: no line) and whether the record may be changed. */
export function detailState(record: Pick<StockInRecord, 'status' | 'examineReason'> | null): {
  line: { text: string; color: string } | null;
  editable: boolean;
} {
  if (!record) return { line: null, editable: false };
  const status = Number(record.status);
  const s = STATES[status];
  const text = status === 3 ? `已拒绝(${record.examineReason ?? ''})` : s?.list;
  return {
    line: s && text ? { text, color: s.color } : null,
    editable: status === 0 || status === 3,
  };
}

/** A row's amount: kilograms for a weighed item, pieces otherwise. */
export const rowAmount = (row: Pick<StockInRow, 'unitType' | 'unitValue'>): string =>
  Number(row.unitType) === 0 ? `${gramsToKg(row.unitValue)}kg` : `${row.unitValue}件`;

/** Why "确定" of a new record sends nothing: the device first, then the items. */
export function createProblem(device: { equipmentCode?: string } | null, itemCount: number): string | null {
  if (!device?.equipmentCode) return '请选择所属设备';
  if (itemCount === 0) return '请填写入库清单';
  return null;
}

/** Why "确定" of a changed record sends nothing. */
export const editProblem = (itemCount: number): string | null => (itemCount === 0 ? '请补充入库清单' : null);
