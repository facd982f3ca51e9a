/*
 * Binds the monitoring endpoints to their request and reply types; callers get the whole reply and
 * check its `code` themselves before using `data`.
 */
import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type CallRecord,
  type CallRecordSave,
  type CallRecordUpdate,
  type CallToken,
  type CallTokenQuery,
  type ClipQuery,
  type MonitoringSite,
  type RecordedClip,
} from './contract';

export const monitorApi = {
  sites: pageRequest<MonitoringSite>(paths.sites),
  /** The camera vendor's access token (text). */
  vendorToken: () => shared.$post<string>(paths.vendorToken),
  callToken: (f: CallTokenQuery) => shared.$post<CallToken>(paths.callToken, f),
  saveCall: (f: CallRecordSave) => shared.$post<CallRecord>(paths.saveCall, f),
  updateCall: (f: CallRecordUpdate) => shared.$post<null>(paths.updateCall, f),
  // `data` may be null even when the call succeeds, so callers must turn it into an empty list.
  clips: (f: ClipQuery) => shared.$post<RecordedClip[] | null>(paths.clips, f),
};
