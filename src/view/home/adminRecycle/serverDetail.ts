// What the door-to-door detail shows of its reply: the place, the confirmed and booked lines with
// their totals, the operator, and the corrections made after completion.
import { pictureList, shownText as text, state } from '@/core/readers';
import type { AppointmentDetail, ConfirmedLine } from './contract';
import { ORDER_STATES } from './orders';

type Place = {
  provinceName?: string | null;
  cityName?: string | null;
  streetName?: string | null;
  unitName?: string | null;
  communityName?: string | null;
  address?: string | null;
  memberName?: string | null;
  phone?: string | null;
};

/** The full address (a missing part counts as empty) and the resident's name and telephone. */
export function placeLines(d: Place): { address: string; person: string } {
  const community = d.unitName ?? d.communityName;
  return {
    address: [d.provinceName, d.cityName, d.streetName, community, d.address].map(text).join(''),
    person: d.memberName || d.phone ? `${text(d.memberName)}·${text(d.phone)}` : '',
  };
}

/** The picture URLs of a comma-joined text; blanks, and a value of another type, are none. */
export const splitImages = (imgs: unknown): string[] => pictureList(imgs);

/** The viewer's parameters for a tap on the picture at `idx`. */
export function viewerParams(images: readonly string[], idx: number) {
  return { imageArray: images.map((url) => ({ url })), idx };
}

const completed = (code: number) => code === 4 || code === 6;

export type LineRow = { left: string; right: string };

export type DetailView = {
  place: { address: string; person: string };
  /** null: no confirmed lines, the section is left out. */
  confirmed: { rows: LineRow[]; totalLabel: string; total: string } | null;
  booked: { rows: LineRow[]; totalLabel: string; total: string };
  images: string[];
  /** null before acceptance (state 0). */
  operator: { name: string; phone: string } | null;
  corrections: Corrections | null;
  /** "确认订单" at the foot: accepted orders only. */
  canConfirm: boolean;
};

export type CorrectionRow = {
  fromName: string;
  toName: string;
  fromWeight: string;
  toWeight: string;
  difference: number;
};

export type Corrections = { modifyTime: string; rows: CorrectionRow[]; empty: boolean; total: number };

/** The lines corrected after completion; amounts may come as texts and are read as numbers. */
export function corrections(d: Pick<AppointmentDetail, 'modifyTime' | 'adminBillList'>): Corrections {
  const lines: ConfirmedLine[] = d.adminBillList ?? [];
  const rows = lines
    .filter((l) => !!l.isModify)
    .map((l) => ({
      fromName: text(l.oriGarbageName),
      toName: text(l.typeName),
      fromWeight: text(l.oriWeight),
      toWeight: text(l.weight),
      difference: (Number(l.integral) || 0) - (Number(l.oriIntegral) || 0),
    }));
  return {
    modifyTime: text(d.modifyTime),
    rows,
    empty: lines.length === 0,
    total: rows.reduce((s, r) => s + r.difference, 0),
  };
}

/** The detail as drawn; an empty record (before the first reply) draws the frame alone. */
export function detailView(d: Partial<AppointmentDetail>): DetailView {
  const code = state(d.stateCode, ORDER_STATES) ?? NaN;
  const confirmed = d.adminBillList ?? [];
  const userIntegral = Number(d.userIntegral);
  return {
    place: placeLines(d),
    confirmed:
      confirmed.length > 0
        ? {
            rows: confirmed.map((l) => ({
              left: `${text(l.oriGarbageName)}（${text(l.oriWeight)}${Number(l.typeRule) === 0 ? 'kg' : '件'}）`,
              right: `${text(l.oriIntegral)}积分`,
            })),
            totalLabel: completed(code) ? '到账积分:' : '预估积分:',
            total: text(d.adminIntegral ?? 0) || '0',
          }
        : null,
    booked: {
      rows: (d.billList ?? []).map((l) => ({ left: text(l.typeName), right: `${text(l.integral)}积分` })),
      totalLabel: completed(code) ? '合计积分:' : '预估积分:',
      total: d.userIntegral != null && userIntegral !== 0 ? text(d.userIntegral) : text(d.integral),
    },
    images: splitImages(d.imgs),
    operator: code >= 1 ? { name: text(d.adminName) || '无', phone: text(d.adminPhone) || '无' } : null,
    corrections: code === 6 ? corrections(d) : null,
    canConfirm: code === 1,
  };
}
