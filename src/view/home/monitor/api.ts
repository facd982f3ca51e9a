import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import { paths, type ClipQuery, type MonitoringSite, type RecordedClip } from './contract';

export const monitorApi = {
  sites: pageRequest<MonitoringSite>(paths.sites),
  clips: (f: ClipQuery) => shared.$post<RecordedClip[] | null>(paths.clips, f),
};
