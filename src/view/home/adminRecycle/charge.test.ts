/*
 * Checks the money rules of a big-item order and the two selection models that feed them. The
 * first tests cover the total and the fields sent on confirmation, the next the basket with its
 * running amount, the last the placing of services on groups and the choice of one per group.
 * Basket and choice values are replaced by each call rather than changed, so the tests reassign
 * one variable and use toBe where a call must hand back the very same object.
 */
import {
  addToBasket,
  chargeTotal,
  chooseService,
  chosenList,
  confirmFields,
  isChosen,
  openBasket,
  placeServices,
  removeFromBasket,
  pricedVariants,
  type ServiceChoice,
} from './charge';
import type { AppreciationEntry, AppreciationRuleGroup, BillEntry, ChargeRuleCategory } from './contract';

/**
 * Money is unknown and cast, so a test can pass the text, null or empty amounts that a reply may
 * hold.
 */
const good = (money: unknown, value: string | number = 1): BillEntry =>
  ({ typeName: '沙发', specification: '三人位', money, value }) as BillEntry;
const service = (ratio: unknown, ruleId: string | number = 1, name = '搬运'): AppreciationEntry =>
  ({ name, ratio, ruleId }) as AppreciationEntry;

describe('the total of goods and services', () => {
  // Two rows worked out: 50 + 25.5 = 75.5 at 8 % adds 6.04 and gives 81.54; in the last row only
  // 20 and 10 % count, which gives 22. Without goods a percentage has nothing to act on, so the
  // total is 0.
  test.each([
    ['the booked order less its 100-yuan good', [50], [5, 3], '54'],
    ['then less its 3 % service', [50], [5], '52.5'],
    ['unrounded, as in the booking', [33.3], [7], '35.631'],
    ['unrounded even where the sum shows it', [12.3], [10], '13.530000000000001'],
    ['amounts and percents that came as text', ['50', '25.5'], ['8'], '81.54'],
    ['no services: the goods alone', [100, 50], [], '150'],
    ['nothing left', [], [5], '0'],
    ['values that read as no number count 0', [null, '', 'x', 20], [undefined, 10], '22'],
  ])('%s', (_, money, ratios, shown) => {
    const goods = money.map((m) => good(m));
    const services = ratios.map((r) => service(r));
    // Compared as text because that is how the figure is shown; it also pins the floating-point
    // tail of 13.530000000000001, which any rounding would remove.
    expect(String(chargeTotal(goods, services))).toBe(shown);
  });
});

describe('the confirmation fields', () => {
  test('the ids keep their JSON types, in list order, the same variant as often as it is in', () => {
    const goods = [good(10, 7), good(10, 'A-3'), good(10, 7)];
    const services = [service(5, '11'), service(3, 12)];
    // The id lists are JSON text inside the fields, so 7 and "A-3" have to stay distinguishable
    // there, and the repeated 7 stands for a second piece.
    expect(confirmFields(900, goods, services)).toEqual({
      stateCode: 4,
      id: 900,
      materialsId: '[7,"A-3",7]',
      appreciationId: '["11",12]',
    });
  });

  test('empty lists give "[]" for both', () => {
    expect(confirmFields('901', [], [])).toMatchObject({ materialsId: '[]', appreciationId: '[]' });
  });
});

describe('the basket of the goods screen', () => {
  const sofa: ChargeRuleCategory = {
    label: '沙发',
    image: 'http://x/sofa.png',
    children: [
      { label: '单人位', value: 31, charge: 30 },
      { label: '三人位', value: 33, charge: 60 },
    ],
  };

  test('amount and count follow additions and deletions: 150/2 → 180/3 → 80/2', () => {
    let b = openBasket([good(100, 1), good(50, 2)]);
    expect([b.amount, b.goods.length]).toEqual([150, 2]);
    // The amount is carried along, not summed again: 150 + 30 = 180, then 180 − 100 = 80 after the
    // first good goes.
    b = addToBasket(b, sofa, sofa.children[0]);
    expect([b.amount, b.goods.length]).toEqual([180, 3]);
    expect(b.goods[2]).toEqual({
      money: 30,
      typeName: '沙发',
      specification: '单人位',
      value: 31,
      image: 'http://x/sofa.png',
    });
    b = removeFromBasket(b, 0);
    expect([b.amount, b.goods.map((g) => g.value)]).toEqual([80, [2, 31]]);
  });

  test('the same variant twice is two goods; deleting one keeps the other', () => {
    let b = openBasket([]);
    b = addToBasket(b, sofa, sofa.children[1]);
    b = addToBasket(b, sofa, sofa.children[1]);
    expect(b.goods.map((g) => g.value)).toEqual([33, 33]);
    expect(b.amount).toBe(120);
    // Removal goes by position and not by value, which is what lets one of two equal goods stay:
    // 120 − 60 = 60.
    b = removeFromBasket(b, 1);
    expect([b.amount, b.goods.length]).toEqual([60, 1]);
  });

  test('the handed-in list is copied, a price in text is added as a number, a stale index removes nothing', () => {
    const handed = [good('100', 1)];
    let b = openBasket(handed);
    b = addToBasket(b, sofa, { label: '特大', value: 39, charge: '45.5' as unknown as number });
    // Length 1 proves that adding to the basket left the caller's own array alone.
    expect(handed).toHaveLength(1);
    expect(b.amount).toBe(145.5);
    // Index 5 lies beyond the two goods, so the same basket object comes back, not an equal copy.
    expect(removeFromBasket(b, 5)).toBe(b);
  });

  test('a category without variants has nothing to pick', () => {
    expect(pricedVariants({ label: '床垫', image: '', children: [] })).toBeNull();
    // A missing children list has to behave like an empty one.
    expect(pricedVariants({ label: '床垫', image: '' } as ChargeRuleCategory)).toBeNull();
    expect(pricedVariants(sofa)).toHaveLength(2);
  });
});

