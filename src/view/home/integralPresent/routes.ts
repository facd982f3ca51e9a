import type { AreaRoutes, Open } from '@/core/areas';

// Drop-offs at a collection point and their points. Not built yet: every route shows the placeholder.

export type IntegralPresentParams = {
  IntegralPresentHome: Open;
  IntegralRecord: Open;
  PresentIntegral: Open;
};

export const integralPresentRoutes: AreaRoutes<IntegralPresentParams> = {
  titles: {
    IntegralPresentHome: '线下回收',
    IntegralRecord: '线下回收记录',
    PresentIntegral: '线下回收',
  },
};
