import { picture, rowReader, shownText } from '@/core/readers';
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

/** A goods item's picture only when it is an address (its points are drawn through `figure`). */
const readProduct = rowReader<Product>({ name: shownText, img: (v) => picture(v) ?? '' });

export const exchangeApi = {
  goods: pageRequest<Product, GoodsQuery>(paths.goods, readProduct),
  exchange: (f: ExchangeFields) => shared.$post<ExchangeReply>(paths.exchange, f),
  log: pageRequest<ExchangeLogEntry, LogQuery>(paths.log),
  logDetails: pageRequest<ExchangeOrder, LogDetailsQuery>(paths.logDetails),
  pendingOrders: pageRequest<ExchangeOrder, PendingOrdersQuery>(paths.orders),
  handedOrders: pageRequest<ExchangeOrder, HandedOrdersQuery>(paths.orders),
  handOver: (f: HandOverFields) => shared.$post<null>(paths.handOver, f),
};
