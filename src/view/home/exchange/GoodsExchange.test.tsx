/*
 * Runs the goods screen for one resident against a fake back end, from choosing goods through the
 * quantity to the result. The tests check the text on the screen and, above all, the fields of the
 * exchange requests that were sent. The token in those fields gets the most attention: it must
 * change once the back end has answered and stay the same when no real answer came. Waits between
 * presses matter, because the buttons ignore a press that follows too soon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TRANSPORT_FAILURE_CODE } from '@/core/request';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { pagedRows } from '@/test/pagedList';
import { renderScreen } from '@/test/renderScreen';

import { paths, type Product } from './contract';
import GoodsExchange from './GoodsExchange';

const backend = backendSession();
/**
 * The second price is a string on purpose: the total must come out right whether the points arrive
 * as a number or as text.
 */
const goods: Product[] = [
  { id: 501, name: '洗衣液 2kg', img: '', integral: 100 },
  { id: 502, name: '抽纸 10包', img: '', integral: '60' as unknown as number },
];
/**
 * A fixed reply: the result dialog shows these numbers, 200 spent and 59 left, whatever goods were
 * sent.
 */
const BOOKED: ApiReply = { code: 0, msg: '兑换成功', data: { integral: 200, integralAfter: 59 } };

// The default is an exchange that succeeds; tests of refusals and failures replace that reply
// before they open the screen.
beforeEach(() => {
  backend.replies[paths.goods] = pagedRows(() => goods);
  backend.replies[paths.exchange] = BOOKED;
});

const settle = () => act(async () => {});
// The buttons drop a second press within 500 ms.
const pause = () => act(() => new Promise((r) => setTimeout(r, 520)));

async function open() {
  // The resident and the community come in as route parameters; the community filters the goods
  // and the resident goes into the exchange.
  const r = await renderScreen(GoodsExchange, { params: { userId: 20008, communityId: 3101 } });
  await settle();
  return r;
}
const quantity = () => screen.getByLabelText('兑换数量');
const total = () => screen.getByText(/^兑换积分/);
const exchanges = () => backend.sent.filter((s) => s.path === paths.exchange).map((s) => s.fields);
/**
 * Presses the exchange button of the goods at that place in the grid: 0 for the first, 1 for the
 * second.
 */
async function choose(i = 0) {
  await fireEvent.press(screen.getAllByText('兑换')[i]);
}
/**
 * Settling afterwards lets the reply arrive, so the result dialog can be checked straight away.
 */
async function confirm() {
  await fireEvent.press(screen.getByText('确定'));
  await settle();
}

