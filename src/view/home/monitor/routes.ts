import type { AreaRoutes, Open } from '@/core/areas';

import type { MonitoringSite } from './contract';

// Monitored sites: live view, video call and recorded clips. The site list is built; the live
// view and the clips show the placeholder.

export type MonitorParams = {
  MonitorList: undefined;
  Monitoring: { item: MonitoringSite };
  PlayBack: Open;
  PlayBackList: Open;
};

export const monitorRoutes: AreaRoutes<MonitorParams> = {
  titles: {
    MonitorList: '现场监控',
    Monitoring: '现场监控',
    PlayBack: '历史回放',
    PlayBackList: '历史回放',
  },
  load: () => import('./screens'),
};
