// What the drop-off form decides: the chosen type, the quantity as typed and capped, the points
// preview, the limit notice of fixed-points types and the drop-off as sent.
import { shownText as text } from '@/core/readers';
import { filterQuantity, getIntegral, type FoundType } from '@/view/common/typeTree';

import type { DropOffFields, LimitReply } from './contract';

export const CAP = 1000;

export type DropOffForm = {
  type: FoundType | null;
  typeNum: string;
  integral: number;
  isGrantIntegral: boolean;
  timesLimitType: '' | '今日' | '本周' | '本月';
  note: string;
  img: string;
};

export const EMPTY_FORM: DropOffForm = {
  type: null,
  typeNum: '',
  integral: 0,
  isGrantIntegral: true,
  timesLimitType: '',
  note: '',
  img: '',
};

const COUNTED_LABELS = ['家电回收', '大件物品'];

/** Fixed points under these labels count pieces; elsewhere they weigh kilograms. */
export const isCalculate = (level1Label: string) => !COUNTED_LABELS.includes(level1Label);

const ruleOf = (f: DropOffForm) => f.type?.typeRule ?? 0;

export function unitOf(f: DropOffForm): '件' | 'KG' {
  const t = f.type;
  if (!t) return 'KG';
  if (t.typeRule === 1 || (t.typeRule === 2 && !isCalculate(t.level1Label))) return '件';
  return 'KG';
}

/** Choosing a type clears the quantity and the preview; a rule-2 type then asks for its limit. */
export function chooseType(f: DropOffForm, type: FoundType): { form: DropOffForm; checkLimit: boolean } {
  const form: DropOffForm = { ...f, type, typeNum: '', integral: 0 };
  if (type.typeRule === 2) return { form, checkLimit: true };
  return { form: { ...form, isGrantIntegral: true, timesLimitType: '' }, checkLimit: false };
}

/** Every change of the quantity text; a rule-2 type asks for its limit again. */
export function typeQuantity(f: DropOffForm, text: string): { form: DropOffForm; checkLimit: boolean } {
  const rule = ruleOf(f);
  let typeNum = filterQuantity(rule, text);
  if (rule !== 1 && Number(typeNum) > CAP) typeNum = String(CAP);
  const typeValue = f.type?.typeValue ?? 0;
  const checkLimit = rule === 2;
  const limit = checkLimit ? {} : { isGrantIntegral: true, timesLimitType: '' as const };
  let integral: number;
  if (typeNum === '') integral = 0;
  else if (rule === 2) integral = f.isGrantIntegral ? typeValue : 0;
  else integral = getIntegral(typeNum, rule, typeValue);
  return { form: { ...f, ...limit, typeNum, integral }, checkLimit };
}

export const limitWord = (t: unknown): DropOffForm['timesLimitType'] =>
  t === 0 || t === '0' ? '今日' : t === 1 || t === '1' ? '本周' : '本月';

/** A limit answer counts only for the type still chosen: a late one would zero the new type's preview. */
export function applyLimit(f: DropOffForm, garbageId: FoundType['value'], data: LimitReply): DropOffForm {
  if (f.type?.value !== garbageId || f.type.typeRule !== 2) return f;
  return {
    ...f,
    isGrantIntegral: Boolean(data.isGrantIntegral),
    timesLimitType: limitWord(data.timesLimitType),
  };
}

/** The type button's rate, e.g. "1KG/10积分"; empty for a type without points. */
export function rateText(f: DropOffForm): string {
  if (!f.type?.typeValue) return '';
  return `1${unitOf(f)}/${f.type.typeValue}积分`;
}

/** The line under the preview. */
export function bottomLine(f: DropOffForm): string {
  if (!f.type?.typeValue) return '';
  if (!f.isGrantIntegral) return `该用户${f.timesLimitType}积分奖励已达上限`;
  return `${f.typeNum === '' ? 0 : f.typeNum}KG（重量）x (1${unitOf(f)}/${f.type.typeValue}积分)`;
}

/** Whole grams for weighed types; otherwise the quantity as typed. */
export function weightSent(f: DropOffForm): string | number {
  const t = f.type;
  const grams = t && (t.typeRule === 0 || (t.typeRule === 2 && isCalculate(t.level1Label)));
  return grams ? Math.round(Number(f.typeNum) * 1000) : f.typeNum;
}

export type Submission =
  | { kind: 'refused'; toast: '请填写完数据' | '数量或者重量不能为0' }
  | { kind: 'send'; fields: DropOffFields };

export function submission(f: DropOffForm, userId: string | number, castInspectId: string): Submission {
  if (!f.type || f.typeNum === '') return { kind: 'refused', toast: '请填写完数据' };
  if (Number(f.typeNum) === 0) return { kind: 'refused', toast: '数量或者重量不能为0' };
  return {
    kind: 'send',
    fields: {
      userId,
      garbageId: f.type.value,
      img: f.img,
      weight: weightSent(f),
      remark: f.note,
      castInspectId,
    },
  };
}

/** The resident card's lines. */
export type DropOffResident = {
  name?: unknown;
  phone?: unknown;
  house?: { communityName?: unknown; building?: unknown; unit?: unknown; doorNumber?: unknown } | null;
};

export function residentLines(r: DropOffResident | undefined) {
  const h = r?.house ?? {};
  const door = text(h.doorNumber);
  return {
    community: `${text(h.communityName)} `,
    address: [text(h.building), text(h.unit), ...(door ? [door] : [])],
    person: `${text(r?.name)}·${text(r?.phone)} `,
  };
}
