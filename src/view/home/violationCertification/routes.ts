import type { AreaRoutes } from '@/core/areas';

import type { AiCastEvent, FuzzyResident } from './contract';

// AI drop events: the lists by state, certification with the resident search, and detail.

export type ViolationCertificationParams = {
  Certification: undefined;
  /** `onBack` runs after a certification (the list reloads page 1). */
  ViolationCertification: { item: AiCastEvent; onBack?: () => void };
  /** `id` 1 from the certified tab, 2 from the cancelled one. */
  ViolationCertificationDetail: { item: AiCastEvent; id: 1 | 2 };
  /** `communityId` '' until one is chosen; `onBack` gets the picked resident. */
  PhoneSearch: { communityId: string | number; onBack?: (resident: FuzzyResident) => void };
};

export const violationCertificationRoutes: AreaRoutes<ViolationCertificationParams> = {
  titles: {
    Certification: '事件认证',
    ViolationCertification: '事件认证',
    ViolationCertificationDetail: '查看详情',
    PhoneSearch: '用户查询',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