describe('GoodsExchange', () => {
  it("asks the resident's community's goods, 20 a page", async () => {
    await open();
    expect(backend.sent[0]).toMatchObject({
      path: paths.goods,
      fields: { communityId: 3101, page: 1, size: 20 },
    });
  });

  it('"-" at 1 stays at one piece; typing 2.5 counts two pieces and sends 2.5; an empty field then "+" is 1', async () => {
    await open();
    await choose();
    // One is the floor for the step button, so the total stays at 1 × 100.
    await fireEvent.press(screen.getByLabelText('减少数量'));
    expect(quantity().props.value).toBe('1');
    expect(total()).toHaveTextContent('兑换积分100');
    await fireEvent.changeText(quantity(), '2.5');
    // The points count whole pieces: 2.5 is taken as 2, which gives 2 × 100 = 200.
    expect(total()).toHaveTextContent('兑换积分200');
    // An empty field is allowed while typing and counts as 0 pieces, so the next "+" leads to 1.
    await fireEvent.changeText(quantity(), '');
    expect(total()).toHaveTextContent('兑换积分0');
    await fireEvent.press(screen.getByLabelText('增加数量'));
    expect(quantity().props.value).toBe('1');
    expect(total()).toHaveTextContent('兑换积分100');
    // The letter and the second point are dropped, which turns "1a.2.5" into "1.25". That value
    // goes out as text, whereas an untouched quantity goes out as the number 1.
    await fireEvent.changeText(quantity(), '1a.2.5');
    await confirm();
    expect(exchanges()[0]).toEqual({
      userId: 20008,
      exchangeToken: expect.any(String),
      productId: 501,
      productNum: '1.25',
    });
  });

  it('a refusal shows the reason; "重新选择" stays, "返回" leaves', async () => {
    backend.replies[paths.exchange] = { code: 1, msg: '积分不足，还差41积分' };
    const { navigation } = await open();
    await choose();
    await confirm();
    expect(screen.getByText('兑换失败!')).toBeTruthy();
    expect(screen.getByText('积分不足，还差41积分！')).toBeTruthy();
    expect(screen.getByText('请选择其他商品！')).toBeTruthy();
    await fireEvent.press(screen.getByText('重新选择'));
    // The dialog is gone but the screen has not gone back, so other goods can be chosen at once.
    expect(screen.queryByText('兑换失败!')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pause();
    await choose();
    await confirm();
    await fireEvent.press(screen.getByText('返回'));
    // Counts the whole test: the earlier "重新选择" added no step back, and "返回" added exactly one.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"继续兑换" stays with the resident, at quantity 1, with a new token; "下个用户" leaves', async () => {
    const { navigation } = await open();
    await choose();
    await fireEvent.press(screen.getByLabelText('增加数量'));
    await confirm();
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(screen.getByText('消耗积分：200')).toBeTruthy();
    expect(screen.getByText('剩余积分：59')).toBeTruthy();
    await fireEvent.press(screen.getByText('继续兑换'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pause();
    await choose(1);
    // The first exchange was raised to 2 pieces, so a 1 here shows that the quantity starts over.
    expect(quantity().props.value).toBe('1');
    expect(total()).toHaveTextContent('兑换积分60');
    await confirm();
    const [first, second] = exchanges();
    expect(second).toMatchObject({ productId: 502, productNum: 1 });
    // The first exchange was answered, so its token is spent and the second must not repeat it.
    expect(second.exchangeToken).not.toBe(first.exchangeToken);
    await fireEvent.press(screen.getByText('下个用户'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The grid is not asked again after an exchange.
    expect(backend.paths().filter((p) => p === paths.goods)).toHaveLength(1);
  });

  // What the back end answered retires the token; a reply it never gave keeps it for the retry.
  test.each([
    ['success', BOOKED, '兑换成功', true],
    ['a refusal', { code: 1, msg: '积分不足' }, '兑换失败!', true],
    ['the frozen operator', { code: 7003, msg: '账号已冻结' }, null, true],
    [
      'HTTP 500',
      { code: TRANSPORT_FAILURE_CODE, msg: '服务器忙，请稍后再试' },
      '服务器忙，请稍后再试！',
      false,
    ],
    [
      'a time-out',
      { code: TRANSPORT_FAILURE_CODE, msg: '请求超时，请重新再试' },
      '请求超时，请重新再试！',
      false,
    ],
  ])('after %s the next exchange carries a new token or the same', async (_name, reply, shown, renewed) => {
    // Both exchanges of a case get this same reply; only their tokens are compared.
    backend.replies[paths.exchange] = reply as ApiReply;
    await open();
    await choose();
    await confirm();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else {
      // 7003: the request layer's dialog alone; the quantity dialog is closed.
      expect(screen.queryByText('兑换成功')).toBeNull();
      expect(screen.queryByText('兑换失败!')).toBeNull();
      expect(screen.queryByLabelText('兑换数量')).toBeNull();
    }
    // A success offers the first button and a refusal or failure the second. After 7003 there is
    // no dialog to close, so neither is found and the goods are simply chosen again.
    const close = screen.queryByText('继续兑换') ?? screen.queryByText('重新选择');
    if (close) await fireEvent.press(close);
    await pause();
    await choose();
    await confirm();
    const [first, second] = exchanges();
    // The tokens must be equal exactly when the case does not expect a new one.
    expect(second.exchangeToken === first.exchangeToken).toBe(!renewed);
  });

  it('choosing other goods and "取消" keep the token; "取消" resets the quantity', async () => {
    // A transport failure leaves it open whether the exchange was booked, so this reply must not
    // use up the token.
    backend.replies[paths.exchange] = { code: TRANSPORT_FAILURE_CODE, msg: '网络异常' };
    await open();
    await choose();
    await fireEvent.press(screen.getByLabelText('增加数量'));
    // Cancelled before anything was sent: the raised quantity is dropped, and the dialog opens at
    // 1 for the next goods.
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByLabelText('兑换数量')).toBeNull();
    await pause();
    await choose(1);
    expect(quantity().props.value).toBe('1');
    await confirm();
    await fireEvent.press(screen.getByText('重新选择'));
    await pause();
    await choose();
    await confirm();
    const [first, second] = exchanges();
    // The first request was for goods 502 and the second for 501, yet both carry one token: it
    // belongs to the unanswered attempt and not to the goods.
    expect(second.exchangeToken).toBe(first.exchangeToken);
  });

  it('a second "确定" while the exchange is out sends nothing', async () => {
    // With replies held back the exchange stays out for the rest of the test; the goods list
    // therefore has to be answered by hand below.
    backend.hold = true;
    await open();
    backend.sent[0].answer!(pagedRows(() => goods)({ page: 1, size: 20 }));
    await settle();
    await choose();
    await fireEvent.press(screen.getByText('确定'));
    // Waits out the time in which the button drops a repeated press, so that the second press is
    // stopped by the pending exchange and not by the button.
    await pause();
    await fireEvent.press(screen.getByText('确定'));
    expect(exchanges()).toHaveLength(1);
  });
});
