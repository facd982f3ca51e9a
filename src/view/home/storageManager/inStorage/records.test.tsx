/*
 * Tests the create, device picker, detail and change screens against a scripted backend and a fake
 * navigation. A pushed screen is not rendered; the test takes the params from the navigate call
 * and calls their `backData` itself, playing that screen's part. Timers are real, so a wait for
 * the touch guard to lapse takes actual time. The detail and change tests share one stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';
import { fromStored, typeKey, type EditorRow } from '@/view/common/storage/items';
import type { RowEditorResult } from '@/view/common/storage/RowEditor';

import AddStorage from './AddStorage';
import { paths, type DeviceRecord, type StockInRecord } from './contract';
import EquipmentList from './EquipmentList';
import NoInterChange from './NoInterChange';
import NoInterDetail from './NoInterDetail';

// Replaces the toast with a mock, so messages are checked as calls and not as text on the screen.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession();
const settle = () => act(async () => {});

const device = (name: string, code = 'CY01-A01'): DeviceRecord => ({
  equipmentName: name,
  equipmentCode: code,
  totalWeight: 0,
});
const paper = { id: 1, name: '废纸', type: 0 };
/**
 * A row as the editor keeps it: the chosen type as a list of keys, and the amount as typed text in
 * kg.
 */
const paperRow = (num: string): EditorRow => ({ selectedType: [typeKey(paper)], num });

// The toast mock and the shared object outlive a single test, so both are put back before the next
// one.
beforeEach(() => {
  jest.mocked(toastShow).mockClear();
  shared.$communityId = undefined;
  backend.replies[paths.wasteTypes] = { code: 0, data: [paper] };
});

/** The params the screen last opened `route` with. */
function opened<P>(navigation: FakeNavigation, route: string): P {
  // The same route can be opened several times in a test; the last call holds the current rows and
  // callback.
  const call = navigation.navigate.mock.calls.filter((c) => (c as unknown[])[0] === route).at(-1);
  return (call as unknown as [string, P])[1];
}
const sent = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);

/**
 * The press has to come first, since the callback exists only once the screen has navigated.
 */
async function chooseDevice(navigation: FakeNavigation, d: DeviceRecord) {
  await fireEvent.press(screen.getByLabelText('选择所属设备'));
  await act(async () =>
    opened<{ backData: (d: DeviceRecord) => void }>(navigation, 'EquipmentList').backData(d),
  );
}
/**
 * The pattern covers both captions of the add button, so the helper works with and without rows
 * present.
 */
async function editRows(navigation: FakeNavigation, result: RowEditorResult) {
  await fireEvent.press(screen.getByText(/立即添加|继续添加/));
  await act(async () =>
    opened<{ backData: (r: RowEditorResult) => void }>(navigation, 'AddStorageList').backData(result),
  );
}

