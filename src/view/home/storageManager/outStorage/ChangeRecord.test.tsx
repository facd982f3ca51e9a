// Dates are built with the local calendar, as the screen reads them: the cases hold in any zone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import ChangeRecord from './ChangeRecord';
import { paths, type StockOutOrder } from './contract';
import { changeClick } from './stockOut';

// The action sheet and the month picker are replaced by stubs, so a test can read the picker's
// value and call its onBackData directly, without driving a native control.
jest.mock(
  '@ant-design/react-native/lib/action-sheet',
  () => jest.requireActual('@/test/pickerStubs').actionSheet,
);
jest.mock('@/components/common/MonthPicker', () => jest.requireActual('@/test/pickerStubs').datePickerView);
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();

/**
 * One row has a first-level type and the other a second-level type, and the time carries seconds.
 * A plain save therefore checks both id shapes and the precision of the time.
 */
const RECORD: StockOutOrder = {
  sn: 'CK202605140003',
  name: '线下出库-废纸等2项',
  type: 0,
  status: 5,
  outStockTime: '2026-05-14 09:30:15',
  equipmentCode: 'CY01-A01',
  equipmentName: '翠苑一区东门分类箱',
  remark: 'NO.0012345',
  outStockBillImg: 'http://127.0.0.1/fixtures/stockOut/bill.png',
  itemList: [
    { typeId: 1, typeName: '废纸', unitType: 0, unitValue: 25000, unitPrice: '1.2', price: 30 },
    {
      typeId: 3,
      typeName: '金属',
      typeIdTwo: 31,
      typeNameTwo: '易拉罐',
      unitType: 0,
      unitValue: 4300,
      unitPrice: '8.5',
      price: 36.55,
    },
  ],
};

beforeEach(() => {
  // The toast mock is shared by the tests here; clearing it keeps one test's message from
  // satisfying another's check.
  jest.mocked(toastShow).mockClear();
  // The list holds only 金属 and its child, and these two are what the editor test expects to be
  // offered.
  backend.replies[paths.wasteTypes] = {
    code: 0,
    data: [
      { id: 3, name: '金属', type: 0, level: 1, parentId: null },
      { id: 31, name: '易拉罐', type: 0, level: 2, parentId: 3 },
    ],
  };
});

/**
 * An empty async act lets promises that are ready to resolve, and the state updates they cause,
 * finish before the next check.
 */
const settle = () => act(async () => {});
async function open(record: StockOutOrder = RECORD) {
  // The rows and items come from changeClick itself, so the screen starts from what that function
  // really makes of a stored order.
  const { listData, sourceData } = changeClick(record.itemList);
  const backData = jest.fn();
  const view = await renderScreen(ChangeRecord, {
    name: 'ChangeRecord',
    params: { data: record, listData, sourceData, backData },
  });
  await settle();
  return { ...view, backData };
}
const sure = async () => {
  await fireEvent.press(screen.getByText('确定'));
  await settle();
};
/**
 * Reads the requests recorded so far, so call it after sure() has settled; refused saves leave no
 * entry.
 */
const edits = () => backend.sent.filter((s) => s.path === paths.edit).map((s) => s.fields);

