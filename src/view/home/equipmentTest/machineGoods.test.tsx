/*
 * Drives the Inventory and AddGoods screens against a scripted backend and checks what they send,
 * show and hand to navigation. Goods replies are built from the shared `rows` variable at request
 * time, so replacing it before opening a screen, or filtering it in the removal reply, decides
 * what the next page-1 load shows. Alerts are mocked, so a test answers one by calling the button
 * handler recorded in the mock's last call. The clock is fake and moves only when a test advances
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import AddGoods from './AddGoods';
import { machinePaths as paths, type CatalogueProduct, type MachineGoodsRecord } from './contract';
import Inventory from './Inventory';

// Jest hoists these factory mocks above the imports, so the screens imported above already get the
// fakes when they load.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const MACHINE = { id: 2001, name: '翠苑一区兑换机1号', integratorCode: 'JF20001', communityName: '翠苑一区', cityId: 330100 };

const goods = (over: Partial<MachineGoodsRecord>): MachineGoodsRecord => ({
  id: 9001,
  integratorId: 2001,
  integratorCode: 'JF20001',
  productId: 7001,
  productName: '金龙鱼食用油 900ml',
  productImage: 'http://127.0.0.1:8080/p.png',
  count: 11,
  aisles: 'A01,A02',
  integral: 300,
  garbageBags: 0,
  ...over,
});

const backend = backendSession({ code: 404 });
let rows: MachineGoodsRecord[];

// Resetting the mocks matters because `answer` reads the last alert and the toast checks look at
// every call; a call left from an earlier test could satisfy them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockReset();
  jest.mocked(toastShow).mockReset();
  // The first row keeps the defaults, count 11 and a 7-character aisle text; the second covers the
  // edge cases, a null count and a 15-character aisle text.
  rows = [goods({}), goods({ id: 9004, productId: 7003, productName: '蓝月亮洗衣液', count: null, aisles: 'A01,A02,B01,B02' })];
  // Only page 1 carries rows, and later pages are empty, so a list that asks for more gets no
  // duplicates. `totalNum` is the full row count on any page.
  backend.replies[paths.goodsPage] = (f: Fields): ApiReply => ({
    code: 0,
    data: { resultList: Number(f.page) === 1 ? rows : [], totalNum: rows.length },
  });
  // The row goes before the reply is returned, so a reload that follows already sees the shorter
  // list. The comparison is strict: `prodId` has to arrive as the number 7001, since the text
  // "7001" would remove nothing.
  backend.replies[paths.removeGoods] = (f: Fields): ApiReply => {
    rows = rows.filter((r) => r.productId !== f.prodId);
    return { code: 0, data: null };
  };
});
afterEach(() => jest.useRealTimers());

const openInventory = () => renderScreen(Inventory, { name: 'Inventory', params: { item: MACHINE } });

/** Answers the last alert with its button `text`, after checking what it asked. */
async function answer(question: string, text: string) {
  // Takes the newest alert, because one test raises the same question twice. With no alert shown,
  // the destructuring throws and the test fails here.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect([title, message, buttons.map((b) => b.text), options]).toEqual([
    '温馨提示',
    question,
    ['取消', '确定'],
    { cancelable: false },
  ]);
  // The handler's result is returned into `act`, so a promise from it is awaited too. A button
  // without `onPress` counts as a plain dismissal.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  // A second, empty `act` lets state updates from replies that arrive after the handler settle
  // before the caller checks the screen.
  await act(async () => undefined);
}

