import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  checkPaths,
  type BarrelCheckRecord,
  type CheckRecordPageQuery,
  type CheckResultReply,
  type CheckResultRequest,
  type CheckStartReply,
  type CheckStartRequest,
  type DeviceBarrelsReply,
  type DeviceBarrelsRequest,
} from './contract';

export const checkApi = {
  deviceBarrels: (f: DeviceBarrelsRequest) => shared.$post<DeviceBarrelsReply>(checkPaths.deviceBarrels, f),
  start: (f: CheckStartRequest) => shared.$post<CheckStartReply>(checkPaths.start, f),
  result: (f: CheckResultRequest) => shared.$post<CheckResultReply>(checkPaths.result, f),
  records: pageRequest<BarrelCheckRecord, Omit<CheckRecordPageQuery, 'page' | 'size'>>(checkPaths.records),
};
