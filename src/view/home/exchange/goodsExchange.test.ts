import { TRANSPORT_FAILURE_CODE } from '@/core/request';

import {
  filterQuantity,
  goodsStillPresent,
  leadingInt,
  renewsToken,
  stepQuantity,
  totalOf,
} from './goodsExchange';

describe('the quantity field', () => {
  test.each([
    ['1a.2.3', '1.23'],
    ['.5', '5'],
    ['1..2', '1.2'],
    // Only one leading '.' is dropped, before runs are joined.
    ['..5', '.5'],
    ['2.5', '2.5'],
    ['12', '12'],
    ['a', ''],
    ['3.', '3.'],
  ])('%p keeps %p', (typed, kept) => expect(filterQuantity(typed)).toBe(kept));

  test.each([
    [1, -1, 1],
    [1, 1, 2],
    ['', 1, 1],
    ['', -1, 1],
    ['2.9', 1, 3],
    ['5', -1, 4],
  ])('%p stepped by %p gives %p', (q, step, next) => expect(stepQuantity(q, step as -1 | 1)).toBe(next));

  test.each([
    [100, '2.5', 200],
    ['60', 3, 180],
    [100, '', 0],
    ['', 2, 0],
    ['12.9积分', '1', 12],
  ])('unit %p times %p is %p', (unit, q, total) => expect(totalOf(unit, q)).toBe(total));

  test.each([
    ['2.9', 2],
    ['12', 12],
    ['', null],
    ['x1', null],
  ])('the leading whole number of %p is %p', (text, n) => expect(leadingInt(text)).toBe(n));
});

describe('the exchange token', () => {
  // A reply the back end never gave may hide a booking: the retry must carry the same token.
  test.each([
    ['success', 0, true],
    ['a refusal', 1, true],
    ['the frozen operator', 7003, true],
    ['a server error the back end answered', 500, true],
    ['a transport failure (HTTP 500, time-out, no network)', TRANSPORT_FAILURE_CODE, false],
    ['a request never sent', -1, false],
  ])('%s: renewed %p', (_name, code, renewed) => expect(renewsToken(code)).toBe(renewed));
});

describe('the goods on offer', () => {
  const rows = (n: number) => ({
    resultList: Array.from({ length: n }, (_, i) => ({ id: i })),
    totalNum: 30,
  });
  test.each([
    ['a full page 1', { code: 0, data: rows(20) }, 1, true],
    ['an empty page 1', { code: 0, data: rows(0) }, 1, false],
    ['an empty later page', { code: 0, data: rows(0) }, 2, true],
    ['a failed later page', { code: 1, msg: '失败' }, 2, false],
    ['a later page without data', { code: 0 }, 3, false],
  ])('%s: the grid stays %p', (_name, reply, page, stays) =>
    expect(goodsStillPresent(reply, page)).toBe(stays),
  );
});
