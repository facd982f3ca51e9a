/*
 * Drives the row editor as a user would, through labels and button texts, and checks what reaches
 * `backData`, the toast and `navigation.goBack`. The toast and the type picker are mocked, while
 * the helpers from `./items` run for real, so the filters, the row check and the unit conversion
 * are covered along with the component. Amounts are committed on blur, which is why most cases
 * fire a blur between typing and pressing "确定".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { toastShow } from '@/core/toast';

import { typeKey, typeOptions, type EditorRow } from './items';
import RowEditor, { type RowEditorResult } from './RowEditor';

// With spies in place of the toast, a test can read the message and the second argument it was
// called with.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

// The kit's wheel stands in as one button per option, so a test picks a type by its label.
jest.mock('@/components/common/CPicker', () => jest.requireActual('@/test/pickerStubs').optionButtons);

/**
 * `type` decides how an amount is treated. In the cases below type 0 keeps two decimals and is
 * sent as a number times 1000, while type 1 takes whole numbers and is sent as the typed text.
 */
const paper = { id: 1, name: '废纸', type: 0 };
const bottle = { id: 2, name: '塑料瓶', type: 0 };
const fridge = { id: 4, name: '旧家电', type: 1 };
const typeData = typeOptions([paper, bottle, fridge]);
/**
 * A row with one type level and its amount as text, the form in which the editor holds it.
 */
const row = (t: typeof paper, num: string): EditorRow => ({ selectedType: [typeKey(t)], num });

/**
 * Renders a fresh editor with its own spies, so calls to `backData` and `goBack` never mix between
 * tests. Without `data` the editor starts with one blank row.
 */
async function open(data?: EditorRow[], price = false) {
  const backData = jest.fn<void, [RowEditorResult]>();
  const navigation = { goBack: jest.fn() };
  await render(
    <View>
      <RowEditor
        title="添加入库清单"
        data={data}
        typeData={typeData}
        backData={backData}
        navigation={navigation}
        price={price}
      />
    </View>,
  );
  return { backData, navigation };
}

/**
 * `n` counts from 1, as the labels do. The lookup throws when that row is not on screen.
 */
const amount = (n: number) => screen.getByLabelText(`第${n}行重量/数量`);
/**
 * queryAll gives an empty list where getAll would throw, so a count of 0 can be asserted.
 */
const rowCount = () => screen.queryAllByTestId(/^item-row-/).length;

// The toast spy is made once for the whole module, so without this a message from an earlier test
// could satisfy a later expectation.
beforeEach(() => jest.mocked(toastShow).mockClear());

describe('the row editor', () => {
  it.each([
    [undefined, 1],
    [[row(paper, '1'), row(bottle, '2'), row(fridge, '3')], 3],
  ])('opens with %p rows given: %p rows', async (data, count) => {
    await open(data);
    expect(rowCount()).toBe(count);
  });

  it('typing before a type closes the field with "请先选择类型" and keeps it empty', async () => {
    await open();
    await fireEvent.changeText(amount(1), '5');
    expect(toastShow).toHaveBeenCalledWith('请先选择类型', 1);
    expect(amount(1).props.value).toBe('');
  });

  // The filter follows the row's current type: for paper "12.345" is cut to "12.34", and after the
  // change to the type 1 item "1.5" loses its point and becomes "15".
  it('a type change empties the amount; an amount is filtered and committed on blur', async () => {
    const { backData, navigation } = await open([row(paper, '2.5')]);
    await fireEvent.changeText(amount(1), '12.345');
    expect(amount(1).props.value).toBe('12.34');
    await fireEvent(amount(1), 'blur');
    await fireEvent.press(screen.getByText('第1行废品类型:旧家电'));
    expect(amount(1).props.value).toBe('');
    expect(screen.getByText('旧家电')).toBeTruthy();
    await fireEvent.changeText(amount(1), '1.5');
    expect(amount(1).props.value).toBe('15');
    await fireEvent(amount(1), 'blur');
    await fireEvent.press(screen.getByText('确定'));
    expect(backData).toHaveBeenCalledWith([[row(fridge, '15')], [{ typeId: 4, unitValue: '15' }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The check tells the two texts apart although both are zero in value: "0" counts as not filled
  // in, while "0.0" passes and is sent as the number 0.
  it.each([
    ['0', '第1行 重量/件数 未填写完整', null],
    ['0.0', null, [{ typeId: 1, unitValue: 0 }]],
  ])('the amount %p: message %p', async (typed, message, items) => {
    const { backData } = await open([row(paper, '')]);
    await fireEvent.changeText(amount(1), typed);
    await fireEvent(amount(1), 'blur');
    await fireEvent.press(screen.getByText('确定'));
    if (message) {
      expect(toastShow).toHaveBeenCalledWith(message, 1);
      expect(backData).not.toHaveBeenCalled();
    } else {
      expect(backData.mock.calls[0][0][1]).toEqual(items);
    }
  });

  it('deleting every row hands back two empty lists, without a question', async () => {
    const { backData } = await open([row(paper, '1'), row(bottle, '2')]);
    await fireEvent.press(screen.getByLabelText('删除第1行'));
    // The same label again: rows are numbered by position, so the former second row is now the
    // first.
    await fireEvent.press(screen.getByLabelText('删除第1行'));
    expect(rowCount()).toBe(0);
    await fireEvent.press(screen.getByText('确定'));
    expect(backData).toHaveBeenCalledWith([[], []]);
  });

  it('"取消" leaves the caller\'s rows as they were', async () => {
    const given = [row(paper, '1'), row(bottle, '2')];
    // The text is taken before any edit, so a change made in place to the given rows or their
    // `selectedType` arrays would show up in the comparison at the end.
    const before = JSON.stringify(given);
    const { backData, navigation } = await open(given);
    await fireEvent.press(screen.getByLabelText('删除第1行'));
    await fireEvent.press(screen.getByText('立即添加'));
    await fireEvent.press(screen.getByText('第2行废品类型:旧家电'));
    await fireEvent.press(screen.getByText('取消'));
    expect(backData).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(JSON.stringify(given)).toBe(before);
  });

  // The second-level type is not among `typeData`, so its name on screen comes from the key in the
  // row itself. The weight 2.01 goes out as 2010.
  it('a row taken over with a second level shows that level and keeps typeIdTwo', async () => {
    const two: EditorRow = {
      selectedType: [typeKey(bottle), typeKey({ id: 21, name: '矿泉水瓶', type: 0 })],
      num: '2.01',
    };
    const { backData } = await open([two]);
    expect(screen.getByText('矿泉水瓶')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(backData.mock.calls[0][0][1]).toEqual([{ typeId: 2, typeIdTwo: 21, unitValue: 2010 }]);
  });

  it('with a price column the price is filtered like a weight, cleared by a type change and sent as text', async () => {
    const { backData } = await open([{ ...row(fridge, '2'), price: '' }], true);
    const price = screen.getByLabelText('第1行单价');
    await fireEvent.changeText(price, '3.456');
    expect(price.props.value).toBe('3.45');
    // Without the blur the row would still hold the old empty price when "确定" reads it.
    await fireEvent(price, 'blur');
    await fireEvent.press(screen.getByText('确定'));
    expect(backData.mock.calls[0][0][1]).toEqual([{ typeId: 4, unitValue: '2', unitPrice: '3.45' }]);
    // The editor is still mounted after "确定" because `goBack` is a spy here, so the same row can
    // go on to show that a new type clears the price.
    await fireEvent.press(screen.getByText('第1行废品类型:废纸'));
    expect(screen.getByLabelText('第1行单价').props.value).toBe('');
  });
});
