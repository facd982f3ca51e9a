/*
 * Checks the order card on each of its five screens, then its optional parts: picture or
 * placeholder, phone link and closed-account stamp. One complete order serves as the base, and the
 * last test overrides just the fields whose absence or value matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ExchangeOrder } from '@/view/home/exchange/contract';

import ExchangeOrderCard from './ExchangeOrderCard';
import type { OrderCardScreen } from './exchangeOrderCard';

/**
 * Has a picture and a phone and leaves `isLogoutUser` out, which counts as an open account.
 */
const order: ExchangeOrder = {
  exchangeNumber: 'DH011',
  productName: '洗衣液 2kg',
  productCount: 2,
  img: 'http://127.0.0.1/goods.png',
  createTime: '2026-12-28 09:15:02',
  integral: 200,
  price: 9.9,
  userName: '刘淑珍',
  userPhone: '13957131676',
  communityName: '翠苑一区',
  userAddress: '1幢2单元401',
};

describe('ExchangeOrderCard', () => {
  test.each<[OrderCardScreen, string, number | undefined, boolean]>([
    ['Exchange', '200 积分', undefined, true],
    ['ExchangeRecord', '200积分', 2, false],
    ['ExchangeRecordDetails', '200积分', 2, false],
    ['Quenta', '￥9.9 ', undefined, false],
    ['QuentaRecord', '￥9.9', 2, false],
  ])('on %s: price %p, time in %p lines, tappable %p', async (screenName, price, lines, tappable) => {
    // Passed on every screen, so where no button appears it is the screen's setting that withholds
    // it, not a missing handler.
    const onPress = jest.fn();
    await render(<ExchangeOrderCard screen={screenName} order={order} onPress={onPress} />);
    // The default normalizer trims text; this one leaves it as it is, so the trailing space in
    // '￥9.9 ' is part of the check.
    expect(screen.getByText(price, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('2026-12-28 09:15:02').props.numberOfLines).toBe(lines);
    // The phone control has the role `link`, so only the card itself can match this query.
    const card = screen.queryByRole('button', { name: /洗衣液 2kg/ });
    expect(card !== null).toBe(tappable);
    if (card) {
      await fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the picture, dials the phone, and no stamp for an open account', async () => {
    // The stub resolves at once, so pressing the phone opens nothing and the `tel:` address can be
    // read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<ExchangeOrderCard screen="ExchangeRecord" order={order} />);
    expect(screen.getByTestId('order-picture')).toBeTruthy();
    expect(screen.queryByTestId('pic_goods')).toBeNull();
    expect(screen.queryByTestId('stamp-closed')).toBeNull();
    expect(screen.getByText('翠苑一区1幢2单元401')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('拨打13957131676'));
    expect(open).toHaveBeenCalledWith('tel:13957131676');
  });

  it('an order without picture, phone or open account: the placeholder, no phone link, the closed stamp', async () => {
    // Three changes at once, each with its own effect: the empty `img` brings the placeholder, the
    // empty phone removes the link, and `isLogoutUser: 1` brings the stamp.
    await render(
      <ExchangeOrderCard
        screen="ExchangeRecord"
        order={{ ...order, img: '', userPhone: '', isLogoutUser: 1 }}
      />,
    );
    expect(screen.getByTestId('pic_goods')).toBeTruthy();
    expect(screen.queryByTestId('order-picture')).toBeNull();
    expect(screen.queryByLabelText(/^拨打/)).toBeNull();
    expect(screen.getByTestId('stamp-closed')).toBeTruthy();
  });
});
