/*
 * Checks the door-to-door detail screen through what it draws for a scripted getDetail reply.
 * `open` merges a few fields into a complete base order, or takes a whole reply to play a refusal,
 * and waits until the load has settled. The tests then read the cards by testID: which times,
 * totals and buttons a state brings, how missing values read, and what is handed to the screens
 * opened from here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import type { AppointmentDetail } from './contract';
import ServerDetail from './ServerDetail';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const DETAIL = '/operator/api/appointment/getDetail';

/**
 * All the state times are filled in, so a row absent from the times card is absent because of the
 * state. The empty note and operator phone are there to bring out "无".
 */
const base: AppointmentDetail = {
  id: 80005,
  title: '废纸回收',
  stateCode: 0,
  stateName: '',
  memberId: 20005,
  memberName: '刘淑珍',
  phone: '13957131676',
  provinceName: '浙江省',
  cityName: '杭州市',
  streetName: null,
  unitName: '翠苑一区',
  address: '1幢2单元401',
  appointmentTime: '2027-01-02 09:00-11:00',
  doorTime: '',
  integral: 136,
  userIntegral: 0,
  imgs: 'http://h/a.png,http://h/b.png,http://h/c.png',
  typeNote: '',
  createTime: '2026-12-29 17:09:02',
  acceptTime: '2026-12-29 18:09:02',
  completeTime: '2026-12-31 10:00:00',
  cancelTime: '2026-12-29 19:09:02',
  adminName: '王建国',
  adminPhone: '',
  billList: [{ typeName: '金属', integral: 100 }],
  adminBillList: [],
};

/**
 * Numbers and numeric texts are mixed on purpose, as are 1 and true for isModify. The differences
 * are 210 - 250 = -40 and 24 - 20 = 4; the third line is unmodified and carries no corrected
 * values.
 */
const confirmed = [
  {
    oriGarbageName: '金属',
    oriWeight: 2.5,
    oriIntegral: '250',
    typeRule: 0,
    isModify: 1,
    typeName: '铜',
    weight: 2.1,
    integral: '210',
  },
  {
    oriGarbageName: '塑料瓶',
    oriWeight: 10,
    oriIntegral: 20,
    typeRule: 1,
    isModify: true,
    typeName: '塑料瓶',
    weight: 12,
    integral: '24',
  },
  { oriGarbageName: '旧衣物', oriWeight: 1, oriIntegral: 30, typeRule: 2, isModify: 0 },
];

const backend = backendSession();
beforeEach(() => jest.mocked(toastShow).mockReset());

const flush = () => act(async () => {});
/**
 * A `code` key marks a whole reply; anything else is a partial order laid over the base.
 */
async function open(detail: Partial<AppointmentDetail> | ApiReply) {
  backend.replies[DETAIL] =
    'code' in detail ? (detail as ApiReply) : ({ code: 0, data: { ...base, ...detail } } as ApiReply);
  const r = await renderScreen(ServerDetail, { params: { id: 80005 } });
  await flush();
  return r;
}
/**
 * The card's texts alternate between label and value, so the even positions are the labels. This
 * holds only while each value has some text, because /./ skips empty ones.
 */
const times = () =>
  within(screen.getByTestId('times-card'))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((_, i) => i % 2 === 0);
/**
 * Matches the beginning of a text, as the figure follows the label within the same text.
 */
const has = (label: string) => screen.queryByText(new RegExp(`^${label}`)) !== null;

