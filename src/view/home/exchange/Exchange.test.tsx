/*
 * Drives the two order screens against a fake back end and checks which requests go out and when a
 * tap on a card leads to a hand-over. The alert is mocked, so the tests read its arguments and
 * call its confirm button themselves. Before each test the order list and the replies are set
 * afresh, and single tests replace a reply to play a refusal or an odd page. The main rule under
 * test is that permission comes from a search that finds exactly one order and does not outlive
 * the next list request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fields } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { backendSession } from '@/test/backend';
import { pagedRows, pullList, scrollListToEnd } from '@/test/pagedList';
import { renderScreen } from '@/test/renderScreen';

import { paths, type ExchangeOrder } from './contract';
import Exchange from './Exchange';
import ExchangeRecord from './ExchangeRecord';

// No real alert opens: the mock only records its calls, which is how the tests tell a permitted
// tap from an ignored one.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const backend = backendSession();
/**
 * Builds a complete order from its code; a test overrides just the fields it cares about.
 */
const order = (exchangeNumber: string, over: Partial<ExchangeOrder> = {}): ExchangeOrder => ({
  exchangeNumber,
  productName: `商品${exchangeNumber}`,
  productCount: 1,
  img: 'http://127.0.0.1/goods.png',
  createTime: '2026-12-28 09:15:02',
  integral: 100,
  userName: '刘淑珍',
  userPhone: '13957131676',
  communityName: '翠苑一区',
  userAddress: '1幢2单元401',
  ...over,
});
let orders: ExchangeOrder[];

beforeEach(() => {
  (showAlert as jest.Mock).mockReset();
  // Thirty-two orders in all, so at 15 a page there are further pages to scroll to. The two DH
  // codes come first and share the prefix DH01, which makes DH01 an ambiguous search and DH012 a
  // precise one.
  orders = [order('DH011'), order('DH012'), ...Array.from({ length: 30 }, (_, i) => order(`DX${100 + i}`))];
  // Matches by substring, as the searches here need: "DH01" leaves two orders, "DH012" leaves one,
  // and an empty or absent code leaves them all.
  backend.replies[paths.orders] = (f: Fields) =>
    pagedRows(() => orders.filter((o) => o.exchangeNumber!.includes(String(f.exchangeNumber ?? ''))))(f);
  backend.replies[paths.handOver] = { code: 0, data: null };
});

/**
 * Lets pending promises, such as a reply on its way, finish inside act, so the next line sees the
 * updated screen.
 */
const settle = () => act(async () => {});
// A card drops a second press within 500 ms.
const pause = () => act(() => new Promise((r) => setTimeout(r, 520)));
async function open() {
  const r = await renderScreen(Exchange);
  await settle();
  return r;
}
const field = () => screen.getByLabelText('请输入兑换码');
/**
 * Submitting the field is what starts the search; changing its text alone sends no request.
 */
async function search(code: string) {
  await fireEvent.changeText(field(), code);
  await fireEvent(field(), 'submitEditing');
  await settle();
}
const tapFirstCard = () => fireEvent.press(screen.getAllByTestId('order-card')[0]);
/** Presses "确认" of the alert that a tap asked for. */
async function confirmAlert() {
  // Takes the latest alert, since a test may have raised more than one.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
  expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
    '兑换礼品',
    '确定兑换此礼品？',
    ['取消', '确认'],
  ]);
  await act(async () => buttons[1].onPress());
}
const listQueries = () => backend.sent.filter((s) => s.path === paths.orders).map((s) => s.fields);

describe('Exchange', () => {
  // Page 1 went out with an empty code and page 2 carries "DH0", which shows that the text is read
  // when each request is made and not once when the list opens.
  it('asks the orders awaiting hand-over with the field as it is at each request', async () => {
    await open();
    await fireEvent.changeText(field(), 'DH0');
    // Typing alone asks nothing; the next page carries the text.
    expect(listQueries()).toHaveLength(1);
    await scrollListToEnd();
    expect(listQueries()).toEqual([
      { exchangeCode: 0, exchangeNumber: '', page: 1, size: 15 },
      { exchangeCode: 0, exchangeNumber: 'DH0', page: 2, size: 15 },
    ]);
  });

  test.each([
    ['a search that finds two orders', async () => search('DH01')],
    ['a refresh after a precise search', async () => (await search('DH012'), await pullList())],
    [
      'a later page after a search whose first page held one order',
      async () => {
        // A page of one order of two: the search allows it, the next page takes it away.
        backend.replies[paths.orders] = (f: Fields) => ({
          code: 0,
          data: { resultList: [orders[Number(f.page) - 1]], totalNum: 2 },
        });
        // This first page would allow the hand-over. The scroll then asks for page 2, which is not
        // a search, and its reply has to withdraw the permission even though it too holds a single
        // order.
        await search('DH01');
        await scrollListToEnd();
      },
    ],
    ['no search at all', async () => {}],
  ])('%s allows no hand-over', async (_name, steps) => {
    await open();
    await steps();
    await tapFirstCard();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a precise code (or a scan) allows the hand-over of that one order; then the field empties and page 1 is all', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    const [route, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      { back: (t: string) => void },
    ];
    expect(route).toBe('SmartBarcode');
    // Calls the callback that the scanner screen was given, as a finished scan would. The text
    // must land in the field and start a search without a further press.
    await act(async () => params.back('DH012'));
    expect(field().props.value).toBe('DH012');
    expect(listQueries().at(-1)).toEqual({ exchangeCode: 0, exchangeNumber: 'DH012', page: 1, size: 15 });
    await tapFirstCard();
    await confirmAlert();
    expect(backend.sent.find((s) => s.path === paths.handOver)?.fields).toEqual({ exchangeNumber: 'DH012' });
    expect(field().props.value).toBe('');
    expect(listQueries().at(-1)).toEqual({ exchangeCode: 0, exchangeNumber: '', page: 1, size: 15 });
    // The flag went with the hand-over.
    (showAlert as jest.Mock).mockReset();
    // Without this wait the card itself would drop the press, and the missing alert would prove
    // nothing about the permission.
    await pause();
    await tapFirstCard();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed hand-over keeps the field, the list and the permission', async () => {
    backend.replies[paths.handOver] = { code: 1, msg: '该兑换码已兑换' };
    await open();
    await search('DH011');
    await tapFirstCard();
    await confirmAlert();
    expect(field().props.value).toBe('DH011');
    // Two queries: the opening one and the search. A third would mean that the refused hand-over
    // had reloaded the list.
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByText(/商品DH011/)).toBeTruthy();
    await pause();
    await tapFirstCard();
    // The second alert shows that the permission survived the refusal, so the same order can be
    // tried again without a new search.
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('ExchangeRecord', () => {
  it('lists the orders handed over at an exchange point; its cards do nothing', async () => {
    backend.replies[paths.orders] = pagedRows(() => [order('DH101')]);
    await renderScreen(ExchangeRecord);
    await settle();
    expect(backend.sent[0].fields).toEqual({ exchangeCode: 1, exchangeChannels: 1, page: 1, size: 15 });
    expect(screen.getByText('100积分')).toBeTruthy();
    // The card text is on the screen, yet no button carries it, because this screen gives the list
    // no press handler.
    expect(screen.queryByRole('button', { name: /商品DH101/ })).toBeNull();
  });
});
