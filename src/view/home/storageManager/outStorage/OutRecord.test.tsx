// Dates are built with the local calendar, as the screen builds them: the cases hold in any zone.
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { takePhoto } from '@/platform/photo';
import type { ItemEntry } from '@/view/common/storage/contract';
import type { EditorRow } from '@/view/common/storage/items';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths } from './contract';
import OutRecord from './OutRecord';

// Jest lifts these mocks above the imports, so a factory may not use variables of the module. That
// is why each stub is fetched inside its factory.
jest.mock(
  '@ant-design/react-native/lib/picker',
  () => jest.requireActual('@/test/kitPickerStub').cascadePicker,
);
jest.mock(
  '@ant-design/react-native/lib/action-sheet',
  () => jest.requireActual('@/test/pickerStubs').actionSheet,
);
jest.mock('@/components/common/MonthPicker', () => jest.requireActual('@/test/pickerStubs').datePickerView);
// `takePhoto` has no result by default; a case that chooses a photo must set one first.
jest.mock('@/platform/photo', () => ({ takePhoto: jest.fn(), alertPhotoAccessRefused: jest.fn() }));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
/**
 * The reply to the photo upload, set by each case that uploads.
 */
const upload = jest.fn<Promise<ApiReply>, []>();

beforeEach(() => {
  jest.mocked(toastShow).mockClear();
  jest.mocked(takePhoto).mockReset();
  // A reset also drops results queued by an earlier case, which clearing the calls would leave in
  // place.
  upload.mockReset();
  // Calls `upload` through an arrow function, so the reply is looked up at the moment of the
  // upload and a case can change it between two choices.
  shared.$postFile = asPostFn(jest.fn(() => upload()));
  // One first-level type is enough, since the cases hand over finished rows in place of the row
  // editor.
  backend.replies[paths.wasteTypes] = {
    code: 0,
    data: [{ id: 1, name: '废纸', type: 0, level: 1, parentId: null }],
  };
});
// `open` switches to fake timers, so the real ones are put back after each case.
afterEach(() => jest.useRealTimers());

/**
 * The name and phone make up the contact line of a pickup; the rest of the form does not use them.
 */
const USER = { id: 10001, username: 'admin', token: 't', name: '王建国', phone: '13857162301' };
/**
 * An empty async act lets pending promises resolve and the renders they cause finish.
 */
const settle = () => act(async () => {});
/** Past the 500 ms in which a second press of one button is dropped. */
const later = () => act(async () => void jest.advanceTimersByTime(600));

/**
 * The default moment has seconds and milliseconds on purpose: the saved time must keep the 15 s
 * and lose the 678 ms. Months count from zero, so 4 is May.
 */
async function open(now = new Date(2026, 4, 14, 10, 30, 15, 678)) {
  // The clock must be set before the render, because the screen takes its opening time while
  // rendering for the first time.
  jest.useFakeTimers({ now });
  const view = await renderScreen(OutRecord, {
    name: 'OutRecord',
    params: { backData: jest.fn() },
    user: USER,
  });
  await settle();
  return view;
}
/**
 * Several pickers share the test id, so they are told apart by title. The way and the visit time
 * are both on screen for a pickup.
 */
const picker = (title: string) =>
  screen.getAllByTestId('cascade-picker').find((p) => p.props.title === title)!;
/**
 * Confirms a choice directly on the picker, without opening it first. `value` has one entry per
 * column.
 */
const pick = (title: string, value: string[]) => act(async () => picker(title).props.onOk(value));
/**
 * Waits at the end so that a second `sure` in the same case counts as a new press.
 */
const sure = async () => {
  await fireEvent.press(screen.getByText('确定'));
  await settle();
  await later();
};
type Nav = Awaited<ReturnType<typeof open>>['navigation'];
/**
 * The parameters of the latest navigation to `route`. They hold the `backData` callback, with
 * which a case plays the part of the opened screen. It throws if that route was never opened.
 */
const paramsOf = (nav: Nav, route: string) =>
  (nav.navigate.mock.calls as unknown as [string, any][]).filter((c) => c[0] === route).at(-1)![1];

/**
 * A result as the row editor returns it: first the rows as typed, then the entries as sent. The
 * two weights are the same amount, 2.5 typed and 2500 in the entry, which is 2.5 times 1000.
 */
