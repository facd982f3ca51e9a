import { list, picture, readData, record, rowReader } from '@/core/readers';
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';
import type { EventFilters } from '@/view/common/eventList/eventList';
import { paths as sitePaths, type SiteCommunity } from '@/view/home/violationPolice/contract';

import {
  paths,
  type AiCastEvent,
  type DetailRequest,
  type ExamRequest,
  type FaceMatch,
  type FaceSnap,
  type FuzzyPhoneQuery,
  type FuzzyPhoneReply,
} from './contract';

// The event's own pictures and videos are read where a row picks them (aiEvents.ts); here the
// nested lists and the face library's match.
const readSnap = rowReader<FaceSnap>({ snap: picture });
const readMatch = rowReader<FaceMatch>({ faceUrl: picture });
const readEvent = rowReader<AiCastEvent>({
  faceEventList: (v) => list(v).map(readSnap),
  userInfo: (v) => (record(v) ? readMatch(v) : null),
});

export const aiEventApi = {
  /** The same site list as the alarms. */
  sites: () => shared.$post<SiteCommunity[]>(sitePaths.sites, {}),
  page: pageRequest<AiCastEvent, EventFilters>(paths.page, readEvent),
  exam: (f: ExamRequest) => shared.$post<null>(paths.exam, f),
  detail: (f: DetailRequest) => shared.$post(paths.detail, f).then((r) => readData(r, readEvent)),
  fuzzyPhone: (f: FuzzyPhoneQuery) => shared.$post<FuzzyPhoneReply>(paths.fuzzyPhone, f),
};
