import { gramsToKg, kgToGrams } from '@/core/weights';

import type { StorageItem } from './contract';
import {
  buildItems,
  cutText,
  deviceFace,
  faceText,
  filterCount,
  filterWeight,
  fromStored,
  itemArray,
  levelIds,
  leveledKey,
  rowLabel,
  rowProblem,
  storedLine,
  typeKey,
  typeOptions,
  type EditorRow,
} from './items';

const paper = { id: 1, name: '废纸', type: 0 };
const fridge = { id: 4, name: '旧家电', type: 1 };
const row = (t: typeof paper | null, num: string): EditorRow => ({
  selectedType: t ? [typeKey(t)] : [],
  num,
});

describe('type keys', () => {
  it.each([
    [{ name: '废纸', id: 1, type: 0 }, true],
    [{ name: '废纸', id: 2, type: 0 }, false],
    [{ name: '纸', id: 1, type: 0 }, false],
    [{ name: '废纸', id: 1, type: 1 }, false],
    [{ name: '废纸', id: '1', type: 0 }, false],
  ])('%p equals the key of 废纸/1/0: %p', (other, same) => {
    expect(typeKey(other) === typeKey(paper)).toBe(same);
  });

  it('a picker finds a row by its key whatever order the members came in', () => {
    const options = typeOptions([fridge, paper]);
    const shuffled = typeKey({ type: 0, id: 1, name: '废纸' } as typeof paper);
    expect(rowLabel({ selectedType: [shuffled], num: '' }, options)).toBe('废纸');
  });

  it.each([
    [undefined, '请选择'],
    ['废纸', '废纸'],
    ['塑料,塑料瓶', '塑料瓶'],
    ['a,b,c', 'b,c'],
  ])('the face of %p reads %p', (label, face) => {
    expect(faceText(label)).toBe(face);
  });
});

describe('amount filters', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['.5', '5'],
    ['a1b2', '12'],
    ['0.0', '0.0'],
  ])('weight %p becomes %p', (typed, kept) => {
    expect(filterWeight(typed)).toBe(kept);
  });

  it.each([
    ['1a2b3', '123'],
    ['1.5', '15'],
  ])('count %p becomes %p', (typed, kept) => {
    expect(filterCount(typed)).toBe(kept);
  });
});

describe('confirming rows', () => {
  it.each([
    [
      'row 1 lacks its amount, row 2 its type',
      [row(paper, ''), row(null, '2')],
      '第1行 重量/件数 未填写完整',
    ],
    ['neither type nor amount', [row(null, '')], '第1行类型未选择'],
    ['the amount 0', [row(paper, '1'), row(paper, '0')], '第2行 重量/件数 未填写完整'],
    ['the amount 0.0', [row(paper, '0.0')], null],
    ['no rows', [], null],
  ])('%s', (_case, rows, message) => {
    expect(rowProblem(rows)).toBe(message);
  });

  it('weights go as whole grams (JSON numbers), counts as the typed digits (JSON strings)', () => {
    const rows = [
      row(paper, '2.01'),
      row(paper, '0.5'),
      row(paper, '8.05'),
      row(paper, '0.0'),
      row(fridge, '12'),
    ];
    expect(itemArray(buildItems(rows))).toBe(
      '[{"typeId":1,"unitValue":2010},{"typeId":1,"unitValue":500},{"typeId":1,"unitValue":8050},' +
        '{"typeId":1,"unitValue":0},{"typeId":4,"unitValue":"12"}]',
    );
  });

  it('every kilogram text from 0.00 to 99.99 goes to grams and back unchanged', () => {
    for (let hundredths = 0; hundredths < 10000; hundredths++) {
      const kg = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
      const grams = kgToGrams(kg);
      expect(grams).toBe(hundredths * 10);
      expect(kgToGrams(gramsToKg(grams))).toBe(grams);
    }
  });

  it.each([
    [2010, '2.01'],
    [1500, '1.5'],
    [2000, '2'],
    [0, '0'],
  ])('%p g reads %p kg', (g, kg) => {
    expect(gramsToKg(g)).toBe(kg);
  });

  it('out-order types: a first-level type names itself, a second-level one its parent', () => {
    const first = leveledKey({ name: '废纸', id: 1, type: 0, level: 1, parentId: null });
    const second = leveledKey({ name: '冰箱', id: 41, type: 1, level: 2, parentId: 4 });
    const items = buildItems(
      [
        { selectedType: [first], num: '2.5', price: '1.2' },
        { selectedType: [second], num: '12', price: '' },
      ],
      { ids: levelIds, price: true },
    );
    expect(itemArray(items)).toBe(
      '[{"typeId":1,"unitValue":2500,"unitPrice":"1.2"},{"typeId":4,"typeIdTwo":41,"unitValue":"12","unitPrice":""}]',
    );
  });
});

describe('stored records', () => {
  const stored: StorageItem[] = [
    { typeId: 2, typeIdTwo: 21, typeName: '塑料', typeNameTwo: '塑料瓶', unitType: 0, unitValue: 2010 },
    { typeId: 4, typeName: '旧家电', unitType: 1, unitValue: '3' },
  ];

  it('rows taken over show kilograms and send the stored items again when confirmed unchanged', () => {
    const { rows, items } = fromStored(stored);
    expect(rows.map((r) => r.num)).toEqual(['2.01', '3']);
    expect(items).toEqual([
      { typeId: 2, typeIdTwo: 21, unitValue: 2010 },
      { typeId: 4, unitValue: '3' },
    ]);
    expect(buildItems(rows)).toEqual([
      { typeId: 2, typeIdTwo: 21, unitValue: 2010 },
      { typeId: 4, unitValue: '3' },
    ]);
    expect(rowLabel(rows[0], typeOptions([{ id: 2, name: '塑料', type: 0 }]))).toBe('塑料,塑料瓶');
  });

  it('the detail names the second level, the form the first', () => {
    expect(stored.map(storedLine)).toEqual(['塑料瓶 (2.01kg)', '旧家电 (3)']);
  });
});

describe('cut device faces', () => {
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三..'],
  ])('name %p shows %p', (name, shown) => {
    expect(deviceFace({ equipmentName: name }).name).toBe(shown);
  });

  it('codes are cut after 25 characters', () => {
    expect(cutText('A'.repeat(25), 25)).toBe('A'.repeat(25));
    expect(deviceFace({ equipmentCode: 'B'.repeat(26) }).code).toBe(`${'B'.repeat(24)}..`);
  });
});
