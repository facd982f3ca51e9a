// Binding a card or a house: the form's start, its checks in order, and the body it posts.
import { shownText as text } from '@/core/readers';
import type { BindUserInfoParams } from '@/view/common/contract';

import type { BindFields } from './contract';

export type BindForm = { name: string; phone: string; cardNo: string };

/** A known resident brings name and phone; a new one only the scanned card number. */
export function initialBindForm(p: BindUserInfoParams | null | undefined): BindForm {
  if (!p) return { name: '', phone: '', cardNo: '' };
  return p.isBindAddress
    ? { name: text(p.userName), phone: text(p.phone), cardNo: text(p.cardNo) }
    : { name: '', phone: '', cardNo: text(p.cardNo) };
}

/** The first failed check's message, or null. The phone is checked only for being empty. */
export function bindProblem(form: BindForm, houseId: string): string | null {
  if (form.name === '') return '真实姓名不能为空';
  if (form.phone === '') return '手机号码不能为空';
  if (houseId === '') return '请输入完整地址信息';
  return null;
}

/** A house for a known resident never carries a card; a new resident's card goes even when empty. */
export function bindFields(p: BindUserInfoParams, form: BindForm, houseId: string): BindFields {
  if (p.isBindAddress) return { name: form.name, phone: form.phone, houseId, userId: text(p.userId) };
  return { cardNumber: form.cardNo, name: form.name, phone: form.phone, houseId };
}