describe('one service per group', () => {
  const groups: AppreciationRuleGroup[] = [
    {
      label: '搬运',
      children: [
        { label: 'a1', value: 11, ratio: 5 },
        { label: 'a2', value: 12, ratio: 6 },
      ],
    },
    {
      label: '拆卸',
      children: [
        { label: 'b1', value: 21, ratio: 2 },
        { label: 'b2', value: 22, ratio: 3 },
      ],
    },
  ];
  // Builds a booked service from the rule with that label; the rule's value becomes the ruleId by
  // which it is later matched to its group.
  const entry = (label: string) => {
    const r = groups.flatMap((g) => g.children).find((c) => c.label === label)!;
    return service(r.ratio, r.value, r.label);
  };
  const rule = (label: string) => groups.flatMap((g) => g.children).find((c) => c.label === label)!;
  // Labels of the rules that would be drawn as chosen, group by group. A service no group offers
  // never appears here, though chosenList still returns it.
  const shown = (c: ServiceChoice) =>
    groups.flatMap((g, i) => g.children.filter((r) => isChosen(c, i, r)).map((r) => r.label));
  const names = (c: ServiceChoice) => chosenList(c).map((s) => s.name);

  test('(a1, b2) shows both chosen; a tap on a2 makes it (a2, b2), a tap on the chosen one keeps it', () => {
    let c = placeServices(groups, [entry('a1'), entry('b2')]);
    expect(shown(c)).toEqual(['a1', 'b2']);
    // Group 0 has one slot, so a2 overwrites a1, while b2 in slot 1 is untouched.
    c = chooseService(c, 0, rule('a2'));
    expect(chosenList(c)).toEqual([
      { ruleId: 12, name: 'a2', ratio: 6 },
      { name: 'b2', ratio: 3, ruleId: 22 },
    ]);
    c = chooseService(c, 1, rule('b2'));
    expect(names(c)).toEqual(['a2', 'b2']);
  });

  test.each([
    ['none booked: a choice in the second group stands alone', [], [[1, 'b1']], ['b1'], ['b1']],
    [
      'none booked: choices come back in group order',
      [],
      [
        [1, 'b1'],
        [0, 'a2'],
      ],
      ['a2', 'b1'],
      ['a2', 'b1'],
    ],
    ['one booked of the second group stays in its group', ['b2'], [[0, 'a1']], ['a1', 'b2'], ['a1', 'b2']],
    ['a booked service the groups do not offer holds its position', ['x'], [], [], ['x']],
    ['until a choice in that group replaces it', ['x'], [[0, 'a1']], ['a1'], ['a1']],
    ['holes in the booked list are dropped', [null, 'b1'], [], ['b1'], ['b1']],
  ])('%s', (_, booked, taps, chosen, back) => {
    // "x" stands for a service with id 99, which neither group offers. Placed at position 0 it
    // takes the free slot 0, so it is handed back but not shown, and a tap in group 0 replaces it.
    const handed = booked.map((b) => (b === null ? null : b === 'x' ? service(4, 99, 'x') : entry(b)));
    let c = placeServices(groups, handed);
    for (const [g, label] of taps as [number, string][]) c = chooseService(c, g, rule(label));
    expect(shown(c)).toEqual(chosen);
    expect(names(c)).toEqual(back);
    // Whatever went in, each entry handed back has an id to send and a finite percent to add up.
    expect(chosenList(c).every((s) => s.ruleId != null && Number.isFinite(s.ratio))).toBe(true);
  });

  test('ids match across text and number; percents of a reply in text come back as numbers', () => {
    const texts: AppreciationRuleGroup[] = [
      { label: '搬运', children: [{ label: 'a1', value: '11', ratio: '5' as unknown as number }] },
      { label: '楼层', children: [{ label: 'c1', value: 31, ratio: 'n/a' as unknown as number }] },
    ];
    // The booked id is the number 11 and the rule's value the text "11"; they match because ids
    // are compared as strings.
    let c = placeServices(texts, [service(5, 11, 'a1')]);
    expect(isChosen(c, 0, texts[0].children[0])).toBe(true);
    c = chooseService(c, 1, texts[1].children[0]);
    // The 5 is the booked entry's own percent; "n/a" reads as no number and becomes 0 when the
    // rule is chosen.
    expect(chosenList(c).map((s) => s.ratio)).toEqual([5, 0]);
  });

  test('without groups (a failed load) the booked list goes back as it came', () => {
    const handed = [entry('a1'), entry('b2'), service(4, 99, 'x')];
    // With no groups there are no slots, so all three services land in the extra list in their
    // order. Group 0 is then out of range, and choosing in it returns the same object.
    const c = placeServices([], handed);
    expect(chosenList(c)).toEqual(handed);
    expect(chooseService(c, 0, rule('a2'))).toBe(c);
  });
});
