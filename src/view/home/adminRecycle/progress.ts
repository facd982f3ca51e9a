// How far an order has come, for the band of steps over both kinds of detail.
import type { OrderKind } from './orders';

/** The step reached: 0 cancelled and 5 timed out (closed track), else 1, 2 or 4. */
export function progressNum(stateCode: unknown): number {
  switch (stateCode == null || stateCode === '' ? NaN : Number(stateCode)) {
    case 1:
      return 2;
    case 3:
      return 0;
    case 4:
    case 6:
      return 4;
    case 5:
      return 5;
    default:
      // Waiting, unknown, and the moment before the detail has loaded.
      return 1;
  }
}

const LABELS: Record<OrderKind, readonly string[]> = {
  door: ['填写订单', '督导员接单', '现场评估', '积分到账'],
  big: ['填写订单', '回收员接单', '现场评估', '当面交易'],
};

export type ProgressStep = { label: string; lit: boolean };

export type ProgressView =
  | {
      closed: false;
      steps: ProgressStep[];
      /** The dots before steps 2, 3 and 4. */
      dots: boolean[];
    }
  | { closed: true; why: 'cancel' | 'over'; labels: [string, string, string] };

export function progressView(num: number, kind: OrderKind): ProgressView {
  if (num === 0 || num === 5) {
    return num === 0
      ? { closed: true, why: 'cancel', labels: ['填写预约', '取消预约', '订单关闭'] }
      : { closed: true, why: 'over', labels: ['填写预约', '订单超时', '订单关闭'] };
  }
  const steps = LABELS[kind].map((label, i) => ({ label, lit: num >= i + 1 }));
  return { closed: false, steps, dots: steps.slice(1).map((s) => s.lit) };
}
