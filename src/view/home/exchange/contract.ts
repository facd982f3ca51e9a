// Goods exchange: the goods residents take for points in person, the orders handed over by
// their code, and the log of in-person exchanges.
type Id = string | number;

export const paths = {
  goods: '/operator/api/offlinePointExchange/getPage',
  exchange: '/operator/api/offlinePointExchange/getProductList',
  log: '/operator/api/offlinePointExchange/getConversionLogPage',
  logDetails: '/operator/api/offlinePointExchange/getParticularsPage',
  orders: '/operator/api/exchangeRecord/getPage',
  handOver: '/operator/api/exchangeRecord/adminExchange',
} as const;

/** A goods item offered for points. */
export type Product = {
  id: number | string;
  name: string;
  /** Picture URL. */
  img: string;
  /** Points for one piece. */
  integral: number;
};

/** Without `communityId`: whatever is on offer anywhere. */
export type GoodsQuery = { communityId?: Id };

/** In this order. `productNum` is the quantity as it stands: a whole number, or the typed text. */
export type ExchangeFields = {
  userId: Id;
  exchangeToken: string;
  productId: Id;
  productNum: number | string;
};

/** The points this exchange spent and the points the resident has left. */
export type ExchangeReply = { integral: number | string; integralAfter: number | string };

/** `exchangeCode`: 0 awaiting hand-over (or pending), 1 handed over (or used); promotion records also 2, 3. */
export type ExchangeState = number;

/** An exchange order, an in-person exchange or a promotion record, as the lists return it. */
export type ExchangeOrder = {
  exchangeNumber?: string;
  productName: string;
  productCount: number | string;
  /** Empty text when the goods have no picture. */
  img: string;
  /** Shown as sent. */
  createTime: string;
  integral?: number | string;
  /** Yuan; promotion records only. */
  price?: number | string;
  userName: string;
  /** Empty text when there is none. */
  userPhone: string;
  communityName: string;
  userAddress: string;
  /** Truthy when the resident's account is closed. */
  isLogoutUser?: unknown;
  id?: Id;
  exchangeCode?: ExchangeState;
};

/** `Exchange`: orders awaiting hand-over, filtered by a part of their code. */
export type PendingOrdersQuery = { exchangeCode: 0; exchangeNumber: string };
/** `ExchangeRecord`: orders handed over at an exchange point. */
export type HandedOrdersQuery = { exchangeCode: 1; exchangeChannels: 1 };
export type HandOverFields = { exchangeNumber: string };

/** One community's in-person exchanges under one time value. */
export type ExchangeLogEntry = {
  communityId: Id;
  communityName: string;
  /** Sent back unchanged as `time`. */
  createTime: string;
  cumulativeIntegral: number | string;
  countUser: number | string;
  productCount: number | string;
};

/** `time`: YYYY-MM-DD, or '' for all days. */
export type LogQuery = { time: string };
export type LogDetailsQuery = { communityId: Id; time: string; nameOrPhone: string };