describe('the door-to-door detail', () => {
  // The columns are state, time labels, operator card and confirm button. State 5 also receives
  // confirmed lines below, yet must show neither of their totals: the state decides, not the
  // presence of the list.
  test.each([
    [0, ['备注', '下单时间', '预约时间'], false, false],
    [1, ['备注', '下单时间', '预约时间', '接单时间', '确认上门时间'], true, true],
    [3, ['备注', '下单时间', '预约时间', '取消时间'], true, false],
    [4, ['备注', '下单时间', '预约时间', '接单时间', '确认上门时间', '完成时间'], true, false],
    [5, ['备注', '下单时间', '预约时间', '取消时间'], true, false],
    [6, ['备注', '下单时间', '预约时间', '接单时间', '确认上门时间', '完成时间'], true, false],
  ])('state %s: its times, the operator card, the button', async (stateCode, rows, operator, button) => {
    await open({ stateCode, adminBillList: stateCode >= 4 ? confirmed : [] });
    expect(backend.sent[0]).toMatchObject({ path: DETAIL, fields: { id: 80005 } });
    expect(times()).toEqual(rows);
    expect(screen.queryByTestId('operator-card') !== null).toBe(operator);
    expect(screen.queryByRole('button', { name: '确认订单' }) !== null).toBe(button);
    expect(screen.queryByTestId('corrections-card') !== null).toBe(stateCode === 6);
    expect(has('到账积分:')).toBe(stateCode === 4 || stateCode === 6);
    expect(has('合计积分:')).toBe(stateCode === 4 || stateCode === 6);
  });

  test('an accepted order: the agreed time or the booked one, and "无" for a missing operator field', async () => {
    await open({ stateCode: 1, doorTime: '2027/01/02 15:30' });
    expect(screen.getByText('2027/01/02 15:30')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the operator's name is not
    // missing.
    expect(within(screen.getByTestId('operator-card')).getByText('无')).toBeTruthy();
    expect(within(screen.getByTestId('times-card')).getByText('无')).toBeTruthy();
  });

  test('the confirmed lines with their units, and the corrections summed though sent as texts', async () => {
    await open({
      stateCode: 6,
      adminBillList: confirmed,
      adminIntegral: '264',
      modifyTime: '2027-01-01 17:09:02',
    });
    const lines = within(screen.getByTestId('confirmed-lines'));
    // typeRule 0 is counted in kg, 1 and 2 in pieces.
    expect(lines.getByText('金属（2.5kg）')).toBeTruthy();
    expect(lines.getByText('塑料瓶（10件）')).toBeTruthy();
    expect(lines.getByText('旧衣物（1件）')).toBeTruthy();
    const c = within(screen.getByTestId('corrections-card'));
    expect(c.getByText('修正于2027-01-01 17:09:02')).toBeTruthy();
    expect(c.getByText('-40')).toBeTruthy();
    expect(c.getByText('4')).toBeTruthy();
    expect(c.queryByText('旧衣物')).toBeNull();
    // -40 + 4 = -36, which comes out only if the text figures are turned into numbers before they
    // are added.
    expect(c.getByText('合计差额： -36 积分')).toBeTruthy();
  });

  test('a booked total of 0 falls back to the estimate; no booked lines read "无数据"', async () => {
    // The base is repeated here to make the case plain: userIntegral is 0, so the total shown is
    // the 136 of `integral`.
    await open({ stateCode: 1, billList: [], userIntegral: 0, integral: 136 });
    const booked = within(screen.getByTestId('booked-lines'));
    expect(booked.getByText('无数据')).toBeTruthy();
    expect(booked.getByText('预估积分: 136 积分')).toBeTruthy();
  });

  test('a thumbnail opens the viewer on every picture, at its own index', async () => {
    const { navigation } = await open({ stateCode: 0 });
    await fireEvent.press(screen.getByTestId('order-picture-1'));
    expect(navigation.push).toHaveBeenCalledWith('BigImageShow', {
      imageArray: [{ url: 'http://h/a.png' }, { url: 'http://h/b.png' }, { url: 'http://h/c.png' }],
      idx: 1,
    });
  });

  // The contract has one comma-separated text here. Other shapes must cost only the thumbnails and
  // not the whole screen.
  test.each([
    ['a number', 5],
    ['an object', { url: 'http://h/a.png' }],
  ])('pictures given as %s draw none, and the rest of the detail stands', async (_, imgs) => {
    await open({ stateCode: 1, imgs: imgs as never });
    expect(screen.queryByTestId('order-picture-0')).toBeNull();
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认订单' })).toBeTruthy();
  });

  test('"确认订单" opens the completion, whose callback loads the detail again', async () => {
    const { navigation } = await open({ stateCode: 1 });
    await fireEvent.press(screen.getByRole('button', { name: '确认订单' }));
    const [route, params] = navigation.push.mock.calls[0] as unknown as [string, { back: () => void }];
    expect(route).toBe('IntegralConfirm');
    expect(params).toMatchObject({ userId: 20005, id: 80005 });
    // The next reply is changed before the callback runs, so the vanished button proves that the
    // second load was drawn.
    backend.replies[DETAIL] = { code: 0, data: { ...base, stateCode: 4 } } as ApiReply;
    await act(async () => params.back());
    expect(backend.sent.filter((s) => s.path === DETAIL)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '确认订单' })).toBeNull();
    expect(screen.getByText('完成时间')).toBeTruthy();
  });

  test('a failed load shows its message for a second and leaves the empty frame', async () => {
    await open({ code: 1, msg: '订单不存在' } as ApiReply);
    expect(toastShow).toHaveBeenCalledWith('订单不存在', 1);
    // With no data at all, the three rows that do not depend on the state still appear.
    expect(times()).toEqual(['备注', '下单时间', '预约时间']);
    expect(screen.getByText('填写订单')).toBeTruthy();
  });
});
