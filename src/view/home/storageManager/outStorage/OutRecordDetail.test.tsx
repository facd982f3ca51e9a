/*
 * Checks the out-order detail against a scripted back end. Each case sets the detail reply, opens
 * the screen and looks at what is displayed, sent or navigated to. Type and status in the `order`
 * fixture select the layout, where type 0 is an offline order and type 1 a pickup. Other screens
 * are not opened for real: the cases read the parameters of the navigation call and run its
 * callback themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dial } from '@/core/dial';
import { toastShow } from '@/core/toast';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { paths, type StockOutOrder } from './contract';
import OutRecordDetail from './OutRecordDetail';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// Replaced so that a press on a phone row can be checked without starting a call.
jest.mock('@/core/dial', () => ({ dial: jest.fn() }));

const backend = backendSession();

/**
 * Builds an order whose two rows cover the different shapes: a first-level type by weight, 1500
 * shown as 1.5kg, and a second-level type by count, with its value as a string and no price.
 * `extra` is spread last and so overrides any default. The total of 43.7 differs from the sum of
 * the rows, 1.8, so a case can tell which of them is displayed.
 */
const order = (type: number, status: number, extra: Partial<StockOutOrder> = {}): StockOutOrder => ({
  sn: 'CK202605140001',
  name: '订单',
  type,
  status,
  doorTime: '2026-5-14 07:00-11:00',
  outStockTime: '2026-05-14 09:30:00',
  createTime: '2026-05-14 08:00:00',
  equipmentCode: 'CY01-A01',
  equipmentName: '翠苑一区东门分类箱',
  price: 43.7,
  itemList: [
    { typeId: 1, typeName: '废纸', unitType: 0, unitValue: 1500, unitPrice: '1.2', price: 1.8 },
    {
      typeId: 4,
      typeName: '旧家电',
      typeIdTwo: 41,
      typeNameTwo: '冰箱',
      unitType: 1,
      unitValue: '3',
      unitPrice: '',
      price: 0,
    },
  ],
  ...extra,
});

// The mocks live as long as the module, so calls from one case would otherwise count in the next.
beforeEach(() => {
  jest.mocked(toastShow).mockClear();
  jest.mocked(dial).mockClear();
});

const settle = () => act(async () => {});
/**
 * The reply has to be in place before the render, because the screen asks for the detail on
 * opening. `backData` is returned so a case can check whether the list was told to reload.
 */
async function open(record: StockOutOrder) {
  backend.replies[paths.detail] = { code: 0, data: record };
  const backData = jest.fn();
  const view = await renderScreen(OutRecordDetail, {
    name: 'OutRecordDetail',
    params: { item: { sn: record.sn }, backData },
  });
  await settle();
  return { ...view, backData };
}
/**
 * The route and parameters of the latest navigation; a case must have caused one before.
 */
const lastNavigate = (nav: { navigate: jest.Mock }) => nav.navigate.mock.calls.at(-1) as [string, any];

