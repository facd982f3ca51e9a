/*
 * Gathers the attendance requests behind one object, so that pages deal in typed fields and
 * replies rather than paths. Most calls post through `shared`; reverse geocoding goes through
 * `getMap`, and a photo is sent as a file part.
 */
import { getMap } from '@/core/request';
import { shared } from '@/core/shared';
import type { ApiReply, FilePart } from '@/core/types';

import {
  paths,
  type CheckRequest,
  type ClockInRecord,
  type ClockInRequest,
  type DayRequest,
  type MonthReply,
  type MonthRequest,
  type RegeoReply,
  type RegeoRequest,
  type RemarkRequest,
  type SitesReply,
  type SitesRequest,
} from './contract';

const UPLOAD_PATH = '/operator/admin/util/uploadFile';

export const attendanceApi = {
  sites: (f: SitesRequest) => shared.$post<SitesReply>(paths.sites, f),
  check: (f: CheckRequest) => shared.$post<string>(paths.check, f),
  clockIn: (f: ClockInRequest) => shared.$post<null>(paths.clockIn, f),
  // The reply's data may be null here and in `day`, so callers must handle null as well as an
  // empty list.
  month: (f: MonthRequest) => shared.$post<MonthReply | null>(paths.monthPage, f),
  day: (f: DayRequest) => shared.$post<ClockInRecord[] | null>(paths.day, f),
  saveRemark: (f: RemarkRequest) => shared.$post<null>(paths.saveRemark, f),
  /** The map vendor's reverse geocoding: its own reply shape, not the back end's. */
  regeo: (f: RegeoRequest) => getMap(paths.regeo, f) as Promise<ApiReply & RegeoReply>,
  /** A clock-in photo; `data` is its URL. */
  upload: (uri: string) => {
    // The local uri serves both as the source of the file and as its name.
    const file: FilePart = { uri, type: 'multipart/form-data', name: uri };
    return shared.$postFile<string>(UPLOAD_PATH, { file });
  },
};
