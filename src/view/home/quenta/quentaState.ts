// What a promotion record's state means on its dialog.
import type { StampKind } from '@/view/common/exchangeIcons';

export type QuentaView = {
  /** Only a pending record is written off; the others are shown faded with their stamp. */
  pending: boolean;
  stamp: StampKind | null;
};

const STAMP_OF: Record<number, StampKind> = { 1: 'used', 2: 'expired', 3: 'cancelled' };

export function quentaView(exchangeCode: unknown): QuentaView {
  const code = Number(exchangeCode);
  if (exchangeCode !== '' && exchangeCode !== null && code === 0) return { pending: true, stamp: null };
  return { pending: false, stamp: STAMP_OF[code] ?? 'refused' };
}