const PRICED: [EditorRow[], ItemEntry[]] = [
  [{ selectedType: ['{"name":"废纸","id":1,"type":0,"level":1,"parentId":null}'], num: '2.5', price: '1.2' }],
  [{ typeId: 1, unitValue: 2500, unitPrice: '1.2' }],
];
/**
 * Fills what both ways need. The way has to come first, since the rows cannot be opened without
 * it; "立即添加" is on screen because there are no rows yet. The time, photo and remark stay
 * untouched, so a pickup still lacks its visit.
 */
async function fill(nav: Nav, way: '线下出库' | '司机上门取货') {
  await pick('出库方式', [way]);
  await fireEvent.press(screen.getByText('立即添加'));
  await act(async () => paramsOf(nav, 'BelongTo').backData(PRICED));
  await fireEvent.press(screen.getByLabelText('选择所属设备'));
  await act(async () =>
    paramsOf(nav, 'EquipmentList').backData({
      equipmentCode: 'CY01-A01',
      equipmentName: '翠苑一区东门分类箱',
    }),
  );
}
/**
 * The fields of the orders sent so far, in sending order; an empty list proves that the form
 * refused to save.
 */
const added = () => backend.sent.filter((s) => s.path === paths.add).map((s) => s.fields);

describe('creating an out-order', () => {
  it('before a way: the out-stock time and bill lines, no pickup lines; the rows ask for a way first', async () => {
    const { navigation } = await open();
    expect(screen.getByText('出库时间')).toBeTruthy();
    expect(screen.getByText('2026-05-14 10:30')).toBeTruthy();
    expect(screen.getByText('出库单据')).toBeTruthy();
    expect(screen.queryByText('上门时间')).toBeNull();
    expect(screen.queryByText('联系信息')).toBeNull();
    expect(screen.getByPlaceholderText('留言备注，可描述物品状态、特殊要求等')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即添加'));
    expect(toastShow).toHaveBeenCalledWith('请选择出库方式', 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each press of "确定" reports one problem, and the case then mends just that one. The order of
  // the toasts is thus the order of the checks.
  it('checks the way, then the rows, then the device, then the bill number', async () => {
    const { navigation } = await open();
    await sure();
    await pick('出库方式', ['线下出库']);
    await sure();
    await fireEvent.press(screen.getByText('立即添加'));
    await act(async () => paramsOf(navigation, 'BelongTo').backData(PRICED));
    await sure();
    await fireEvent.press(screen.getByLabelText('选择所属设备'));
    await act(async () =>
      paramsOf(navigation, 'EquipmentList').backData({
        equipmentCode: 'CY01-A01',
        equipmentName: '东门分类箱',
      }),
    );
    jest
      .mocked(takePhoto)
      .mockResolvedValue({ status: 'taken', uri: 'file:///bill.jpg', width: 1, height: 1 });
    // The photo is what makes the number necessary: with a bill in the draft and an empty remark
    // the last check fires, while the next case saves with neither.
    upload.mockResolvedValue({ code: 0, data: 'http://127.0.0.1/files/bill.jpg' });
    await fireEvent.press(screen.getByLabelText('选择出库单据'));
    // Index 1 is the library, matched by the `source` expected at the end.
    await act(async () => jest.mocked(ActionSheet.showActionSheetWithOptions).mock.calls[0][1](1));
    await sure();
    expect(jest.mocked(toastShow).mock.calls.map((c) => c[0])).toEqual([
      '请选择出库方式',
      '出库单未填写完整',
      '请选择所属设备',
      '图片上传,请耐心等待',
      '请输入出库单据右上角编号',
    ]);
    expect(added()).toEqual([]);
    expect(jest.mocked(takePhoto)).toHaveBeenCalledWith({ source: 'library', quality: 0.8 });
  });

  it('an offline order without photo or remark is saved with the untouched time, to the whole second', async () => {
    const { navigation } = await open();
    await fill(navigation, '线下出库');
    // Five minutes pass before the save, yet the time sent is still the opening one: 10:30:15, not
    // 10:35:15.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    await sure();
    expect(added()).toEqual([
      {
        type: 0,
        equipmentCode: 'CY01-A01',
        itemArray: '[{"typeId":1,"unitValue":2500,"unitPrice":"1.2"}]',
        outStockTime: new Date(2026, 4, 14, 10, 30, 15).getTime(),
        doorTime: '',
        outStockBillImg: '',
        remark: '',
      },
    ]);
    expect(navigation.order).toEqual(expect.arrayContaining(['goBack']));
  });

  it('a failed upload keeps the photo there was; the saved order carries the one that came through', async () => {
    const { navigation } = await open();
    await fill(navigation, '线下出库');
    jest.mocked(takePhoto).mockResolvedValue({ status: 'taken', uri: 'file:///a.jpg', width: 1, height: 1 });
    // One full photo choice: queues a single upload reply, opens the sheet and answers its latest
    // call with index 0, the camera. The wait lets the line be pressed again.
    const choose = async (reply: ApiReply) => {
      upload.mockResolvedValueOnce(reply);
      await fireEvent.press(screen.getByLabelText('选择出库单据'));
      await act(async () => jest.mocked(ActionSheet.showActionSheetWithOptions).mock.calls.at(-1)![1](0));
      await later();
    };
    await choose({ code: 0, data: 'http://127.0.0.1/files/a.jpg' });
    await choose({ code: 1, msg: '只能上传图片或视频' });
    // With a photo in the draft the remark may not be empty, so without this text the save would
    // be refused.
    await fireEvent.changeText(screen.getByLabelText('备注'), 'NO.1');
    await sure();
    expect(added()[0]).toMatchObject({ outStockBillImg: 'http://127.0.0.1/files/a.jpg', remark: 'NO.1' });
  });

  it('a switch to a pickup keeps the prices typed; the contact line shows and is not sent; the visit is asked for', async () => {
    const { navigation } = await open();
    await fill(navigation, '线下出库');
    expect(screen.getByText('1.2')).toBeTruthy();
    await pick('出库方式', ['司机上门取货']);
    // The price column is gone, but the entry in the draft keeps its price, as the check of
    // `itemArray` further down shows.
    expect(screen.queryByText('1.2')).toBeNull();
    expect(screen.getByText('王建国--13857162301')).toBeTruthy();
    expect(screen.queryByText('出库时间')).toBeNull();
    await sure();
    expect(toastShow).toHaveBeenLastCalledWith('请选择上门时间', 1);
    await pick('上门时间', ['明天', '15:00-19:00']);
    expect(screen.getByText('明天 15:00-19:00')).toBeTruthy();
    await sure();
    const [sent] = added();
    // The out-stock time was in the draft from the start, yet it goes out empty for a pickup. "明天"
    // is sent as a date, without leading zeros: 14 May gives 2026-5-15.
    expect(sent).toMatchObject({ type: 1, outStockTime: '', doorTime: '2026-5-15 15:00-19:00' });
    expect(JSON.parse(String(sent.itemArray))[0].unitPrice).toBe('1.2');
    // Compares the full list of keys, so an added field such as the contact would fail here.
    expect(Object.keys(sent)).toEqual([
      'type',
      'equipmentCode',
      'itemArray',
      'outStockTime',
      'doorTime',
      'outStockBillImg',
      'remark',
    ]);
  });

  // Tomorrow has to roll over the month and the year: 30 April gives 2026-5-1, and 31 December
  // 2025 gives 2026-1-1.
  it.each([
    [new Date(2026, 3, 30, 23, 50), '2026-5-1 07:00-11:00'],
    [new Date(2025, 11, 31, 8, 0), '2026-1-1 07:00-11:00'],
  ])('"明天" on %p is %p', async (now, doorTime) => {
    const { navigation } = await open(now);
    await fill(navigation, '司机上门取货');
    await pick('上门时间', ['明天', '07:00-11:00']);
    await sure();
    expect(added()[0].doorTime).toBe(doorTime);
  });

  it('every result of the editor replaces the rows: removing them all refuses the save', async () => {
    const { navigation } = await open();
    await fill(navigation, '线下出库');
    await fireEvent.press(screen.getByText('继续添加'));
    // Opening the editor again hands it the present rows and the way.
    expect(paramsOf(navigation, 'BelongTo')).toMatchObject({ data: PRICED[0], outbound: '线下出库' });
    await act(async () => paramsOf(navigation, 'BelongTo').backData([[], []]));
    expect(screen.getByText('请添加已出库的物品')).toBeTruthy();
    // The way and the device are still filled in, so the refusal comes from the missing rows
    // alone.
    await sure();
    expect(toastShow).toHaveBeenLastCalledWith('出库单未填写完整', 1);
    expect(added()).toEqual([]);
  });

  it('a refused save keeps the form for another press', async () => {
    backend.replies[paths.add] = { code: 1, msg: '设备不存在' };
    const { navigation } = await open();
    await fill(navigation, '线下出库');
    await fireEvent.changeText(screen.getByLabelText('备注'), 'NO.2');
    await sure();
    await sure();
    // Both presses sent a request: the first refusal released the button again.
    expect(added()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('NO.2')).toBeTruthy();
  });
});