describe('editing an offline out-order', () => {
  it('opened and saved at once, it sends the stored order back, the time to the second', async () => {
    const { navigation, backData } = await open();
    // The screen shows minutes only. The 15 seconds are not visible here, but must survive into
    // outStockTime below.
    expect(screen.getByText('2026-05-14 09:30')).toBeTruthy();
    expect(screen.getByText('CK202605140003')).toBeTruthy();
    await sure();
    // Untouched rows send unitValue as a string in grams, "25000", whereas rows that come back
    // from the editor send a number, as the 1500 further down shows.
    expect(edits()).toEqual([
      {
        equipmentCode: 'CY01-A01',
        itemArray:
          '[{"typeId":1,"unitValue":"25000","unitPrice":"1.2"},{"typeId":3,"typeIdTwo":31,"unitValue":"4300","unitPrice":"8.5"}]',
        outStockTime: new Date(2026, 4, 14, 9, 30, 15).getTime(),
        outStockBillImg: 'http://127.0.0.1/fixtures/stockOut/bill.png',
        remark: 'NO.0012345',
        sn: 'CK202605140003',
        type: 0,
      },
    ]);
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('every row deleted: "出库单未填写完整", and nothing is sent', async () => {
    await open();
    // Deleting from the end keeps both indexes valid, since each removal moves up the rows behind
    // it.
    await fireEvent.press(screen.getAllByLabelText('删除')[1]);
    await fireEvent.press(screen.getAllByLabelText('删除')[0]);
    // With no rows left the add button and the price heading still show, so the list can be filled
    // again.
    expect(screen.getByText('继续添加')).toBeTruthy();
    expect(screen.getByText('单价')).toBeTruthy();
    await sure();
    expect(toastShow).toHaveBeenCalledWith('出库单未填写完整', 1);
    expect(edits()).toEqual([]);
  });

  it('the editor opens with prices and the two-level types; a second-level row it adds is sent by its parent', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByText('继续添加'));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as unknown as [string, any];
    expect(route).toBe('BelongTo');
    // The edit passes no way to the editor, which BelongTo treats as anything but a pickup and so
    // shows prices.
    expect(params.outbound).toBeUndefined();
    expect(params.typeData.map((o: { label: string }) => o.label)).toEqual(['金属', '易拉罐']);
    const key = params.typeData[1].value;
    // Plays the editor's 确定 by calling the callback it was given, inside act because it sets state
    // on the mounted screen. The new pair replaces the old rows and items altogether: two stored
    // items become the single one sent.
    await act(async () =>
      params.backData([
        [{ selectedType: [key], num: '1.5', price: '' }],
        [{ typeId: 3, typeIdTwo: 31, unitValue: 1500, unitPrice: '' }],
      ]),
    );
    expect(screen.getByText('易拉罐')).toBeTruthy();
    await sure();
    expect(JSON.parse(String(edits()[0].itemArray))).toEqual([
      { typeId: 3, typeIdTwo: 31, unitValue: 1500, unitPrice: '' },
    ]);
  });

  it('a bill photo without its number is refused; a refused save toasts its message and stays', async () => {
    backend.replies[paths.edit] = { code: 1, msg: '请选择所属设备' };
    const { navigation } = await open();
    // The record's photo stays in place, so emptying the remark alone creates the refused
    // combination.
    await fireEvent.changeText(screen.getByLabelText('备注'), '');
    await sure();
    expect(toastShow).toHaveBeenLastCalledWith('请输入出库单据右上角编号', 1);
    expect(edits()).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('备注'), 'NO.9');
    // Puts 510 ms of real time between two presses of 确定; under fake timers this promise would
    // hang unless the clock were advanced.
    await act(() => new Promise<void>((r) => setTimeout(r, 510)));
    await sure();
    expect(toastShow).toHaveBeenLastCalledWith('请选择所属设备', 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a stored order without time or photo: the picker opens at now, the save sends "" and needs no remark', async () => {
    await open({ ...RECORD, outStockTime: null, outStockBillImg: '', remark: '' });
    expect(screen.getByText('去选择')).toBeTruthy();
    const opened = screen.getByTestId('time-picker').props.value as Date;
    // The picker's value and this reading of the clock are taken at different moments, hence a
    // tolerance of five seconds instead of equality.
    expect(Math.abs(opened.getTime() - Date.now())).toBeLessThan(5000);
    await sure();
    expect(edits()[0]).toMatchObject({ outStockTime: '', outStockBillImg: '', remark: '' });
    // A time picked from there is sent.
    await act(async () => screen.getByTestId('time-picker').props.onBackData(new Date(2026, 4, 1, 8, 5, 0)));
    await act(() => new Promise<void>((r) => setTimeout(r, 510)));
    await sure();
    // The mocked goBack leaves the screen mounted after the first save, so the second request is
    // entry 1.
    expect(edits()[1].outStockTime).toBe(new Date(2026, 4, 1, 8, 5, 0).getTime());
  });
});