describe('the out-order detail', () => {
  it('an offline order in status 0: the two-button bar, whose "取消" only toasts', async () => {
    await open(order(0, 0));
    expect(screen.queryByText('取消订单')).toBeNull();
    await fireEvent.press(screen.getByText('取消'));
    expect(toastShow).toHaveBeenCalledWith('只有信息不完整的线下出库单才可取消', 1);
    expect(screen.queryByPlaceholderText('请填写取消订单的原因')).toBeNull();
    // The detail request is the only one sent, so no cancellation went out behind the toast.
    expect(backend.paths()).toEqual([paths.detail]);
  });

  it('an offline order in status 7 is cancelled, then the list reloads and the screen closes', async () => {
    const { navigation, backData } = await open(order(0, 7));
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.changeText(screen.getByPlaceholderText('请填写取消订单的原因'), '录入错误');
    // "确定" can be on screen more than once; the last match is the button that submits the reason.
    await fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await settle();
    expect(backend.sent.at(-1)).toMatchObject({
      path: paths.cancel,
      fields: { sn: 'CK202605140001', cancelReason: '录入错误' },
    });
    // Exactly once each: a second call would reload the list twice or leave one screen too many.
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed detail keeps the bare layout without bars; the back arrow still reloads the list', async () => {
    // Does not go through `open`, which would replace this refusal with a successful reply.
    backend.replies[paths.detail] = { code: 1, msg: '出库单不存在' };
    const backData = jest.fn();
    const { navigation } = await renderScreen(OutRecordDetail, {
      name: 'OutRecordDetail',
      params: { item: { sn: 'X' }, backData },
    });
    await settle();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('取消订单')).toBeNull();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(backData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, true],
    [1, false],
  ])('a pickup in status %p: the status row opens the map: %p', async (status, opens) => {
    const { navigation } = await open(
      order(1, status, { recyclerName: '城西回收站', recyclerMobile: '0571-1', driverMobile: '139' }),
    );
    // The status text is itself the target of the press, and it differs with the status.
    await fireEvent.press(screen.getByText(status === 2 ? '正在上门' : '待上门'));
    const calls = navigation.navigate.mock.calls.filter((c) => c[0] === 'ShowMap');
    // The whole list of map calls is compared, so status 1 must give none at all. The order's
    // `recyclerMobile` is passed on under the name `recycleMobile`.
    expect(calls).toEqual(
      opens ? [['ShowMap', { recycleMobile: '0571-1', driverMobile: '139', sn: 'CK202605140001' }]] : [],
    );
  });

  it.each([
    ['a number', 20260514],
    ['an object', { url: 'http://x/bill.png' }],
  ])('a bill photo given as %s is no photo: the empty box, and the rest of the order stands', async (_, bill) => {
    // The cast gets a value past the type that the back end's data could still contain. The device
    // name is checked as well, to show that the rest of the screen still renders.
    await open(order(0, 0, { outStockBillImg: bill as never }));
    expect(screen.queryByTestId('bill-thumb')).toBeNull();
    expect(screen.getByLabelText('查看出库单据')).toBeTruthy();
    expect(screen.getByText('翠苑一区东门分类箱')).toBeTruthy();
  });

  it('a pickup in status 4 shows the priced table and its total', async () => {
    await open(order(1, 4));
    expect(screen.getByText('合计')).toBeTruthy();
    // The total is the order's own `price`, displayed as text.
    expect(screen.getByTestId('order-total').props.children).toBe('43.7');
    expect(screen.getByText('1.5kg')).toBeTruthy();
    expect(screen.getByText('冰箱')).toBeTruthy();
  });

  it('a pickup in status 1 shows plain lines and the cancel bar', async () => {
    await open(order(1, 1));
    expect(screen.queryByText('合计')).toBeNull();
    // Before pricing, a row is one line with its amount in brackets: a weight as kg, a count as
    // x3. The second row goes by its second-level name.
    expect(screen.getByText('废纸 (1.5kg)')).toBeTruthy();
    expect(screen.getByText('冰箱 (x3)')).toBeTruthy();
    expect(screen.getByText('取消订单')).toBeTruthy();
  });

  it('a recycler with a name and no phone has its row, which dials nothing; no driver, no driver row', async () => {
    await open(
      order(1, 2, { recyclerName: '城西回收站', recyclerMobile: '', driverName: '', driverMobile: null }),
    );
    expect(screen.queryByText('司机')).toBeNull();
    // Name and phone are joined by a hyphen, so an empty phone leaves it at the end. One of the
    // two being present is enough for a row.
    await fireEvent.press(screen.getByText('城西回收站-'));
    expect(dial).not.toHaveBeenCalled();
    // A single call label confirms that the driver, with an empty name and a null phone, has no
    // row.
    expect(screen.getAllByLabelText('拨打电话')).toHaveLength(1);
  });

  it('a driver with a phone is dialled; no recycler, no recycler row', async () => {
    await open(order(1, 2, { driverName: '刘海峰', driverMobile: '13905710001' }));
    expect(screen.queryByText('回收站')).toBeNull();
    await fireEvent.press(screen.getByText('刘海峰-13905710001'));
    expect(dial).toHaveBeenCalledWith('13905710001');
  });

  it('an offline order without a bill photo still has its bill line, opening an empty viewer', async () => {
    const { navigation } = await open(order(0, 5, { outStockBillImg: null }));
    await fireEvent.press(screen.getByLabelText('查看出库单据'));
    // The missing photo arrives as an empty string, not as null.
    expect(lastNavigate(navigation)).toEqual(['CheckDom', { images: '' }]);
  });

  // Unlike the offline order above, whose bill line stays even without a photo.
  it('a pickup shows the bill line only with a photo', async () => {
    await open(order(1, 5, { outStockBillImg: null }));
    expect(screen.queryByText('出库单据')).toBeNull();
  });

  // The pairs sit on both sides of the limits. A name of 14 characters is shown whole, while one
  // of 15 is cut to 13 plus two dots; a code of 25 is shown whole, while one of 26 is cut to 24
  // plus two dots.
  it.each([
    ['翠苑一区东门北区再生分类箱一', '翠苑一区东门北区再生分类箱一', 'A'.repeat(25), 'A'.repeat(25)],
    ['翠苑一区东门北区再生分类箱一号', '翠苑一区东门北区再生分类箱..', 'A'.repeat(26), `${'A'.repeat(24)}..`],
  ])('device %p shows as %p', async (name, shownName, code, shownCode) => {
    await open(order(0, 5, { equipmentName: name, equipmentCode: code }));
    expect(screen.getByText(shownName)).toBeTruthy();
    expect(screen.getByText(shownCode)).toBeTruthy();
  });

  it('"修改" hands the edit both row lists, a second-level row without price as ""; its return reloads', async () => {
    const { navigation } = await open(order(0, 5));
    await fireEvent.press(screen.getByText('修改'));
    const [route, params] = lastNavigate(navigation);
    expect(route).toBe('ChangeRecord');
    // The entry to be sent keeps both type ids and the amount, and drops names and the row's
    // computed price.
    expect(params.sourceData[1]).toEqual({ typeId: 4, typeIdTwo: 41, unitValue: '3', unitPrice: '' });
    // The same row for the editor: its single key names the second-level type, and `parentId` 4
    // points to the first level.
    expect(params.listData[1]).toEqual({
      selectedType: ['{"name":"冰箱","id":41,"type":1,"level":2,"parentId":4}'],
      num: '3',
      price: '',
    });
    // The reply is changed before the callback runs, so the new remark can appear only if the
    // detail was loaded again.
    backend.replies[paths.detail] = { code: 0, data: order(0, 5, { remark: 'NO.2' }) };
    await act(async () => params.backData());
    expect(screen.getByText('NO.2')).toBeTruthy();
  });
});
