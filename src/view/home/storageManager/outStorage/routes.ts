import type { AreaRoutes, Open } from '@/core/areas';

// Stock-out orders and the pickup trace. Not built yet: every route shows the placeholder.

export type OutStorageParams = {
  OutStorage: undefined;
  OutRecord: Open;
  BelongTo: Open;
  ChangeRecord: Open;
  CheckDom: Open;
  OutRecordDetail: Open;
  QRCord: Open;
  ShowMap: Open;
};

export const outStorageRoutes: AreaRoutes<OutStorageParams> = {
  titles: {
    OutStorage: '出库管理',
    OutRecord: '创建出库单',
    BelongTo: '添加出库清单',
    ChangeRecord: '修改出库记录',
    CheckDom: '出库单据',
    OutRecordDetail: '出库详情',
    QRCord: '出库详情',
    ShowMap: '',
  },
};
