import type { AreaRoutes, Open } from '@/core/areas';

// Monitored sites: live view, video call and recorded clips. Not built yet: every route shows the placeholder.

export type MonitorParams = {
  MonitorList: undefined;
  Monitoring: Open;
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
};
