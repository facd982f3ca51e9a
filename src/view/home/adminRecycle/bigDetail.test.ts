/*
 * Checks the state behind the big-item detail: how a reply is loaded, how deletions and
 * handed-back lists change goods, services and total, and which amount lines are shown. States are
 * passed from one function to the next as the screen would do, so later expectations rest on
 * earlier steps.
 */
import { percentSum } from './charge';
import { amountLines, loadedDetail, withWorking, withoutGood, withoutService } from './bigDetail';
import type { ChargeAppointmentDetail } from './contract';

/**
 * A reply with two goods worth 150 and services of 8 %; each test overrides just the fields it is
 * about.
 */
const detail = (over: Partial<ChargeAppointmentDetail> = {}) =>
  ({
    id: 80021,
    stateCode: 1,
    money: 162,
    billList: [
      { typeName: '沙发', specification: '三人沙发', money: 100, value: 's-502' },
      { typeName: '床垫', specification: '1.5米床垫', money: 50, value: 511 },
    ],
    appreciationBillList: [
      { name: '楼层搬运', ratio: 5, ruleId: 601 },
      { name: '简单拆卸', ratio: 3, ruleId: 611 },
    ],
    ...over,
  }) as ChargeAppointmentDetail;

describe('the working lists of a confirmation', () => {
  test('the reply’s money first; deleting the 100-yuan good → 54 at 8 %, then the 3 % service → 52.5 at 5 %', () => {
    let s = loadedDetail(detail());
    expect(s.total).toBe(162);
    // 50 yuan of goods remain with 5 + 3 percent: 50 × 8 ÷ 100 + 50 = 54.
    s = withoutGood(s, 0);
    expect([s.total, percentSum(s.services)]).toEqual([54, 8]);
    s = withoutService(s, 1);
    expect([s.total, percentSum(s.services)]).toEqual([52.5, 5]);
  });

  test('a handed-back list replaces the working one; the confirmed lists stay as loaded', () => {
    const confirmed = [{ typeName: '冰箱', specification: '单门冰箱', money: 33.3, value: 521 }];
    let s = loadedDetail(detail({ adminBillList: confirmed }));
    s = withWorking(s, { goods: confirmed });
    s = withWorking(s, { services: [{ name: '整体拆卸', ratio: 7, ruleId: 'd-612' }] });
    // 33.3 × 7 ÷ 100 + 33.3. The two calls each replace one list and keep the other, so the goods
    // of the first still count in the second. Compared as text to show that nothing is rounded.
    expect(String(s.total)).toBe('35.631');
    expect(s.confirmedGoods).toEqual(confirmed);
  });

  test('absent lists count as empty, an absent or text money as a number, holes are dropped', () => {
    const s = loadedDetail(
      detail({ billList: null, appreciationBillList: [null as never], money: '' as never }),
    );
    expect([s.goods, s.services, s.confirmedGoods, s.confirmedServices, s.total]).toEqual([
      [],
      [],
      [],
      [],
      0,
    ]);
    // Text that reads as a number is converted, so the total is the number 13.5 and not a string.
    expect(loadedDetail(detail({ money: '13.5' as never })).total).toBe(13.5);
  });
});

describe('what the detail shows', () => {
  // Only state 4 changes the label, and it may arrive as text; missing money shows as "0".
  test.each([
    [4, 225, 8, { label: '合计金额:', money: '225', percent: '8' }],
    [6, 225, 8, { label: '预估金额:', money: '225', percent: '8' }],
    [1, undefined, 0, { label: '预估金额:', money: '0', percent: '0' }],
    ['4', '31.5', 5, { label: '合计金额:', money: '31.5', percent: '5' }],
  ])('state %p, money %p, %p %%', (state, money, percent, lines) => {
    expect(amountLines(state, money, percent)).toEqual(lines);
  });
});
