import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';
import type { EventFilters } from '@/view/common/eventList/eventList';
import { paths as sitePaths, type SiteCommunity } from '@/view/home/violationPolice/contract';

import {
  paths,
  type AiCastEvent,
  type DetailRequest,
  type ExamRequest,
  type FuzzyPhoneQuery,
  type FuzzyPhoneReply,
} from './contract';

export const aiEventApi = {
  /** The same site list as the alarms. */
  sites: () => shared.$post<SiteCommunity[]>(sitePaths.sites, {}),
  page: pageRequest<AiCastEvent, EventFilters>(paths.page),
  exam: (f: ExamRequest) => shared.$post<null>(paths.exam, f),
  detail: (f: DetailRequest) => shared.$post<AiCastEvent>(paths.detail, f),
  fuzzyPhone: (f: FuzzyPhoneQuery) => shared.$post<FuzzyPhoneReply>(paths.fuzzyPhone, f),
};
