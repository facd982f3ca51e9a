import type { AreaRoutes } from '@/core/areas';

import type { ViolationEvent } from './contract';

// Violation alarms of the site cameras: the lists by state, certification and detail.

export type ViolationPoliceParams = {
  ViolationPolice: undefined;
  /** `onBack` runs after a certification, just before going back (the list reloads page 1). */
  EventCertification: { item: ViolationEvent; onBack?: () => void };
  /** `id` 1 from the certified tab, 2 from the cancelled one. */
  EventDetail: { item: ViolationEvent; id: 1 | 2 };
};

export const violationPoliceRoutes: AreaRoutes<ViolationPoliceParams> = {
  titles: {
    ViolationPolice: '违规报警',
    EventCertification: '事件认证',
    EventDetail: '查看详情',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
