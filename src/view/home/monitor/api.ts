import { pageRequest } from '@/core/usePagedList';

import { paths, type MonitoringSite } from './contract';

export const monitorApi = {
  sites: pageRequest<MonitoringSite>(paths.sites),
};
