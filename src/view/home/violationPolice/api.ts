/*
 * Turns the alarm endpoints into typed calls on the shared request function. The page call and the
 * single-alarm call are given the same row reader, so the list and the detail work with alarms
 * read by the same rules.
 */
import { list, picture, readData, rowReader } from '@/core/readers';
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type BySnRequest,
  type EventPageFilters,
  type SiteCommunity,
  type ViolationCancelRequest,
  type ViolationEvent,
  type ViolationFace,
  type ViolationSubmitRequest,
  type ViolationUpdateRequest,
} from './contract';

const readFace = rowReader<ViolationFace>({ faceUrl: picture, faceOriUrl: picture });
/** The pictures and the video are addresses only when they are texts. */
const readAlarm = rowReader<ViolationEvent>({
  aiImgUrl: picture,
  videoUrl: picture,
  faceList: (v) => list(v).map(readFace),
});

export const violationApi = {
  // The arrow looks up shared.$post when called, so the request functions may be installed after
  // this module has loaded.
  sites: () => shared.$post<SiteCommunity[]>(paths.sites, {}),
  page: pageRequest<ViolationEvent, EventPageFilters>(paths.page, readAlarm),
  cancel: (f: ViolationCancelRequest) => shared.$post<null>(paths.cancel, f),
  bySn: (f: BySnRequest) => shared.$post(paths.bySn, f).then((r) => readData(r, readAlarm)),
  submit: (f: ViolationSubmitRequest) => shared.$post<null>(paths.submit, f),
  updated: (f: ViolationUpdateRequest) => shared.$post<null>(paths.updated, f),
};
