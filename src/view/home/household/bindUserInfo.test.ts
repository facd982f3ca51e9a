/*
 * Checks the three pure steps of the binding form: its starting values, the first problem found,
 * and the body to post. Both kinds of binding are covered, a house for a known resident and a card
 * for a new one.
 */
import type { BindUserInfoParams } from '@/view/common/contract';

import { bindFields, bindProblem, initialBindForm } from './bindUserInfo';

/**
 * `userId` is a number here, so the expected '20040' shows that it is sent as text.
 */
const noHouse: BindUserInfoParams = {
  isBindAddress: true,
  cardNo: '',
  userName: '孙海涛',
  phone: '13957412345',
  userId: 20040,
};
/**
 * 'x' and 'y' are there to be ignored: a new resident's form starts without them.
 */
const newCard: BindUserInfoParams = {
  isBindAddress: false,
  cardNo: '3100999',
  userName: 'x',
  phone: 'y',
  userId: '',
};

describe('BindUserInfo', () => {
  it('starts a known resident from the lookup, a new one from the card number alone', () => {
    expect(initialBindForm(noHouse)).toEqual({ name: '孙海涛', phone: '13957412345', cardNo: '' });
    expect(initialBindForm(newCard)).toEqual({ name: '', phone: '', cardNo: '3100999' });
  });

  // Rows with several gaps fix the order of the checks: name, phone, house.
  it.each([
    [{ name: '', phone: '', cardNo: '' }, '', '真实姓名不能为空'],
    [{ name: '', phone: '139', cardNo: '' }, '3111101', '真实姓名不能为空'],
    [{ name: '林', phone: '', cardNo: '31' }, '3111101', '手机号码不能为空'],
    [{ name: '林', phone: '139', cardNo: '' }, '', '请输入完整地址信息'],
    // The phone is checked for being empty only.
    [{ name: '林', phone: '139', cardNo: '' }, '3111101', null],
  ])('%j with house %j: %s', (form, houseId, problem) => {
    expect(bindProblem(form, houseId)).toBe(problem);
  });

  it('sends no card number for a house, and the card field (even empty) for a new resident', () => {
    const typed = { name: '孙海涛', phone: '13957412345', cardNo: '3100998' };
    // The form holds a card number, but it must not appear in this body.
    expect(bindFields(noHouse, typed, '3111101')).toEqual({
      name: '孙海涛',
      phone: '13957412345',
      houseId: '3111101',
      userId: '20040',
    });
    expect(bindFields(newCard, { ...typed, cardNo: '' }, '51302')).toEqual({
      cardNumber: '',
      name: '孙海涛',
      phone: '13957412345',
      houseId: '51302',
    });
  });
});
