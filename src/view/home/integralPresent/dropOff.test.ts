/*
 * Checks the form's decisions as pure functions, without rendering anything. Small builders make a
 * type, a form with a typed quantity and the value that would be sent; the tables then follow a
 * quantity from text through cap and preview to the request. Later groups cover the points limit
 * and the guards before sending.
 */
import type { FoundType } from '@/view/common/typeTree';

import {
  EMPTY_FORM,
  applyLimit,
  bottomLine,
  chooseType,
  submission,
  typeQuantity,
  unitOf,
  type DropOffForm,
} from './dropOff';

/**
 * The default is a weighed type worth 100 points per kilogram; each case overrides just what it is
 * about.
 */
const type = (over: Partial<FoundType>): FoundType => ({
  label: '金属',
  value: 103,
  typeName: '金属',
  typeRule: 0,
  typeValue: 100,
  level1Label: '可回收物',
  ...over,
});

/**
 * Chooses first and types second, because choosing a type clears the quantity.
 */
const typed = (t: FoundType, text: string): DropOffForm =>
  typeQuantity(chooseType(EMPTY_FORM, t).form, text).form;
/**
 * Folds both outcomes into one value, the weight or the refusal's toast, so a table needs a single
 * expected column.
 */
const sent = (f: DropOffForm) => {
  const s = submission(f, 7, '');
  return s.kind === 'send' ? s.fields.weight : s.toast;
};

describe('quantity, preview and what is sent', () => {
  // The last three columns are the text shown, the preview and the weight sent. Preview and weight
  // round differently: 1.005 * 1000 is 1004.9999999999999, which previews 1004 but is sent as 1005
  // grams.
  test.each([
    ['weight 1000.5 is capped', type({}), '1000.5', '1000', 100000, 1000000],
    ['weight 1500 is capped', type({}), '1500', '1000', 100000, 1000000],
    ['a count is not capped', type({ typeRule: 1, typeValue: 2 }), '1500', '1500', 3000, '1500'],
    ['2.5 kg', type({ typeValue: 3 }), '2.5', '2.5', 7, 2500],
    ['0.001 kg', type({}), '0.001', '0.001', 0, 1],
    ['1.005 kg at 1000', type({ typeValue: 1000 }), '1.005', '1.005', 1004, 1005],
    ['1.15 kg at 100', type({}), '1.15', '1.15', 114, 1150],
    [
      'fixed points under 家电回收 send the text',
      type({ typeRule: 2, typeValue: 50, level1Label: '家电回收' }),
      '1.5',
      '1.5',
      50,
      '1.5',
    ],
    [
      'fixed points under 大件物品 send the text',
      type({ typeRule: 2, typeValue: 60, level1Label: '大件物品' }),
      '2',
      '2',
      60,
      '2',
    ],
    ['fixed points elsewhere send grams', type({ typeRule: 2, typeValue: 30 }), '1.2', '1.2', 30, 1200],
  ])('%s', (_n, t, text, shown, preview, weight) => {
    const f = typed(t, text);
    expect(f.typeNum).toBe(shown);
    expect(f.integral).toBe(preview);
    // `toBe` also tells a string from a number: counted pieces go out as the typed '1500', weighed
    // ones as numeric grams.
    expect(sent(f)).toBe(weight);
  });

  test.each([
    [type({}), 'KG'],
    [type({ typeRule: 1 }), '件'],
    [type({ typeRule: 2, level1Label: '家电回收' }), '件'],
    [type({ typeRule: 2, level1Label: '大件物品' }), '件'],
    [type({ typeRule: 2, level1Label: '有害垃圾' }), 'KG'],
  ])('unit of %o is %s', (t, unit) => expect(unitOf(chooseType(EMPTY_FORM, t).form)).toBe(unit));

  // Without a type the rule counts as 0 and the points value as 0, so text is accepted but earns
  // nothing.
  test('before a type: unit KG, a weight can be typed and the preview stays 0', () => {
    const f = typeQuantity(EMPTY_FORM, '3.5').form;
    expect([unitOf(f), f.typeNum, f.integral]).toEqual(['KG', '3.5', 0]);
  });

  test('choosing a type clears the quantity and the preview', () => {
    const f = chooseType(typed(type({}), '2'), type({ value: 5, typeValue: 9 })).form;
    expect([f.typeNum, f.integral]).toEqual(['', 0]);
  });
});

describe('the limit of fixed-points types', () => {
  // The id is a string here, and `applyLimit` compares strictly, so the answers below must be
  // given '104' and not 104.
  const fixed = type({ typeRule: 2, value: '104', typeValue: 30 });

  test('a rule-2 type and each change of its quantity ask; other rules reset the notice', () => {
    expect(chooseType(EMPTY_FORM, fixed).checkLimit).toBe(true);
    expect(typeQuantity(chooseType(EMPTY_FORM, fixed).form, '1').checkLimit).toBe(true);
    expect(chooseType(EMPTY_FORM, type({})).checkLimit).toBe(false);
  });

  test.each([
    [0, '该用户今日积分奖励已达上限'],
    [1, '该用户本周积分奖励已达上限'],
    [2, '该用户本月积分奖励已达上限'],
  ])('timesLimitType %p reads %s, and the next change previews 0', (kind, line) => {
    const f = applyLimit(chooseType(EMPTY_FORM, fixed).form, '104', {
      isGrantIntegral: false,
      timesLimitType: kind,
    });
    expect(bottomLine(f)).toBe(line);
    // With the limit reached, a quantity of 2 gives 0 instead of the type's fixed 30.
    expect(typeQuantity(f, '2').form.integral).toBe(0);
  });

  test('a rule-0 type after a reached limit drops the notice at once', () => {
    const reached = applyLimit(chooseType(EMPTY_FORM, fixed).form, '104', {
      isGrantIntegral: false,
      timesLimitType: 1,
    });
    const f = chooseType(reached, type({})).form;
    expect(bottomLine(f)).toBe('0KG（重量）x (1KG/100积分)');
  });

  test('an answer for a type no longer chosen is dropped', () => {
    const other = chooseType(EMPTY_FORM, type({ typeRule: 2, value: 201, typeValue: 50 })).form;
    // `toBe` demands the very same object, so a dropped answer must not even copy the form.
    expect(applyLimit(other, '104', { isGrantIntegral: false, timesLimitType: 0 })).toBe(other);
  });
});

describe('submit guards', () => {
  // '0.' and '0.000' aren't empty but convert to 0, so they get the second toast rather than the
  // first.
  test.each([
    ['no type', typeQuantity(EMPTY_FORM, '2').form, '请填写完数据'],
    ['no quantity', chooseType(EMPTY_FORM, type({})).form, '请填写完数据'],
    ['0', typed(type({}), '0'), '数量或者重量不能为0'],
    ['0.', typed(type({}), '0.'), '数量或者重量不能为0'],
    ['0.000', typed(type({}), '0.000'), '数量或者重量不能为0'],
  ])('%s', (_n, f, toast) => expect(sent(f)).toBe(toast));

  test('the fields in order, the id in its own JSON type', () => {
    const f = { ...typed(type({ value: '12' }), '2'), img: 'u.png', note: '备注' };
    const s = submission(f, 7, 'c');
    // Comparing entries pins the order of the fields, which `toEqual` on the object would ignore.
    // A refused form yields `false` and fails the test.
    expect(s.kind === 'send' && Object.entries(s.fields)).toEqual([
      ['userId', 7],
      ['garbageId', '12'],
      ['img', 'u.png'],
      ['weight', 2000],
      ['remark', '备注'],
      ['castInspectId', 'c'],
    ]);
  });
});
