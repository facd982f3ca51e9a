// What the out-order screens show of an order's type and status, what they allow, and the
// values the creation and the edit send.
import { pad2 } from '@/core/dates';
import { gramsToKg } from '@/core/weights';
import type { ItemEntry, StorageItem } from '@/view/common/storage/contract';
import { leveledKey, type EditorRow } from '@/view/common/storage/items';

import type { AddRequest, PickupTrace, StockOutOrder } from './contract';

export const PAGE_SIZE = 20;

export const PICKUP = '司机上门取货';
export const OFFLINE = '线下出库';
export type OutboundWay = typeof PICKUP | typeof OFFLINE;
export const OUTBOUND_WAYS: OutboundWay[] = [PICKUP, OFFLINE];

export const isPickup = (order: Pick<StockOutOrder, 'type'> | null | undefined): boolean =>
  Number(order?.type) === 1;

const ORANGE = '#FF9334';
const RED = '#FF8489';
const GREY = '#999999';

/** The list's label and colour of a status. */
export function listStatus(status: number): { text: string; color: string } {
  switch (Number(status)) {
    case 0:
    case 1:
      return { text: '待上门', color: ORANGE };
    case 2:
      return { text: '正在上门', color: ORANGE };
    case 3:
    case 4:
      return { text: '废品出库', color: RED };
    case 5:
      return { text: '已完成', color: GREY };
    case 7:
      return { text: '信息不完整', color: GREY };
    default:
      return { text: '已取消', color: GREY };
  }
}

/** The detail's status row (pickups only): the list's labels and colours for 0 to 5, "已取消" otherwise. */
export const detailStatus = (status: number): { text: string; color: string } =>
  Number(status) === 7 ? listStatus(6) : listStatus(status);

/** A waiting order (either type) offers "取消订单" on its row. */
export const waiting = (status: number): boolean => Number(status) === 0 || Number(status) === 1;

/** A row's second line: a pickup shows its visit slot until it is under way or over. */
export function rowTime(order: Pick<StockOutOrder, 'type' | 'status' | 'doorTime' | 'outStockTime'>): string {
  const pickup = isPickup(order);
  const s = Number(order.status);
  const door = pickup && [0, 1, 2, 6].includes(s);
  return `${pickup ? '上门时间: ' : '出库时间: '}${(door ? order.doorTime : order.outStockTime) ?? ''}`;
}

export const EMPTY_REASON = '请输入取消订单原因';
export const OFFLINE_CANCEL_REFUSED = '只有信息不完整的线下出库单才可取消';

/** What the detail shows, by type and status. A record not yet loaded shows the offline layout, bare. */
export function detailLayout(order: StockOutOrder | null) {
  const pickup = !!order && isPickup(order);
  const s = Number(order?.status);
  return {
    pickup,
    priced: !pickup || [3, 4, 5].includes(s),
    opensMap: pickup && s === 2,
    cancelBar: !!order && waiting(s),
    editBar: !!order && !pickup,
  };
}

/** The detail's cancel: the dialog, or the toast that refuses it. */
export const detailCancel = (order: Pick<StockOutOrder, 'type' | 'status'>): 'dialog' | string =>
  isPickup(order) || Number(order.status) === 7 ? 'dialog' : OFFLINE_CANCEL_REFUSED;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/** '' for 0 or nothing: a stored first-level row sends its zero amounts as empty texts. */
const textOrBlank = (v: unknown): string =>
  v === undefined || v === null || Number(v) === 0 ? '' : String(v);
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A stored order's items as the edit's editor rows and the items it sends unchanged. */
export function changeClick(itemList: readonly StorageItem[] | null | undefined): {
  listData: EditorRow[];
  sourceData: ItemEntry[];
} {
  const listData: EditorRow[] = [];
  const sourceData: ItemEntry[] = [];
  for (const it of itemList ?? []) {
    const two = present(it.typeIdTwo);
    const weighed = Number(it.unitType) === 0;
    const key = two
      ? leveledKey({
          name: it.typeNameTwo ?? '',
          id: it.typeIdTwo!,
          type: it.unitType,
          level: 2,
          parentId: it.typeId,
        })
      : leveledKey({ name: it.typeName, id: it.typeId, type: it.unitType, level: 1, parentId: null });
    listData.push({
      selectedType: [key],
      num: weighed ? gramsToKg(it.unitValue) : text(it.unitValue),
      price: text(it.unitPrice),
    });
    sourceData.push(
      two
        ? {
            typeId: it.typeId,
            typeIdTwo: it.typeIdTwo!,
            unitValue: text(it.unitValue),
            unitPrice: text(it.unitPrice),
          }
        : { typeId: it.typeId, unitValue: textOrBlank(it.unitValue), unitPrice: textOrBlank(it.unitPrice) },
    );
  }
  return { listData, sourceData };
}

/** A stored row's amount in the priced table: kilograms with "kg", or the count. */
export const pricedAmount = (it: StorageItem): string =>
  Number(it.unitType) === 0 ? `${gramsToKg(it.unitValue)}kg` : text(it.unitValue);

