// The rules of an in-person exchange: the goods on offer, the quantity and its total, the
// exchange token, and what the result dialog says.
import { TRANSPORT_FAILURE_CODE } from '@/core/request';
import type { ApiReply, PageReply } from '@/core/types';

import type { ExchangeReply } from './contract';

/**
 * Whether the goods grid may stay: any failed or data-less reply, on whatever page, or an empty
 * first page switches to the empty view for good.
 */
export function goodsStillPresent(reply: ApiReply<PageReply<unknown>>, page: number): boolean {
  if (reply.code !== 0 || reply.data == null) return false;
  const rows = reply.data.resultList;
  return !(page === 1 && (!Array.isArray(rows) || rows.length === 0));
}

/** The whole number a text starts with (2.9 gives 2); none for an empty or non-numeric text. */
export function leadingInt(value: unknown): number | null {
  const m = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return m ? parseInt(m[1], 10) : null;
}

/** What the quantity field keeps of a typed or pasted text. */
export function filterQuantity(text: string): string {
  const digits = text.replace(/[^\d.]/g, '');
  const noLead = digits.startsWith('.') ? digits.slice(1) : digits;
  const single = noLead.replace(/\.{2,}/g, '.');
  const first = single.indexOf('.');
  return first < 0 ? single : single.slice(0, first + 1) + single.slice(first + 1).replace(/\./g, '');
}

export type Quantity = number | string;

/** "-" and "+": never below 1; an empty or unreadable field counts as 0. */
export function stepQuantity(quantity: Quantity, step: -1 | 1): number {
  const n = (leadingInt(quantity) ?? 0) + step;
  return n > 0 ? n : 1;
}

/** The points of the quantity shown: whole pieces only, 0 when either side has no number. */
export function totalOf(unitPoints: unknown, quantity: Quantity): number {
  const unit = leadingInt(unitPoints);
  const n = leadingInt(quantity);
  return unit === null || n === null ? 0 : unit * n;
}

/**
 * Whether an exchange reply retires the token. A reply the back end never gave (the request
 * layer's transport failure, or a request that could not be sent) may hide a booked exchange:
 * the retry must carry the same token, so the back end books it once. Every answer of the back
 * end, a refusal included, retires it.
 */
export function renewsToken(code: number): boolean {
  return code !== TRANSPORT_FAILURE_CODE && code !== -1;
}

export type ExchangeResult = {
  success: boolean;
  /** The failure reason: the reply's `msg`, or ''. */
  reason: string;
  spent: number | string;
  left: number | string;
};

/** The frozen-operator code: the request layer shows its own dialog and no result opens. */
export const FROZEN_CODE = 7003;

export function exchangeResult(reply: ApiReply<ExchangeReply>): ExchangeResult {
  const success = reply.code === 0;
  return {
    success,
    reason: reply.msg ?? '',
    spent: success ? (reply.data?.integral ?? 0) : 0,
    left: success ? (reply.data?.integralAfter ?? 0) : 0,
  };
}
