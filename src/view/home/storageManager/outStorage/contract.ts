// Out-orders of a community's storage: driver pickups and offline out-stocks, their month list
// and totals, detail, creation, edit, cancellation, and the trace of a pickup on its way.
import type { ItemEntry, StorageItem, WasteType } from '@/view/common/storage/contract';
import type { DeviceRecord } from '@/view/home/inspection/contract';

export const paths = {
  wasteTypes: '/operator/api/wasteType/listAll',
  totals: '/operator/api/stockOut/getStockInStaticsData',
  page: '/operator/api/stockOut/getPage',
  detail: '/operator/api/stockOut/detail',
  add: '/operator/api/stockOut/add',
  edit: '/operator/api/stockOut/edit',
  cancel: '/operator/api/stockOut/cancel',
  trace: '/operator/api/stockOut/getTrace',
} as const;

export type { DeviceRecord, ItemEntry, StorageItem, WasteType };

/** 1 driver pickup, 0 offline out-stock. */
export type StockOutType = 0 | 1;
/** 0 and 1 waiting for the visit, 2 on the way, 3 and 4 out of stock, 5 done, 6 cancelled, 7 incomplete. */
export type StockOutStatus = number;

/** The month filter: first and last day, "YYYY-MM-DD". */
export type PeriodQuery = { communityId: string | number; startTime: string; endTime: string };
export type PageFilters = PeriodQuery;
export type TotalsQuery = PeriodQuery;
/** `totalWeight` in grams. */
export type TotalsReply = { totalNum: number; totalWeight: number };

export type StockOutOrder = {
  sn: string;
  name: string;
  type: StockOutType | number;
  status: StockOutStatus;
  /** A pickup's day and slot, as created: "2025-3-5 07:00-11:00". */
  doorTime?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  outStockTime?: string | null;
  createTime?: string | null;
  equipmentCode?: string | null;
  equipmentName?: string | null;
  communityAdminName?: string | null;
  communityAdminMobile?: string | null;
  communityAddress?: string | null;
  remark?: string | null;
  outStockBillImg?: string | null;
  /** Yuan: the sum of the rows' amounts. */
  price?: number | string | null;
  itemList?: StorageItem[] | null;
  recyclerName?: string | null;
  recyclerMobile?: string | null;
  driverName?: string | null;
  driverMobile?: string | null;
  cancelReason?: string | null;
  cancelTime?: string | null;
  cancellorName?: string | null;
  cancellorMobile?: string | null;
};

export type SnRequest = { sn: string };
export type CancelRequest = { sn: string; cancelReason: string };

/** `itemArray` is the JSON text of `ItemEntry` records; `outStockTime` milliseconds or ''. */
export type AddRequest = {
  type: StockOutType;
  equipmentCode: string;
  itemArray: string;
  outStockTime: number | '';
  doorTime: string;
  outStockBillImg: string;
  remark: string;
};
export type EditRequest = Omit<AddRequest, 'doorTime' | 'type'> & { sn: string; type: number };

export type TraceRequest = { sn: string; type: 0 };
/** `arriveEndNeedDistance` in metres, `arriveEndNeedTime` in milliseconds. */
export type PickupTrace = {
  currentLat: number;
  currentLng: number;
  endLat?: number | null;
  endLng?: number | null;
  arriveEndNeedDistance?: number | null;
  arriveEndNeedTime?: number | null;
};
