import type { AreaRoutes, Open } from '@/core/areas';

// Stock-in records. Not built yet: every route shows the placeholder.

export type InStorageParams = {
  InStorage: undefined;
  AddStorage: Open;
  AddStorageList: Open;
  EquipmentList: Open;
  NoInterDetail: Open;
  NoInterChange: Open;
};

export const inStorageRoutes: AreaRoutes<InStorageParams> = {
  titles: {
    InStorage: '入库管理',
    AddStorage: '创建入库单',
    AddStorageList: '添加入库清单',
    EquipmentList: '设备列表',
    NoInterDetail: '入库详情',
    NoInterChange: '修改数据',
  },
};
