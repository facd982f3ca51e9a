// How the order card differs from one list to the next: its price text and how many lines the
// time may take. Only the hand-over list answers a tap, and only while a hand-over is allowed.
import { figure, picture, shownText as text } from '@/core/readers';
import type { ExchangeOrder } from '@/view/home/exchange/contract';

export type OrderCardScreen =
  'Exchange' | 'ExchangeRecord' | 'ExchangeRecordDetails' | 'Quenta' | 'QuentaRecord';

type Variant = { price: (o: ExchangeOrder) => string; timeLines?: number; tappable: boolean };

export const ORDER_CARD: Record<OrderCardScreen, Variant> = {
  Exchange: { price: (o) => `${figure(o.integral)} 积分`, tappable: true },
  ExchangeRecord: { price: (o) => `${figure(o.integral)}积分`, timeLines: 2, tappable: false },
  ExchangeRecordDetails: { price: (o) => `${figure(o.integral)}积分`, timeLines: 2, tappable: false },
  Quenta: { price: (o) => `￥${figure(o.price)} `, tappable: false },
  QuentaRecord: { price: (o) => `￥${figure(o.price)}`, timeLines: 2, tappable: false },
};

export type OrderCardView = {
  price: string;
  timeLines: number | undefined;
  /** '' draws the placeholder. */
  img: string;
  /** Null: no phone link. */
  phone: string | null;
  closed: boolean;
  place: string;
};

export function orderCardView(screen: OrderCardScreen, o: ExchangeOrder): OrderCardView {
  const v = ORDER_CARD[screen];
  const phone = text(o.userPhone);
  return {
    price: v.price(o),
    timeLines: v.timeLines,
    img: picture(o.img) ?? '',
    phone: phone === '' ? null : phone,
    closed: Boolean(o.isLogoutUser),
    place: text(o.communityName) + text(o.userAddress),
  };
}
