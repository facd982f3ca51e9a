import type { AreaRoutes, Open } from '@/core/areas';

// AI drop events. Not built yet: every route shows the placeholder.

export type ViolationCertificationParams = {
  Certification: undefined;
  ViolationCertification: Open;
  ViolationCertificationDetail: Open;
  PhoneSearch: Open;
};

export const violationCertificationRoutes: AreaRoutes<ViolationCertificationParams> = {
  titles: {
    Certification: '事件认证',
    ViolationCertification: '事件认证',
    ViolationCertificationDetail: '查看详情',
    PhoneSearch: '用户查询',
  },
};
