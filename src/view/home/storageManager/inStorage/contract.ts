// Stock-in records: the month's list and totals of a community, creating, showing and editing a record.
import type { PageQuery } from '../../../../core/wire';
import type { StorageItem, WasteType } from '@/view/common/storage/contract';
import type { DeviceRecord } from '@/view/home/inspection/contract';

export const paths = {
  wasteTypes: '/operator/api/wasteType/getList',
  totals: '/operator/api/stockIn/getStockInStaticsData',
  rows: '/operator/api/stockIn/getItemList',
  add: '/operator/api/stockIn/add',
  detail: '/operator/api/stockIn/detail',
  edit: '/operator/api/stockIn/edit',
  devices: '/operator/api/equipment/getList',
} as const;

export type { DeviceRecord, StorageItem, WasteType };

/** 0 changeable, 1 waiting for review, 2 passed, 3 refused; others show nothing. */
export type ReviewState = number;

/** The month filter: first and last day, "YYYY-MM-DD". */
export type PeriodQuery = { communityId: string | number; startTime: string; endTime: string };

export type TotalsQuery = PageQuery & PeriodQuery;
/** `totalWeight` in grams, `totalNum` in pieces. */
export type TotalsReply = { totalNum: number; totalWeight: number };

export type RowsQuery = PeriodQuery;
/** One item of a record, as the list shows it. */
export type StockInRow = {
  sn: string;
  typeName: string;
  inStockTime: string;
  unitType: number | string;
  unitValue: number | string;
  status: ReviewState;
};

/** `itemArray` is the JSON text of `ItemEntry` records. */
export type AddRequest = { equipmentCode: string; itemArray: string; remark: string };
export type EditRequest = AddRequest & { sn: string };
export type DetailRequest = { sn: string };

export type StockInRecord = {
  sn: string;
  equipmentName?: string | null;
  equipmentCode?: string | null;
  itemList: StorageItem[];
  remark?: string | null;
  createTime?: string | null;
  status: ReviewState;
  examineReason?: string | null;
};

/** Without `communityId`: every device of the account. */
export type DevicesQuery = { communityId?: string | number };
