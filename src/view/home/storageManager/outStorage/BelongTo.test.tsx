/*
 * Exercises the out-order row editor through the rendered BelongTo screen: a test opens it with
 * route parameters, picks a type, fills fields found by their row label and presses 确定. backData
 * then receives a pair, the rows for showing again and the items to send. The cases cover how
 * type, amount and price become an item, and how the price column depends on the outbound way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WasteType } from '@/view/common/storage/contract';
import { leveledKey, typeOptions, type EditorRow } from '@/view/common/storage/items';
import { renderScreen } from '@/test/renderScreen';

import BelongTo from './BelongTo';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

// The kit's wheel stands in as one button per option, so a test picks a type by its label.
jest.mock('@/components/common/CPicker', () => jest.requireActual('@/test/pickerStubs').optionButtons);

/**
 * Two trees of two levels each: type 0 is entered by weight, type 1 by count.
 */
const TYPES: WasteType[] = [
  { id: 1, name: '废纸', type: 0, level: 1, parentId: null },
  { id: 11, name: '纸板箱', type: 0, level: 2, parentId: 1 },
  { id: 4, name: '旧家电', type: 1, level: 1, parentId: null },
  { id: 41, name: '冰箱', type: 1, level: 2, parentId: 4 },
];
const typeData = typeOptions(TYPES, leveledKey);
const rowOf = (id: number, num: string, price = ''): EditorRow => ({
  selectedType: [leveledKey(TYPES.find((t) => t.id === id)!)],
  num,
  price,
});

/**
 * Without data the editor starts with one blank row, which is why the first table can fill row 1
 * at once.
 */
async function open(params: { data?: EditorRow[]; outbound?: string }) {
  const backData = jest.fn();
  const view = await renderScreen(BelongTo, { name: 'BelongTo', params: { typeData, backData, ...params } });
  return { ...view, backData };
}

const field = (n: number, what: '重量/数量' | '单价') => screen.getByLabelText(`第${n}行${what}`);
/**
 * Blur follows the text, as it does when a user leaves the field, so the editor's blur handling
 * runs too.
 */
async function type(n: number, what: '重量/数量' | '单价', text: string) {
  await fireEvent.changeText(field(n, what), text);
  await fireEvent(field(n, what), 'blur');
}

describe('the out-order row editor', () => {
  // Weights leave as grams in a number, 2.5 becoming 2500, while counts stay the typed string. A
  // second-level type sends its parent's id as typeId and its own as typeIdTwo: 纸板箱 gives 1 and
  // 11.
  it.each([
    ['废纸', '2.5', '1.2', '{"typeId":1,"unitValue":2500,"unitPrice":"1.2"}'],
    ['旧家电', '12', '', '{"typeId":4,"unitValue":"12","unitPrice":""}'],
    ['纸板箱', '3.05', '', '{"typeId":1,"typeIdTwo":11,"unitValue":3050,"unitPrice":""}'],
    ['冰箱', '12', '30', '{"typeId":4,"typeIdTwo":41,"unitValue":"12","unitPrice":"30"}'],
  ])('%p with %p and price %p sends %s', async (name, amount, price, item) => {
    const { backData } = await open({ outbound: '线下出库' });
    await fireEvent.press(screen.getByText(`第1行废品类型:${name}`));
    await type(1, '重量/数量', amount);
    if (price) await type(1, '单价', price);
    await fireEvent.press(screen.getByText('确定'));
    const [[rows, items]] = backData.mock.calls[0];
    // Comparing the serialised text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(items)).toBe(`[${item}]`);
    expect(rows[0].selectedType[0]).toBe(leveledKey(TYPES.find((t) => t.name === name)!));
  });

  it('a price is filtered like a weight, in a count row too; a type change empties amount and price', async () => {
    await open({ data: [rowOf(4, '2', '')], outbound: '线下出库' });
    // The third decimal is cut, not rounded: 3.456 becomes 3.45, where rounding would give 3.46.
    await fireEvent.changeText(field(1, '单价'), '3.456');
    expect(field(1, '单价').props.value).toBe('3.45');
    await fireEvent(field(1, '单价'), 'blur');
    await fireEvent.press(screen.getByText('第1行废品类型:废纸'));
    expect(field(1, '单价').props.value).toBe('');
    expect(field(1, '重量/数量').props.value).toBe('');
  });

  it('a pickup has no price column; its rows send no price and hand back none, also rows priced before', async () => {
    // The row comes in with a price of 1.2, so the empty prices below prove that the editor drops
    // it rather than merely hiding the column.
    const { backData } = await open({ data: [rowOf(1, '2.5', '1.2')], outbound: '司机上门取货' });
    expect(screen.queryByText('单价')).toBeNull();
    expect(screen.queryByLabelText('第1行单价')).toBeNull();
    await fireEvent.press(screen.getByText('立即添加'));
    await fireEvent.press(screen.getByText('第2行废品类型:冰箱'));
    await type(2, '重量/数量', '1');
    await fireEvent.press(screen.getByText('确定'));
    const [[rows, items]] = backData.mock.calls[0];
    expect(items).toEqual([
      { typeId: 1, unitValue: 2500, unitPrice: '' },
      { typeId: 4, typeIdTwo: 41, unitValue: '1', unitPrice: '' },
    ]);
    // A switch back to offline shows the rows' prices: they are what is sent.
    expect(rows.map((r: EditorRow) => r.price)).toEqual(['', '']);
  });

  it('opened from the edit, without a way, the price column shows for rows without price', async () => {
    // With outbound undefined the comparison with the pickup way fails, and that turns the price
    // column on.
    await open({ data: [rowOf(11, '3')] });
    expect(screen.getByText('单价')).toBeTruthy();
    expect(field(1, '单价').props.value).toBe('');
    expect(screen.getByText('纸板箱')).toBeTruthy();
  });
});
