import type { AreaRoutes, Open } from '@/core/areas';

// Door-to-door and big-item recycling orders. Not built yet: every route shows the placeholder.

export type AdminRecycleParams = {
  Server: Open;
  BigRecycle: Open;
  ServerDetail: Open;
  IntegralConfirm: Open;
  BigRecycleDetail: Open;
  AddItem: Open;
  AddService: Open;
};

export const adminRecycleRoutes: AreaRoutes<AdminRecycleParams> = {
  titles: {
    Server: '上门回收',
    BigRecycle: '大件回收',
    ServerDetail: '上门回收',
    IntegralConfirm: '确认订单',
    BigRecycleDetail: '大件回收',
    AddItem: '添加物品',
    AddService: '添加增值服务项目',
  },
};
