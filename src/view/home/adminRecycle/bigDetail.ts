// What the big-item detail holds and shows: the working goods and services of a confirmation,
// the confirmed ones, the total and the amount lines under the sections.
import { amountOf, chargeTotal, percentSum } from './charge';
import type { AppreciationEntry, BillEntry, ChargeAppointmentDetail } from './contract';

export type BigDetailState = {
  detail: ChargeAppointmentDetail | null;
  /** Shown as booked; what a confirmation sends. */
  goods: BillEntry[];
  services: AppreciationEntry[];
  confirmedGoods: BillEntry[];
  confirmedServices: AppreciationEntry[];
  /** Yuan: the reply's `money` until the working lists change, then G × P ÷ 100 + G. */
  total: number;
};

export const EMPTY_DETAIL: BigDetailState = {
  detail: null,
  goods: [],
  services: [],
  confirmedGoods: [],
  confirmedServices: [],
  total: 0,
};

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v.filter((x) => x != null) : []);

export function loadedDetail(detail: ChargeAppointmentDetail): BigDetailState {
  return {
    detail,
    goods: list(detail.billList),
    services: list(detail.appreciationBillList),
    confirmedGoods: list(detail.adminBillList),
    confirmedServices: list(detail.adminAppreciationBillList),
    total: amountOf(detail.money),
  };
}

/** New working lists (a deletion, or a list handed back); the total follows them. */
export function withWorking(
  s: BigDetailState,
  next: { goods?: BillEntry[]; services?: AppreciationEntry[] },
): BigDetailState {
  const goods = next.goods ?? s.goods;
  const services = next.services ?? s.services;
  return { ...s, goods, services, total: chargeTotal(goods, services) };
}

export const withoutGood = (s: BigDetailState, index: number) =>
  withWorking(s, { goods: s.goods.filter((_, i) => i !== index) });

export const withoutService = (s: BigDetailState, index: number) =>
  withWorking(s, { services: s.services.filter((_, i) => i !== index) });

/** The shortest decimal that reads back as the same number: no rounding. */
export const figure = (n: number): string => String(n);

export type AmountLines = { label: string; money: string; percent: string };

/** Under a services section: "合计金额:" once completed (4), "预估金额:" in every other state. */
export function amountLines(stateCode: unknown, money: unknown, percent: number): AmountLines {
  return {
    label: Number(stateCode) === 4 ? '合计金额:' : '预估金额:',
    money: figure(amountOf(money)),
    percent: figure(percent),
  };
}

/** The amount lines of the booked services (read only) and of the confirmed ones. */
export function sectionAmounts(s: BigDetailState): { booked: AmountLines; confirmed: AmountLines } {
  const state = s.detail?.stateCode;
  return {
    booked: amountLines(state, s.detail?.userMoney, percentSum(s.services)),
    confirmed: amountLines(state, s.detail?.money, percentSum(s.confirmedServices)),
  };
}
