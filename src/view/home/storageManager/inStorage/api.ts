/*
 * Binds each stock-in endpoint to a typed call, so that screens pass fields and never handle
 * paths. Most go through the shared post; the record rows use the paging wrapper.
 */
import { commonApi } from '@/components/common/api';
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type AddRequest,
  type DetailRequest,
  type DeviceRecord,
  type DevicesQuery,
  type EditRequest,
  type RowsQuery,
  type StockInRecord,
  type StockInRow,
  type TotalsQuery,
  type TotalsReply,
  type WasteType,
} from './contract';

export const inStorageApi = {
  communities: commonApi.communities,
  // Takes no filter, so the body is an empty object.
  wasteTypes: () => shared.$post<WasteType[]>(paths.wasteTypes, {}),
  totals: (f: TotalsQuery) => shared.$post<TotalsReply>(paths.totals, f),
  rows: pageRequest<StockInRow, RowsQuery>(paths.rows),
  // Expects `itemArray` already turned into JSON text by the caller.
  add: (f: AddRequest) => shared.$post<null>(paths.add, f),
  detail: (f: DetailRequest) => shared.$post<StockInRecord>(paths.detail, f),
  edit: (f: EditRequest) => shared.$post<null>(paths.edit, f),
  devices: (f: DevicesQuery) => shared.$post<DeviceRecord[]>(paths.devices, f),
};
