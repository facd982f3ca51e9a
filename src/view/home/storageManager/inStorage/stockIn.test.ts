/*
 * Pins down what the stock-in screens show: the date range of a month, amounts in kilograms or
 * pieces, and the text, colour and editability of a review state. The month cases run under a fake
 * clock, because the current month ends today while other months end on their last day.
 */
import { detailState, FIRST_MONTH, listState, monthFace, period, rowAmount, totalsText } from './stockIn';

describe('the month period, on 2026-05-14', () => {
  beforeAll(() => {
    // Date counts months from zero, so 4 is May.
    jest.useFakeTimers({ now: new Date(2026, 4, 14, 10, 30) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    ['opening (now)', null, '2026-05-01', '2026-05-14', '2026-05'],
    [
      'this month as the picker hands it on (its 1st)',
      new Date(2026, 4, 1),
      '2026-05-01',
      '2026-05-14',
      '2026-05',
    ],
    ['another day of this month', new Date(2026, 4, 3), '2026-05-01', '2026-05-14', '2026-05'],
    ['the month before', new Date(2026, 3, 1), '2026-04-01', '2026-04-30', '2026-04'],
    ['May of last year', new Date(2025, 4, 14), '2025-05-01', '2025-05-31', '2025-05'],
    ['February of a leap year', new Date(2024, 1, 10), '2024-02-01', '2024-02-29', '2024-02'],
    ['the earliest month', FIRST_MONTH, '2019-02-01', '2019-02-28', '2019-02'],
  ])('%s', (_case, given, startTime, endTime, face) => {
    // The table is built while tests are collected, before beforeAll sets the clock, so "now" is
    // passed as null and read here.
    const date = given ?? new Date();
    expect(period(date)).toEqual({ startTime, endTime });
    expect(monthFace(date)).toBe(face);
  });
});

describe('amounts', () => {
  it.each([
    [{ unitType: 0, unitValue: 0 }, '0kg'],
    [{ unitType: 0, unitValue: 1500 }, '1.5kg'],
    [{ unitType: 0, unitValue: 2010 }, '2.01kg'],
    [{ unitType: 1, unitValue: 3 }, '3件'],
  ])('%p shows %p', (row, text) => {
    expect(rowAmount(row)).toBe(text);
  });

  it('totals read kilograms and pieces', () => {
    expect(totalsText({ totalWeight: 1500, totalNum: 3 })).toEqual({
      weight: '总重量：1.5kg',
      count: '总数量：3件',
    });
    expect(totalsText({ totalWeight: 0, totalNum: 0 })).toEqual({
      weight: '总重量：0kg',
      count: '总数量：0件',
    });
  });
});

describe('review states', () => {
  // The same reason is given to every state, which shows that only state 3 prints it. State 7 has
  // no entry in STATES: like 0 it has no line, but unlike 0 it may not be changed.
  it.each([
    [0, null, null, true],
    [1, '待审核', '#FF9334', false],
    [2, '审核通过', '#1CCFB4', false],
    [3, '已拒绝(照片不清晰)', '#FF8489', true],
    [7, null, null, false],
  ])('state %p: line %p, colour %p, changeable %p', (status, text, color, editable) => {
    const d = detailState({ status, examineReason: '照片不清晰' });
    expect(d.line).toEqual(text ? { text, color } : null);
    expect(d.editable).toBe(editable);
  });

  it.each([
    [0, null],
    [1, '待审核'],
    [2, '审核通过'],
    [3, '审核拒绝'],
  ])('the list labels state %p as %p', (status, text) => {
    // For state 0 listState gives null, so the optional access yields undefined and has to be
    // turned back into the table's null.
    expect(listState(status)?.text ?? null).toBe(text);
  });

  it('a detail without data shows no state and no buttons', () => {
    expect(detailState(null)).toEqual({ line: null, editable: false });
  });
});
