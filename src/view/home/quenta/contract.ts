// Promotion codes: the records residents bought at a discount, looked up by code and written off.
import type { ExchangeOrder } from '../exchange/contract';

export const paths = {
  page: '/operator/api/qntDiscountsProductRecord/getPage',
  bySn: '/operator/api/qntDiscountsProductRecord/getBySn',
  writeOff: '/operator/api/qntDiscountsProductRecord/cancelAfterVerification',
} as const;

/** `exchangeCode`: 0 pending, 1 used, 2 expired, 3 cancelled, any other value refused. */
export type QuentaRecord = ExchangeOrder & { id: string | number; exchangeCode: number };

/** 0: the pending records; 1: the used ones. */
export type QuentaPageQuery = { exchangeCode: 0 | 1 };
export type BySnFields = { sn: string };
export type WriteOffFields = { id: string | number };
