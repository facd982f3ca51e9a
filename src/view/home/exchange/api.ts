import { shared } from '@/core/shared';
import { pageRequest } from '@/core/usePagedList';

import {
  paths,
  type ExchangeFields,
  type ExchangeLogEntry,
  type ExchangeOrder,
  type ExchangeReply,
  type GoodsQuery,
  type HandedOrdersQuery,
  type HandOverFields,
  type LogDetailsQuery,
  type LogQuery,
  type PendingOrdersQuery,
  type Product,
} from './contract';

export const exchangeApi = {
  goods: pageRequest<Product, GoodsQuery>(paths.goods),
  exchange: (f: ExchangeFields) => shared.$post<ExchangeReply>(paths.exchange, f),
  log: pageRequest<ExchangeLogEntry, LogQuery>(paths.log),
  logDetails: pageRequest<ExchangeOrder, LogDetailsQuery>(paths.logDetails),
  pendingOrders: pageRequest<ExchangeOrder, PendingOrdersQuery>(paths.orders),
  handedOrders: pageRequest<ExchangeOrder, HandedOrdersQuery>(paths.orders),
  handOver: (f: HandOverFields) => shared.$post<null>(paths.handOver, f),
};
