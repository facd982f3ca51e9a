/*
 * Exercises three restocking screens: the aisles holding a product, the choice of further aisles,
 * and the codes bound to one aisle. Each group seeds its replies, opens its screen with route
 * parameters, then checks the requests sent, the toasts and the navigation calls. Replies given as
 * functions read a variable at request time, so a test can change the data between the first load
 * and a reload. Alerts and toasts are mocked and timers are fake, so time passes only when a test
 * advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AddAisle from './AddAisle';
import AisleList from './AisleList';
import BindQrCode from './BindQrCode';
import { machinePaths as paths, type AisleBagCode, type AisleBindingRecord, type MachineAisle } from './contract';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Toasts become plain mocks, so the tests assert on the text and second argument passed and not on
// anything drawn.
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const backend = backendSession({ code: 404 });

// The fake clock must be in place before a screen mounts, or timers it starts would run in real
// time. Resetting the toast mock keeps one test's calls out of the next one's exact comparisons.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toastShow).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock by 600 ms inside act, so timers due in that span fire and the state
 * updates they cause are applied before the next step.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(600));
/**
 * Keeps the sending order and returns only the fields, so an empty array means the path was not
 * called at all.
 */
const sentTo = (path: string) => backend.sent.filter((s) => s.path === path).map((s) => s.fields);

/**
 * Without a capacity the aisleProductCount key is left out entirely, as in a reply that lacks it,
 * and not set to undefined.
 */
const binding = (id: number, name: string, number: number, cap?: number): AisleBindingRecord => ({
  id,
  name,
  number,
  integratorCode: 'JF20001',
  integratorProductId: 9001,
  ...(cap === undefined ? {} : { aisleProductCount: cap }),
});

const ITEM = {
  integratorId: 2001,
  integratorCode: 'JF20001',
  productId: 7001,
  productName: '金龙鱼食用油',
  integratorProductId: 9001,
  img: 'http://127.0.0.1:8080/p.png',
};

