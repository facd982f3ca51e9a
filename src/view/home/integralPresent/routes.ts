import type { AreaRoutes } from '@/core/areas';

import type { DropOffResident } from './dropOff';

// Drop-offs at a collection point and their points.

export type PresentIntegralParams = {
  userID: string | number;
  house: DropOffResident;
  /** Sent unchanged with the drop-off; '' from every caller. */
  castInspectId: string;
  /** Run after a successful drop-off, just before the screen goes back. */
  back?: () => void;
  communityId?: string | number;
  key?: string;
};

export type IntegralPresentParams = {
  IntegralPresentHome: undefined;
  IntegralRecord: undefined;
  PresentIntegral: PresentIntegralParams;
};

export const integralPresentRoutes: AreaRoutes<IntegralPresentParams> = {
  titles: {
    IntegralPresentHome: '线下回收',
    IntegralRecord: '线下回收记录',
    PresentIntegral: '线下回收',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
