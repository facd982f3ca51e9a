import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type BySnRequest,
  type EventPageFilters,
  type SiteCommunity,
  type ViolationCancelRequest,
  type ViolationEvent,
  type ViolationSubmitRequest,
  type ViolationUpdateRequest,
} from './contract';

export const violationApi = {
  sites: () => shared.$post<SiteCommunity[]>(paths.sites, {}),
  page: pageRequest<ViolationEvent, EventPageFilters>(paths.page),
  cancel: (f: ViolationCancelRequest) => shared.$post<null>(paths.cancel, f),
  bySn: (f: BySnRequest) => shared.$post<ViolationEvent>(paths.bySn, f),
  submit: (f: ViolationSubmitRequest) => shared.$post<null>(paths.submit, f),
  updated: (f: ViolationUpdateRequest) => shared.$post<null>(paths.updated, f),
};