describe('Inventory', () => {
  it('shows the count, a null count as 0 and aisles cut after 10 characters', async () => {
    await openInventory();
    expect(screen.getByText('一共有 2 种商品')).toBeTruthy();
    const row = within(screen.getByTestId('goods-7003'));
    expect(row.getByText('剩余数 0个')).toBeTruthy();
    // "A01,A02,B01,B02" is cut after its tenth character, the 0 of B01, while the 7 characters of
    // product 7001 stay whole.
    expect(row.getByText('货道号: A01,A02,B0...')).toBeTruthy();
    expect(within(screen.getByTestId('goods-7001')).getByText('货道号: A01,A02')).toBeTruthy();
    expect(row.getByText('300积分')).toBeTruthy();
  });

  it('opens AisleList of a null count with totalGoodsNum 0, and its back reloads page 1', async () => {
    const { navigation } = await openInventory();
    await fireEvent.press(within(screen.getByTestId('goods-7003')).getByText('详情'));
    const [route, params] = jest.mocked(navigation.navigate).mock.calls[0] as unknown as [string, Record<string, unknown>];
    // `back` is a function made by the screen and can't be compared by value, so it is blanked
    // here and called separately below. `integratorProductId` is the row's own id 9004, not the
    // product id 7003, and `garbageBags` turns from 0 into false.
    expect([route, { ...params, back: undefined }]).toEqual([
      'AisleList',
      {
        integratorId: 2001,
        integratorCode: 'JF20001',
        productId: 7003,
        garbageBags: false,
        productName: '蓝月亮洗衣液',
        integratorProductId: 9004,
        img: 'http://127.0.0.1:8080/p.png',
        totalGoodsNum: 0,
        back: undefined,
      },
    ]);
    // Remembers how many requests the opening made, so that only those caused by `back` are
    // compared: exactly one, for page 1.
    const before = backend.sent.length;
    await act(async () => (params.back as () => void)());
    expect(backend.sent.slice(before).map((s) => [s.path, s.fields.page])).toEqual([[paths.goodsPage, 1]]);
  });

  it('removes goods only on 确定; removing the last one shows 0 and the empty list', async () => {
    rows = [goods({})];
    await openInventory();
    await fireEvent.press(screen.getByText('删除'));
    await answer('确定要删除此商品吗？', '取消');
    // Cancelling must leave the backend untouched, so the path is checked before the second
    // attempt, which does send it.
    expect(backend.paths()).not.toContain(paths.removeGoods);
    await act(async () => void jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByText('删除'));
    await answer('确定要删除此商品吗？', '确定');
    // The removal names the product id 7001, not the row id 9001, together with the machine's
    // code.
    expect(backend.sent.find((s) => s.path === paths.removeGoods)?.fields).toEqual({ integratorCode: 'JF20001', prodId: 7001 });
    // The removal reply has emptied `rows`, so both the 0 and the empty text depend on the list
    // being loaded again.
    expect(screen.getByText('一共有 0 种商品')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });

  it('a machine without goods shows 0', async () => {
    rows = [];
    await openInventory();
    expect(screen.getByText('一共有 0 种商品')).toBeTruthy();
    expect(screen.getByText('暂无数据哟')).toBeTruthy();
  });
});

describe('AddGoods', () => {
  // Only 7004 has `garbageBags`; the other two leave it out, which is the case that has to be sent
  // as 0.
  const catalogue: CatalogueProduct[] = [
    { id: 7001, name: '金龙鱼食用油', img: 'a.png', integral: 300 },
    { id: 7004, name: '可降解垃圾袋', img: 'b.png', integral: 60, garbageBags: 1 },
    { id: 7006, name: '立白洗洁精', img: 'c.png', integral: 150 },
  ];
  const back = jest.fn();
  const openAdd = () =>
    renderScreen(AddGoods, {
      name: 'AddGoods',
      params: { integratorCode: 'JF20001', integratorId: 2001, cityId: 330100, back },
    });

  beforeEach(() => {
    back.mockReset();
    // The same three products answer every catalogue request, whatever page is asked.
    backend.replies[paths.catalogue] = { code: 0, data: { resultList: catalogue, totalNum: 3 } };
    backend.replies[paths.bindGoods] = { code: 0, data: null };
  });

  // The clock moves 600 ms after each press, so two ticks on the same product reach the screen as
  // separate presses and not at one instant.
  const tick = async (id: number) => {
    await fireEvent.press(screen.getByTestId(`product-${id}`));
    await act(async () => void jest.advanceTimersByTime(600));
  };

  it('sends nothing and toasts "请选择商品" when nothing is chosen', async () => {
    await openAdd();
    // The same words stand on the screen before any press, so the toast has to be checked through
    // its mock; finding the text would prove nothing.
    expect(screen.getByText('请选择商品')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(toastShow).toHaveBeenCalledWith('请选择商品', 1);
    expect(backend.paths()).not.toContain(paths.bindGoods);
  });

  it('binds the ticked goods in list order with isGarbageBags 0 when absent, then calls back and leaves', async () => {
    const { navigation } = await openAdd();
    expect(backend.sent[0].fields).toEqual({ cityId: 330100, integratorCode: 'JF20001', page: 1, size: 15 });
    // The ticks come in the order 7006, 7001, then 7004 on and off again. Two marks remain, and
    // the body must list 7001 before 7006, following the catalogue and not the order of tapping.
    await tick(7006);
    await tick(7001);
    await tick(7004);
    await tick(7004);
    expect(screen.getAllByTestId('mark-ticked')).toHaveLength(2);
    await fireEvent.press(screen.getByText('确定'));
    const sent = backend.sent.find((s) => s.path === paths.bindGoods)!;
    // The bindings travel as JSON text inside the single field `jsonStr`, so they are parsed back
    // before comparing.
    expect(JSON.parse(String(sent.fields.jsonStr)).map((e: { productId: number; isGarbageBags: number }) => [e.productId, e.isGarbageBags])).toEqual([
      [7001, 0],
      [7006, 0],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused binding stays with the ticks; a page-1 reload clears them', async () => {
    // Replaces the success reply set in `beforeEach`; any assertion below then shows the effect of
    // a non-zero code.
    backend.replies[paths.bindGoods] = { code: 1, msg: '金龙鱼食用油已绑定此设备' };
    const { navigation } = await openAdd();
    await tick(7001);
    await fireEvent.press(screen.getByText('确定'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('mark-ticked')).toHaveLength(1);
    // Calls the list's refresh handler directly in place of a pull gesture. The reload brings the
    // same three products, so the marks vanish because of the reload itself, not because 7001 has
    // left the list.
    await act(async () => screen.getByTestId('catalogue-list').props.refreshControl.props.onRefresh());
    expect(screen.queryAllByTestId('mark-ticked')).toHaveLength(0);
  });
});