export const typeNameOf = (it: StorageItem): string => it.typeNameTwo || it.typeName;

/** A stored row without prices: "废纸 (1.5kg)", or "旧家电 (x3)" for a count. */
export const plainLine = (it: StorageItem): string =>
  Number(it.unitType) === 0
    ? `${typeNameOf(it)} (${gramsToKg(it.unitValue)}kg)`
    : `${typeNameOf(it)} (x${text(it.unitValue)})`;

// --- creation and edit ---

export const DOOR_DAYS = ['今天', '明天'] as const;
export const DOOR_SLOTS = ['07:00-19:00', '07:00-11:00', '15:00-19:00'] as const;

/** The visit picker's two columns: every slot on either day, whatever the hour. */
export const doorTimeData = DOOR_DAYS.map((day) => ({
  label: day,
  value: day,
  children: DOOR_SLOTS.map((slot) => ({ label: slot, value: slot })),
}));

/** The visit as sent: the local calendar day of today or tomorrow, unpadded, and the slot. */
export function doorTimeText(day: string, slot: string, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (day === '明天' ? 1 : 0));
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${slot}`;
}

/** The earliest out-stock time the picker offers. */
export const FIRST_OUT_TIME = new Date(2019, 1, 1, 0, 0);

/** Milliseconds since the epoch, whole seconds. */
export const wholeSeconds = (d: Date): number => Math.floor(d.getTime() / 1000) * 1000;

export const timeFace = (d: Date): string =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

const STORED_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/** A stored "YYYY-MM-DD HH:mm:ss" as local time; null when it is missing or reads otherwise. */
export function readStoredTime(value: string | null | undefined): Date | null {
  const m = STORED_TIME.exec(value ?? '');
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const t = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return t.getMonth() === Number(mo) - 1 ? t : null;
}

export type OutDraft = {
  way: OutboundWay | null;
  device: { equipmentCode: string; equipmentName: string } | null;
  rows: EditorRow[];
  /** Row i's item is items[i]. */
  items: ItemEntry[];
  remark: string;
  /** [day, slot] of a pickup. */
  door: [string, string] | null;
  /** null: a stored order without a time, until one is picked. */
  outTime: Date | null;
  bill: string;
};

export const INCOMPLETE = '出库单未填写完整';
export const BILL_NUMBER = '请输入出库单据右上角编号';

/** Why "确定" of a new order sends nothing, in the order the form is checked. */
export function createProblem(d: OutDraft): string | null {
  if (!d.way) return '请选择出库方式';
  if (d.items.length === 0) return INCOMPLETE;
  if (!d.device?.equipmentCode) return '请选择所属设备';
  if (d.way === OFFLINE && d.bill && d.remark === '') return BILL_NUMBER;
  if (d.way === PICKUP && !d.door) return '请选择上门时间';
  return null;
}

/** Why "确定" of a changed order sends nothing. */
export function editProblem(d: Pick<OutDraft, 'items' | 'bill' | 'remark'>): string | null {
  if (d.items.length === 0) return INCOMPLETE;
  if (d.bill && d.remark === '') return BILL_NUMBER;
  return null;
}

export function addRequest(d: OutDraft, now: Date = new Date()): AddRequest {
  const pickup = d.way === PICKUP;
  return {
    type: pickup ? 1 : 0,
    equipmentCode: d.device?.equipmentCode ?? '',
    itemArray: JSON.stringify(d.items),
    outStockTime: pickup || !d.outTime ? '' : wholeSeconds(d.outTime),
    doorTime: pickup && d.door ? doorTimeText(d.door[0], d.door[1], now) : '',
    outStockBillImg: d.bill,
    remark: d.remark,
  };
}

// --- the pickup trace ---

export type LatLng = { latitude: number; longitude: number };

export type TraceView = {
  driver: LatLng;
  destination: LatLng;
  /** metres */
  distance: number;
  minutes: number;
  /** "HH:MM", or "0" before a reply. */
  arrival: string;
};

const num = (v: unknown): number | null =>
  v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v);

/** The map's view before any reply. */
export const startView = (driver: LatLng, destination: LatLng): TraceView => ({
  driver,
  destination,
  distance: 0,
  minutes: 0,
  arrival: '0',
});

/**
 * The map's view of a trace reply. `arriveEndNeedTime` is milliseconds in both displays; each
 * end coordinate the reply lacks is taken from the fallback by itself.
 */
export function traceView(trace: PickupTrace, fallback: LatLng, now: Date = new Date()): TraceView {
  const need = num(trace.arriveEndNeedTime) ?? 0;
  const at = new Date(now.getTime() + need);
  return {
    driver: { latitude: Number(trace.currentLat), longitude: Number(trace.currentLng) },
    destination: {
      latitude: num(trace.endLat) ?? fallback.latitude,
      longitude: num(trace.endLng) ?? fallback.longitude,
    },
    distance: num(trace.arriveEndNeedDistance) ?? 0,
    minutes: Math.floor(need / 60000),
    arrival: `${pad2(at.getHours())}:${pad2(at.getMinutes())}`,
  };
}
