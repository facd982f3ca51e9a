// Registering a resident: the form's checks in order and the body it posts.
import { checkMobileNum } from '@/core/FormTools';

import type { RegisterFields } from './contract';

export type AddUserForm = {
  name: string;
  phone: string;
  cardNo: string;
  joinFamily: 0 | 1;
  /** The uploaded face's address; empty text until a face is captured. */
  faceUrl: string;
};

export const EMPTY_ADD_USER: AddUserForm = { name: '', phone: '', cardNo: '', joinFamily: 0, faceUrl: '' };

/** The house first, then the phone; the name and the card are not checked. */
export function registerProblem(form: AddUserForm, houseId: string): string | null {
  if (houseId === '') return '请输入完整信息';
  if (!checkMobileNum(form.phone)) return '请输入正确的手机号格式';
  return null;
}

export function registerFields(form: AddUserForm, houseId: string): RegisterFields {
  return {
    cardNo: form.cardNo,
    name: form.name,
    phone: form.phone,
    houseId,
    joinFamily: form.joinFamily,
    faceUrl: form.faceUrl,
  };
}

export const faceStatus = (faceUrl: string) => (faceUrl === '' ? '前往验证人脸信息' : '已验证');
