import type { AreaRoutes, Open } from '@/core/areas';

// Goods for points: hand-over by exchange code and in-person exchange. Not built yet: every route shows the placeholder.

export type ExchangeParams = {
  Exchange: undefined;
  ExchangeRecord: Open;
  ActivitiesExchange: undefined;
  ActivitiesExchangeRecord: Open;
  ExchangeRecordDetails: Open;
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
};
