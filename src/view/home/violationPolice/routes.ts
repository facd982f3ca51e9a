import type { AreaRoutes, Open } from '@/core/areas';

// Violation alarms of the site cameras. Not built yet: every route shows the placeholder.

export type ViolationPoliceParams = {
  ViolationPolice: undefined;
  EventCertification: Open;
  EventDetail: Open;
};

export const violationPoliceRoutes: AreaRoutes<ViolationPoliceParams> = {
  titles: {
    ViolationPolice: '违规报警',
    EventCertification: '事件认证',
    EventDetail: '查看详情',
  },
};
