/*
 * Pins what `orderCard` and `visitTimeText` return for both kinds of order. The builders `door`
 * and `big` make a row for a given state code, and the tests override single fields of it and
 * compare the resulting card. The default state name is built from the code, so a text fixed by
 * the card itself stands out from one passed through from the row.
 */
import { getSeverDate } from '@/core/DateTools';

import type { Appointment, ChargeAppointment } from './contract';
import { orderCard, visitTimeText } from './orders';

/**
 * The overrides are spread last, so a test can replace any default, even the state name.
 */
const door = (stateCode: number, extra: Partial<Appointment> = {}): Appointment => ({
  id: 1,
  title: '废纸回收',
  stateCode,
  stateName: `名${stateCode}`,
  memberId: 20001,
  memberName: '张秀兰',
  phone: '13957100000',
  unitName: '翠苑一区',
  address: '1幢1单元101',
  appointmentTime: '2027-01-02 09:00-11:00',
  doorTime: '',
  integral: 136,
  ...extra,
});

const big = (stateCode: number, extra: Partial<ChargeAppointment> = {}): ChargeAppointment => {
  // Dropping the two fields of the other kind means that a card reading the wrong field finds no
  // value, and the test fails instead of passing by chance.
  const { unitName: _u, integral: _i, ...rest } = door(stateCode);
  return { ...rest, communityName: '文鼎苑', money: 66.465, ...extra };
};

describe('an order card', () => {
  test.each([
    // state, door-to-door text, door-to-door label, big-item label, buttons
    [0, '名0', '预估积分', '预估金额', 'accept'],
    [1, '名1', '预估积分', '预估金额', 'confirm'],
    [3, '取消预约', '预估积分', '预估金额', null],
    [4, '名4', '合计积分', '合计金额', null],
    [5, '名5', '预估积分', '预估金额', null],
    [6, '已完成', '合计积分', '预估金额', null],
    [99, '名99', '预估积分', '预估金额', null],
    // An order of no known state is offered nothing (Number(null) and Number('') are 0).
    [null, '名null', '预估积分', '预估金额', null],
    ['', '名', '预估积分', '预估金额', null],
    ['1', '名1', '预估积分', '预估金额', 'confirm'],
  ])('state %p', (code, doorText, doorLabel, bigLabel, actions) => {
    // The cast lets null and text codes past the declared number type, because the table also
    // covers replies that don't keep to it.
    const d = orderCard('door', door(code as number));
    const b = orderCard('big', big(code as number));
    expect([d.stateText, d.figureLabel, d.actions]).toEqual([doorText, doorLabel, actions]);
    // The big-item card shows the row's own name in every state: code 3 gives 名3 here, while the
    // door card replaces it with 取消预约.
    expect([b.stateText, b.figureLabel, b.actions]).toEqual([`名${code}`, bigLabel, actions]);
  });

  test.each([
    ['without an agreed time, the booked window', '', '预约上门时间：2027-01-02 09:00-11:00'],
    ['with one, the agreed time', '2027/01/02 15:30', '预约上门时间：2027/01/02 15:30'],
  ])('an accepted order shows its band %s', (_name, doorTime, band) => {
    expect(orderCard('door', door(1, { doorTime })).band).toBe(band);
    expect(orderCard('big', big(1, { doorTime })).band).toBe(band);
    // Both cases expect null in state 0, so the band depends on the state and not on whether a
    // time was agreed.
    expect(orderCard('door', door(0, { doorTime })).band).toBeNull();
  });

  test('the stamp of a closed account is on door-to-door cards only; the figure and place by kind', () => {
    expect(orderCard('door', door(0, { isLogoutUser: 1 })).stamp).toBe(true);
    expect(orderCard('door', door(0, { isLogoutUser: 0 })).stamp).toBe(false);
    expect(orderCard('big', big(0, { isLogoutUser: 1 })).stamp).toBe(false);
    expect(orderCard('door', door(0))).toMatchObject({ figure: '136', place: '翠苑一区1幢1单元101' });
    expect(orderCard('big', big(0))).toMatchObject({ figure: '66.465', place: '文鼎苑1幢1单元101' });
  });

  // The odd values are cast in; the figure has to come out as an empty string, not as "NaN" or
  // "[object Object]".
  test.each([undefined, null, NaN, { n: 1 }, 'abc'])('a figure of %p is drawn blank', (v) => {
    expect(orderCard('door', door(4, { integral: v as number })).figure).toBe('');
    expect(orderCard('big', big(4, { money: v as number })).figure).toBe('');
  });
});

describe('the visit time', () => {
  test('is "YYYY/MM/DD HH:MM" from the kept choice, without 时 and 分', () => {
    // The cascade is empty on purpose: a choice of three parts is used without looking at it. Each
    // unit is the last character, so 09时 becomes 09.
    expect(visitTimeText([], ['2027/01/03', '09时', '05分'])).toBe('2027/01/03 09:05');
  });

  test('without a turn, the first day, hour and minute offered', () => {
    // Months count from 0 in `Date`, so this is 2 January 2027, 21:58.
    const days = getSeverDate(new Date(2027, 0, 2, 21, 58));
    expect(visitTimeText(days, null)).toBe('2027/01/02 21:58');
  });
});
