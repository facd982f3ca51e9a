/*
 * Gathers the out-order requests in one object, each tying a contract path to the types it sends
 * and receives. Orders from the page list and from the detail go through the same `readOrder`, so
 * a caller finds the bill photo and the rows in one shape whichever way the order came. The other
 * posts made here hand their reply on unchanged.
 */
import { commonApi } from '@/components/common/api';
import { list, picture, readData, rowReader } from '@/core/readers';
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type AddRequest,
  type CancelRequest,
  type EditRequest,
  type PageFilters,
  type PickupTrace,
  type SnRequest,
  type StockOutOrder,
  type TotalsQuery,
  type TotalsReply,
  type TraceRequest,
  type WasteType,
} from './contract';

/** The bill photo is one only when it is an address; the rows are a list or none. */
const readOrder = rowReader<StockOutOrder>({ outStockBillImg: picture, itemList: list });

export const outStorageApi = {
  communities: commonApi.communities,
  upload: commonApi.upload,
  wasteTypes: () => shared.$post<WasteType[]>(paths.wasteTypes, {}),
  totals: (f: TotalsQuery) => shared.$post<TotalsReply>(paths.totals, f),
  page: pageRequest<StockOutOrder, PageFilters>(paths.page, readOrder),
  // The reader runs only on a fulfilled post; a rejection skips it and reaches the caller as it
  // is.
  detail: (f: SnRequest) => shared.$post(paths.detail, f).then((r) => readData(r, readOrder)),
  add: (f: AddRequest) => shared.$post<null>(paths.add, f),
  edit: (f: EditRequest) => shared.$post<null>(paths.edit, f),
  cancel: (f: CancelRequest) => shared.$post<null>(paths.cancel, f),
  trace: (f: TraceRequest) => shared.$post<PickupTrace>(paths.trace, f),
};