describe('AisleList', () => {
  const back = jest.fn();
  let rows: AisleBindingRecord[];
  beforeEach(() => {
    back.mockReset();
    // A03 has no capacity, and the pieces add up to 4 + 2 + 0 = 6, which the header test relies
    // on.
    rows = [binding(8001, 'A01', 4, 5), binding(8002, 'A02', 2, 9), binding(8003, 'A03', 0)];
    backend.replies[paths.goodsAisles] = () => ({ code: 0, data: rows });
    backend.replies[paths.setPieces] = { code: 0, data: null };
  });
  // The route total of 17 deliberately differs from the sum of 6, so the header shows which of the
  // two sources it used.
  const open = (garbageBags = false) =>
    renderScreen(AisleList, { name: 'AisleList', params: { ...ITEM, garbageBags, totalGoodsNum: 17, back } });
  const input = () => screen.getByTestId('aisle-quantity-input');
  const openDialog = async (id: number) => {
    await fireEvent.press(within(screen.getByTestId(`aisle-${id}`)).getByLabelText('设置数量'));
    await settle();
  };

  // Holding the back end keeps the first request pending, which exposes the header as it stands
  // before any rows exist. Answering it by hand then switches the header from 17 to 6.
  it('shows the route total until the first reply, then the sum of the pieces', async () => {
    backend.hold = true;
    await open();
    expect(screen.getByText('一共有 0 货道，17件商品')).toBeTruthy();
    await act(async () => backend.sent[0].answer?.({ code: 0, data: rows }));
    expect(screen.getByText('一共有 3 货道，6件商品')).toBeTruthy();
    expect(backend.sent[0].fields).toEqual({ integratorId: 2001, integratorCode: 'JF20001', productId: 7001, integratorProductId: 9001 });
  });

  // The entry is capped at the aisle's capacity, so 7 becomes 5 when the capacity is 5. A missing
  // capacity counts as 0, so 4 becomes 0, and a text without digits leaves the field empty.
  it.each([
    ['capacity 5 takes 7 as 5', 8001, '7', '5'],
    ['capacity 5 takes 3', 8001, '3', '3'],
    ['no capacity takes 4 as 0', 8003, '4', '0'],
    ['capacity 9 takes 9', 8002, '9', '9'],
    ['letters are dropped', 8001, 'x', ''],
  ])('the dialog: %s', async (_, id, typed, shown) => {
    await open();
    await openDialog(id);
    await fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
  });

  it('an empty 确定 toasts and sends nothing; a number replaces the pieces and reloads', async () => {
    await open();
    await openDialog(8001);
    await fireEvent.press(screen.getByText('确定'));
    expect(toastShow).toHaveBeenCalledWith('请输入数量', 1);
    expect(sentTo(paths.setPieces)).toEqual([]);
    await settle();
    await fireEvent.changeText(input(), '7');
    // Swapped in before the confirm press, so the reload that follows the save receives it and the
    // header reads 5 + 2 + 0 = 7.
    rows = [binding(8001, 'A01', 5, 5), binding(8002, 'A02', 2, 9), binding(8003, 'A03', 0)];
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => undefined);
    // The clamped 5 is sent, not the typed 7, and it travels as text.
    expect(sentTo(paths.setPieces)).toEqual([{ integratorProductAisleId: 8001, number: '5' }]);
    expect(toastShow).toHaveBeenLastCalledWith('成功', 1);
    expect(screen.getByText('一共有 3 货道，7件商品')).toBeTruthy();
  });

  // The save is refused, so the typed 8 outlives the first dialog. Opening an aisle with capacity
  // 3 must cut it to 3 without further typing.
  it('a kept digit is clamped to the capacity of the next aisle', async () => {
    backend.replies[paths.setPieces] = { code: 1, msg: '超出货道容量' };
    rows = [binding(8002, 'A02', 2, 9), binding(8004, 'A04', 0, 3)];
    await open();
    await openDialog(8002);
    await fireEvent.changeText(input(), '8');
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    await openDialog(8004);
    expect(input().props.value).toBe('3');
  });

  it('garbage-bag goods open BindQrCode with the capacity; the back arrow calls back', async () => {
    const { navigation } = await open(true);
    await fireEvent.press(within(screen.getByTestId('aisle-8002')).getByLabelText('货道通道'));
    const [route, params] = jest.mocked(navigation.navigate).mock.calls[0] as unknown as [string, Record<string, unknown>];
    // The callback is overwritten with null because toEqual compares functions by identity; the
    // remaining parameters are still matched exactly.
    expect([route, { ...params, back: null }]).toEqual([
      'BindQrCode',
      { aisleId: 8002, integratorCode: 'JF20001', integratorProductId: 9001, img: ITEM.img, totalNum: 9, back: null },
    ]);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AddAisle', () => {
  const back = jest.fn();
  // A01 is already bound, so it is the one row that must ignore presses.
  const aisles: MachineAisle[] = [
    { id: 101, code: 'JF20001-01', name: 'A01', isBinding: 1 },
    { id: 105, code: 'JF20001-05', name: 'A05', isBinding: 0 },
    { id: 106, code: 'JF20001-06', name: 'A06', isBinding: 0 },
  ];
  beforeEach(() => {
    back.mockReset();
    backend.replies[paths.machineAisles] = { code: 0, data: { resultList: aisles, totalNum: 24 } };
    backend.replies[paths.bindAisles] = { code: 0, data: null };
  });
  const open = () => renderScreen(AddAisle, { name: 'AddAisle', params: { ...ITEM, back } });

  // Pressing the bound aisle leaves one disabled mark and no ticks, so confirming counts as having
  // chosen nothing.
  it('asks once for 1000; a bound aisle is inert, and nothing chosen toasts "请选择货道"', async () => {
    await open();
    expect(sentTo(paths.machineAisles)).toEqual([{ integratorCode: 'JF20001', page: 1, size: 1000 }]);
    await fireEvent.press(screen.getByTestId('machine-aisle-101'));
    await settle();
    expect(screen.getAllByTestId('mark-disabled')).toHaveLength(1);
    expect(screen.queryAllByTestId('mark-ticked')).toHaveLength(0);
    await fireEvent.press(screen.getByText('确定'));
    expect(toastShow).toHaveBeenCalledWith('请选择货道', 1);
    expect(sentTo(paths.bindAisles)).toEqual([]);
  });

  // The aisles are pressed as 106 then 105 but sent as 105 then 106: the order follows the list
  // and not the presses.
  it('binds the chosen aisles in order with number 0, then calls back and leaves', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('machine-aisle-106'));
    await settle();
    await fireEvent.press(screen.getByTestId('machine-aisle-105'));
    await settle();
    await fireEvent.press(screen.getByText('确定'));
    const [sent] = sentTo(paths.bindAisles);
    expect([sent.integratorId, sent.integratorCode]).toEqual([2001, 'JF20001']);
    // Comparing the raw string pins the member order within each object as well as the values,
    // which a comparison of parsed JSON would miss.
    expect(sent.aisleJsonStr).toBe(
      '[{"aisleId":105,"productId":7001,"productName":"金龙鱼食用油","number":0,"code":"JF20001-05","name":"A05","integratorProductId":9001},' +
        '{"aisleId":106,"productId":7001,"productName":"金龙鱼食用油","number":0,"code":"JF20001-06","name":"A06","integratorProductId":9001}]',
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BindQrCode', () => {
  const back = jest.fn();
  let codes: AisleBagCode[];
  beforeEach(() => {
    back.mockReset();
    codes = [
      { id: 6001, code: 'LJD001' },
      { id: 6002, code: 'LJD002' },
    ];
    backend.replies[paths.aisleCodes] = () => ({ code: 0, data: codes });
  });
  // Leaving totalNum out stands for an aisle whose capacity is not known.
  const open = (totalNum?: number) =>
    renderScreen(BindQrCode, {
      name: 'BindQrCode',
      params: { aisleId: 8006, integratorCode: 'JF20001', integratorProductId: 9003, img: '', totalNum, back },
    });
  // No scanner runs here. This picks the callback handed to the SmartBarcode route, so a test can
  // play the scan by calling it with a text; undefined means the scanner was not opened.
  const scanned = (navigation: { navigate: jest.Mock }) => {
    const call = navigation.navigate.mock.calls.find((c) => c[0] === 'SmartBarcode') as unknown as
      | [string, { back: (text: string) => void }]
      | undefined;
    return call?.[1].back;
  };

  // Two codes are already bound against a capacity of 2, so the limit is checked before navigating
  // and not after a scan.
  it('a full aisle refuses before the scanner opens', async () => {
    const { navigation } = await open(2);
    expect(screen.getByText('编码：LJD002')).toBeTruthy();
    await fireEvent.press(screen.getByText('添加垃圾袋'));
    expect(toastShow).toHaveBeenCalledWith('已经不能再绑定了！', 1);
    expect(scanned(navigation)).toBeUndefined();
  });

  it.each([
    ['room left', 3],
    ['no known capacity', undefined],
  ])('with %s a scanned code is bound and the list reloads', async (_, totalNum) => {
    // Binding appends to the list, so the reload returns three codes. Both the new code and the
    // count of 3 then prove that the screen asked again.
    backend.replies[paths.bindCode] = (f: Fields): ApiReply => {
      codes = [...codes, { id: 6003, code: String(f.code) }];
      return { code: 0, data: null };
    };
    const { navigation } = await open(totalNum);
    await fireEvent.press(screen.getByText('添加垃圾袋'));
    // If the scanner had not been opened, the optional call would do nothing and the assertion on
    // the sent fields would fail.
    await act(async () => scanned(navigation)?.('LJD003'));
    expect(sentTo(paths.bindCode)).toEqual([
      { integratorProductId: 9003, integratorProductAisleId: 8006, integratorCode: 'JF20001', code: 'LJD003' },
    ]);
    expect(screen.getByText('编码：LJD003')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // A capacity of 5 leaves room for the scan, so the refusal comes from the back end. Comparing
  // the whole call list also rules out a second toast.
  it("a refused code shows the reply's msg once; the back arrow calls back", async () => {
    backend.replies[paths.bindCode] = { code: 1, msg: '该二维码已绑定' };
    const { navigation } = await open(5);
    await fireEvent.press(screen.getByText('添加垃圾袋'));
    await act(async () => scanned(navigation)?.('LJD001'));
    expect(jest.mocked(toastShow).mock.calls).toEqual([['该二维码已绑定', 1]]);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
