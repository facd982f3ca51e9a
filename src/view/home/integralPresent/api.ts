/*
 * Binds the contract's paths to typed calls: three go straight through `shared.$post`, while
 * `page` is a request function built by `pageRequest` for the paged list of drop-offs.
 */
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type DropOffFields,
  type GarbageListRequest,
  type LimitReply,
  type LimitRequest,
  type OfflineCastQuery,
  type OfflineCastRecord,
  type RecycleType,
} from './contract';

export const integralPresentApi = {
  garbageList: (f: GarbageListRequest) => shared.$post<RecycleType[]>(paths.garbageList, f),
  isGrantIntegral: (f: LimitRequest) => shared.$post<LimitReply>(paths.isGrantIntegral, f),
  add: (f: DropOffFields) => shared.$post<null>(paths.add, f),
  page: pageRequest<OfflineCastRecord, OfflineCastQuery>(paths.page),
};
