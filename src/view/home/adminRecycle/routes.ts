import type { AreaRoutes } from '@/core/areas';

import type { AppreciationEntry, BillEntry } from './contract';

// Door-to-door and big-item recycling orders.

type Id = number | string;

export type AdminRecycleParams = {
  Server: undefined;
  BigRecycle: undefined;
  ServerDetail: { id: Id };
  IntegralConfirm: {
    /** The order's resident: only the type tree is loaded with it. */
    userId: Id;
    id: Id;
    /** Run after a successful completion, just before the screen goes back. */
    back?: () => void;
  };
  /** `isClickSure`: confirmation mode; else read only. */
  BigRecycleDetail: { id: Id; isClickSure: boolean };
  /** `back` gets the new basket, or nothing when the screen is left by its header. */
  AddItem: { dataList: BillEntry[]; userId: Id; back: (list?: BillEntry[]) => void };
  AddService: { dataList: AppreciationEntry[]; back: (list?: AppreciationEntry[]) => void };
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
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
