// The times card both kinds of detail end with: which rows an order's state shows.
type Times = {
  stateCode?: unknown;
  typeNote?: string | null;
  createTime?: string | null;
  appointmentTime?: string | null;
  acceptTime?: string | null;
  doorTime?: string | null;
  completeTime?: string | null;
  cancelTime?: string | null;
};

export type TimeRow = { label: string; value: string };

const or = (v: string | null | undefined, fallback: string) => (v == null || v === '' ? fallback : String(v));

/** Every state shows the first three; an order not yet loaded shows only those. */
export function timeRows(d: Times): TimeRow[] {
  const rows: TimeRow[] = [
    { label: '备注', value: or(d.typeNote, '无') },
    { label: '下单时间', value: or(d.createTime, '无') },
    { label: '预约时间', value: or(d.appointmentTime, '无') },
  ];
  if (d.stateCode == null || d.stateCode === '') return rows;
  const code = Number(d.stateCode);
  if (code !== 0 && code !== 3 && code !== 5) {
    rows.push({ label: '接单时间', value: or(d.acceptTime, '无') });
    rows.push({ label: '确认上门时间', value: or(d.doorTime, or(d.appointmentTime, '无')) });
  }
  if (code === 4 || code === 6) rows.push({ label: '完成时间', value: or(d.completeTime, '无') });
  if (code === 3 || code === 5) rows.push({ label: '取消时间', value: or(d.cancelTime, '无') });
  return rows;
}
