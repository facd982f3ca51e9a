import {
  START_PICK,
  checkInput,
  confirmPick,
  countInput,
  findType,
  getIntegral,
  prepareTree,
  pressTab,
  type RecycleType,
} from './typeTree';

const raw: RecycleType[] = [
  {
    label: '可回收物',
    value: 1,
    children: [
      {
        label: '纸类',
        value: 11,
        typeRule: 0,
        typeValue: 10,
        children: [{ label: '纸板', value: 'x', typeRule: 0, typeValue: 5 }],
      },
      { label: '塑料', value: '12', typeRule: 0, typeValue: 20, children: [] },
      { label: '金属', value: 13, typeRule: 1, typeValue: 3 },
    ],
  },
  {
    label: '家电回收',
    value: 2,
    children: [
      {
        label: '冰箱',
        value: 21,
        typeRule: 2,
        typeValue: 30,
        children: [{ label: '双门', value: 'x', typeRule: 2, typeValue: 40 }],
      },
    ],
  },
  { label: '其他', value: 3, typeRule: 2, typeValue: 9 },
];

describe('prepareTree', () => {
  const tree = prepareTree(raw);
  test('puts one 无 first under level-2 nodes that have children, even an empty list', () => {
    expect(tree[0].children![0].children!.map((c) => c.value)).toEqual(['无', 'x']);
    expect(tree[0].children![1].children).toEqual([{ label: '无', value: '无' }]);
    expect(tree[0].children![2].children).toBeUndefined();
    expect(tree[2].children).toBeUndefined();
  });
  test('a second preparation adds no second 无 and the raw tree is untouched', () => {
    expect(prepareTree(tree)).toEqual(tree);
    expect(raw[0].children![1].children).toEqual([]);
  });
  test.each([null, undefined])('no list gives an empty tree (%p)', (v) => expect(prepareTree(v)).toEqual([]));
});

describe('the chooser pick', () => {
  const tree = prepareTree(raw);
  test('confirming at once takes the first level-2 node of the tab, never a level-3 one', () => {
    expect(confirmPick(tree, START_PICK)).toEqual({ path: [1, 11], pick: { tab: 0, value: [11] } });
  });
  test('a tab without level-2 nodes gives the level-1 node alone', () => {
    expect(confirmPick(tree, pressTab(2))?.path).toEqual([3]);
  });
  test.each([
    ['a 无 pick gives the level-2 path', [11, '无'], [1, 11], [11]],
    ['an empty list child 无', ['12', '无'], [1, '12'], ['12']],
    ['a level-3 pick', [11, 'x'], [1, 11, 'x'], [11, 'x']],
    ['a number id is kept as a number', [13], [1, 13], [13]],
  ])('%s', (_n, value, path, kept) => {
    const done = confirmPick(tree, { tab: 0, value });
    expect(done?.path).toEqual(path);
    // the trimmed pick is what the next opening shows, and confirming again gives the same path
    expect(done?.pick.value).toEqual(kept);
    expect(confirmPick(tree, done!.pick)?.path).toEqual(path);
  });
  test('a tab press, also on the current tab, clears the pick', () => {
    expect(pressTab(0)).toEqual({ tab: 0, value: [] });
    expect(confirmPick(tree, pressTab(1))?.path).toEqual([2, 21]);
  });
});

describe('findType', () => {
  const tree = prepareTree(raw);
  test('takes the node at the path depth and its level-1 label', () => {
    expect(findType(tree, [2, 21])).toMatchObject({
      label: '冰箱',
      typeRule: 2,
      typeValue: 30,
      level1Label: '家电回收',
    });
    expect(findType(tree, [3])).toMatchObject({ label: '其他', level1Label: '其他' });
  });
  test('equal level-3 values: the last one in tree order wins, whatever the rest of the path', () => {
    expect(findType(tree, [1, 11, 'x'])).toMatchObject({
      label: '双门',
      typeValue: 40,
      level1Label: '家电回收',
    });
  });
  test('ids compare by equality, so "12" is not 12', () => {
    expect(findType(tree, [1, 12])).toBeNull();
    expect(findType(tree, [1, '12'])?.label).toBe('塑料');
  });
});

describe('quantity filters', () => {
  test.each([
    ['.5', '5'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['1.23456', '1.234'],
    ['12a', '12'],
    ['3.', '3.'],
    ['a1.b2', '1.2'],
  ])('checkInput %p → %p', (input, out) => expect(checkInput(input)).toBe(out));
  test('a count keeps digits only', () => expect(countInput('1.5')).toBe('15'));
});

describe('getIntegral keeps the truncated product of doubles', () => {
  test.each([
    ['1.15', 0, 100, 114],
    ['4.35', 0, 100, 434],
    ['2.5', 0, 3, 7],
    ['0.999', 0, 1, 0],
    ['1.005', 0, 1000, 1004],
    ['3', 1, 7, 21],
    ['1', 2, 30, 30],
    ['500', 2, 30, 30],
    ['', 0, 100, 0],
    ['', 2, 30, 0],
    ['2', 0, 0, 0],
  ] as const)('%p at rule %p, factor %p → %p', (q, rule, v, points) =>
    expect(getIntegral(q, rule, v)).toBe(points),
  );
});