describe('creating a record', () => {
  async function openCreate() {
    const backData = jest.fn();
    const view = await renderScreen(AddStorage, { params: { backData }, name: 'AddStorage' });
    await settle();
    return { ...view, backData };
  }

  it('checks the device first, then the items; deleting the last row brings "立即添加" back', async () => {
    const { navigation } = await openCreate();
    expect(screen.getByText('请添加物品')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    // The pair the editor hands back: a row typed as 2.01 kg and its item of 2010 g.
    await editRows(navigation, [[paperRow('2.01')], [{ typeId: 1, unitValue: 2010 }]]);
    expect(screen.getByText('废纸 (2.01kg)')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    // The items are complete at this point, so the message can only be about the missing device.
    expect(toastShow).toHaveBeenLastCalledWith('请选择所属设备', 1);
    await fireEvent.press(screen.getByLabelText('删除第1项'));
    // With its only row gone the form returns to its opening state, and the confirm bar disappears
    // with it.
    expect(screen.getByText('请添加物品')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(sent(paths.add)).toEqual([]);
  });

  it('the row editor opens with the type list; a new device keeps the rows', async () => {
    const { navigation } = await openCreate();
    await editRows(navigation, [[paperRow('1')], [{ typeId: 1, unitValue: 1000 }]]);
    expect(opened<{ typeData: unknown }>(navigation, 'AddStorageList').typeData).toEqual([
      { label: '废纸', value: typeKey(paper) },
    ]);
    // This name has 14 characters and fits whole. The next has 15 and is cut to 13 plus "..", just
    // as the code of 26 characters is cut to 24 plus "..".
    await chooseDevice(navigation, device('一二三四五六七八九十一二三四'));
    expect(screen.getByText('一二三四五六七八九十一二三四')).toBeTruthy();
    await chooseDevice(navigation, device('一二三四五六七八九十一二三四五', 'C'.repeat(26)));
    expect(screen.getByText('一二三四五六七八九十一二三..')).toBeTruthy();
    expect(screen.getByText(`${'C'.repeat(24)}..`)).toBeTruthy();
    // Two device changes later the row is still there, as the callback touches only the device.
    expect(screen.getByText('废纸 (1kg)')).toBeTruthy();
  });

  it('sends one create while its reply is out, then calls backData and closes', async () => {
    const { navigation, backData } = await openCreate();
    await editRows(navigation, [[paperRow('8.05')], [{ typeId: 1, unitValue: 8050 }]]);
    await chooseDevice(navigation, device('东门分类箱'));
    // Keeps the create reply out, so that the following presses meet a pending request.
    backend.hold = true;
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press(screen.getByText('确定'));
    // Outlasts the touch guard, so the third press is held back by the pending submit and not by
    // the guard.
    await act(async () => new Promise((done) => setTimeout(done, GUARD_MS + 50)));
    await fireEvent.press(screen.getByText('确定'));
    expect(sent(paths.add)).toEqual([
      { equipmentCode: 'CY01-A01', itemArray: '[{"typeId":1,"unitValue":8050}]', remark: '' },
    ]);
    const [call] = backend.sent.filter((s) => s.path === paths.add);
    // A refusal must leave the draft on screen and the opener uninformed.
    await act(async () => call.answer!({ code: 1, msg: '服务器忙' }));
    expect(backData).not.toHaveBeenCalled();
    expect(screen.getByText('废纸 (8.05kg)')).toBeTruthy();
    // Waits once more, or the guard could swallow the retry.
    await act(async () => new Promise((done) => setTimeout(done, GUARD_MS + 50)));
    await fireEvent.press(screen.getByText('确定'));
    // Skips the refused request; the second one is the retry.
    const [, again] = backend.sent.filter((s) => s.path === paths.add);
    await act(async () => again.answer!({ code: 0, data: null }));
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the device picker', () => {
  it.each([
    [undefined, {}],
    [3101, { communityId: 3101 }],
  ])(
    'with the storage community %p asks for %p and hands the tapped device back',
    async (community, fields) => {
      // Set before rendering, because the screen reads the shared id when its effect runs.
      shared.$communityId = community;
      backend.replies[paths.devices] = { code: 0, data: [device('东门分类箱')] };
      const backData = jest.fn();
      const { navigation } = await renderScreen(EquipmentList, { params: { backData } });
      await settle();
      expect(sent(paths.devices)).toEqual([fields]);
      // The end line appears without scrolling, as the one reply is the whole list.
      expect(screen.getByText('没有更多数据了')).toBeTruthy();
      await fireEvent.press(screen.getByText('东门分类箱'));
      // The record comes back whole, including `totalWeight`, which the picker itself does not
      // show.
      expect(backData).toHaveBeenCalledWith(device('东门分类箱'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it('an empty list says so', async () => {
    backend.replies[paths.devices] = { code: 0, data: [] };
    await renderScreen(EquipmentList, { params: {} });
    await settle();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });
});

/**
 * The two items differ on purpose: one has a second-level type and a numeric weight in grams, the
 * other a single level and a count given as text. Both forms have to survive loading and saving
 * unchanged.
 */
const stored: StockInRecord = {
  sn: 'RK0001',
  equipmentName: '东门分类箱',
  equipmentCode: 'CY01-A01',
  itemList: [
    { typeId: 2, typeIdTwo: 21, typeName: '塑料', typeNameTwo: '塑料瓶', unitType: 0, unitValue: 2010 },
    { typeId: 4, typeName: '旧家电', unitType: 1, unitValue: '3' },
  ],
  remark: '',
  createTime: '2026-05-02 10:00:00',
  status: 3,
  examineReason: '照片不清晰',
};

describe('the record detail', () => {
  // Columns are the status, the expected review line (null for none) and whether the bar shows.
  // Status 5 covers a value without a label, and 3 adds the stored reason in brackets.
  it.each([
    [0, null, true],
    [1, '待审核', false],
    [2, '审核通过', false],
    [3, '已拒绝(照片不清晰)', true],
    [5, null, false],
  ])('state %p shows %p; buttons: %p', async (status, line, buttons) => {
    backend.replies[paths.detail] = { code: 0, data: { ...stored, status } };
    await renderScreen(NoInterDetail, { params: { sn: 'RK0001' } });
    await settle();
    // The label has to go together with its text: without a review line the whole row is missing.
    expect(screen.queryByText('审核状态') !== null).toBe(line !== null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('修改') !== null).toBe(buttons);
    expect(screen.queryByText('取消') !== null).toBe(buttons);
  });

  it('names second-level items by that level; the header back reloads the list, "取消" does not', async () => {
    backend.replies[paths.detail] = { code: 0, data: stored };
    const backData = jest.fn();
    const { navigation } = await renderScreen(NoInterDetail, { params: { sn: 'RK0001', backData } });
    await settle();
    expect(screen.getByText('塑料瓶 (2.01kg)')).toBeTruthy();
    expect(screen.getByText('旧家电 (3)')).toBeTruthy();
    // Cancel closes without a callback. The header's back then adds the second goBack and the only
    // `backData` call.
    await fireEvent.press(screen.getByText('取消'));
    expect(backData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('"修改" hands over the rows and the items as stored, and a save reloads the record', async () => {
    backend.replies[paths.detail] = { code: 0, data: stored };
    const { navigation } = await renderScreen(NoInterDetail, { params: { sn: 'RK0001' } });
    await settle();
    await fireEvent.press(screen.getByText('修改'));
    const params = opened<{ listData: EditorRow[]; sureData: unknown; backData: () => void }>(
      navigation,
      'NoInterChange',
    );
    // Grams turn into kg text, 2010 to '2.01', while a count stays as it is.
    expect(params.listData.map((r) => r.num)).toEqual(['2.01', '3']);
    // The items keep the stored types of their values, the number 2010 and the text '3'.
    expect(params.sureData).toEqual([
      { typeId: 2, typeIdTwo: 21, unitValue: 2010 },
      { typeId: 4, unitValue: '3' },
    ]);
    // Stands for a successful save on the edit screen; the second request with the same sn is the
    // reload.
    await act(async () => params.backData());
    expect(sent(paths.detail)).toEqual([{ sn: 'RK0001' }, { sn: 'RK0001' }]);
  });
});

describe('changing a record', () => {
  async function openChange() {
    const backData = jest.fn();
    // Builds the params the same way the detail screen does, so the form starts from realistic
    // rows and items.
    const { rows, items } = fromStored(stored.itemList);
    const view = await renderScreen(NoInterChange, {
      params: { data: stored, listData: rows, sureData: items, backData },
    });
    await settle();
    return { ...view, backData };
  }

  it('an unchanged save sends the stored items exactly, with an empty remark', async () => {
    const { backData, navigation } = await openChange();
    // The form names this row by its first-level type, 塑料, where the detail screen shows 塑料瓶.
    expect(screen.getByText('塑料 (2.01kg)')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // The count goes out as the text "3" and the weight as a number, exactly as they were stored.
    expect(sent(paths.edit)).toEqual([
      {
        equipmentCode: 'CY01-A01',
        itemArray: '[{"typeId":2,"typeIdTwo":21,"unitValue":2010},{"typeId":4,"unitValue":"3"}]',
        remark: '',
        sn: 'RK0001',
      },
    ]);
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new device goes with the same sn; deleting every item refuses the save', async () => {
    const { navigation } = await openChange();
    await chooseDevice(navigation, device('北区分类箱', 'CY01-B02'));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    // Checks the first edit request; the refused attempt further down must not add a second.
    expect(sent(paths.edit)[0]).toMatchObject({ equipmentCode: 'CY01-B02', sn: 'RK0001' });
    // Lets the touch guard from the press on confirm lapse before the next presses.
    await act(async () => new Promise((done) => setTimeout(done, GUARD_MS + 50)));
    // The second item goes first, because removing the first would renumber the other to 第1项.
    await fireEvent.press(screen.getByLabelText('删除第2项'));
    await fireEvent.press(screen.getByLabelText('删除第1项'));
    // The bar is still there without rows, so the press reaches the item check and brings up the
    // message.
    await fireEvent.press(screen.getByText('确定'));
    expect(toastShow).toHaveBeenLastCalledWith('请补充入库清单', 1);
    expect(sent(paths.edit)).toHaveLength(1);
  });
});
