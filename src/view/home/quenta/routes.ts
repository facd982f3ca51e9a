import type { AreaRoutes, Open } from '@/core/areas';

// Promotion code redemption. Not built yet: every route shows the placeholder.

export type QuentaParams = {
  Quenta: undefined;
  QuentaRecord: Open;
};

export const quentaRoutes: AreaRoutes<QuentaParams> = {
  titles: {
    Quenta: 'Quenta兑换',
    QuentaRecord: 'Quenta兑换记录',
  },
};
