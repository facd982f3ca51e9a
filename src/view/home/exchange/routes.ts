import type { AreaRoutes } from '@/core/areas';

// Goods for points: in-person exchange for a resident, hand-over by exchange code, and their logs.

export type ExchangeParams = {
  Exchange: undefined;
  ExchangeRecord: undefined;
  ActivitiesExchange: undefined;
  ActivitiesExchangeRecord: undefined;
  /** `time`: the log entry's `createTime` as the log sent it. */
  ExchangeRecordDetails: { communityId: string | number; time: string };
  GoodsExchange: { userId: string | number; communityId: string | number };
};

export const exchangeRoutes: AreaRoutes<ExchangeParams> = {
  titles: {
    Exchange: '商品兑换',
    ExchangeRecord: '兑换记录',
    ActivitiesExchange: '线下兑换',
    ActivitiesExchangeRecord: '线下兑换记录',
    ExchangeRecordDetails: '兑换详情',
    GoodsExchange: '线下商品兑换',
  },
  load: () => import('./screens'),
  prefetch: () => __prefetchImport('./screens'),
};
