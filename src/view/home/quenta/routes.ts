import type { AreaRoutes } from '@/core/areas';

// Promotion code redemption and the used records.

export type QuentaParams = {
  Quenta: undefined;
  QuentaRecord: undefined;
};

export const quentaRoutes: AreaRoutes<QuentaParams> = {
  titles: {
    Quenta: 'Quenta兑换',
    QuentaRecord: 'Quenta兑换记录',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
