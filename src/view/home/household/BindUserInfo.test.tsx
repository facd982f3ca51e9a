/*
 * Drives the binding form in its two modes, a known resident who lacks a house and a card that
 * belongs to nobody. The stubbed `$post` answers the area and house lookups at once but holds
 * other requests in `sent` until the test calls `answer`. That gap lets a test press again while
 * the request is out, and choose success or refusal afterwards. The list is emptied before each
 * test, so `sent[0]` is that test's first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import type { BindUserInfoParams } from '@/view/common/contract';

import BindUserInfo from './BindUserInfo';
import { GUARD_MS } from '@/components/common/HOCTouchable';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
// The kit's wheels draw nothing here: a stand-in keeps what the row handed to its picker.
jest.mock('@ant-design/react-native/lib/picker', () => {
  // Jest lifts this factory above the imports, so it has to fetch `View` for itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="cascade-picker" {...props} /> };
});

const BIND = '/user/api/card/bindingAndAddress';
/**
 * `answer` is the resolver of the promise the form is waiting on.
 */
type Sent = { path: string; fields: Fields; answer: (r: ApiReply) => void };
let sent: Sent[];
const original = shared.$post;

beforeEach(() => {
  sent = [];
  (toastShow as jest.Mock).mockClear();
  shared.$post = asPostFn(
    jest.fn((path: string, fields: Fields = {}) => {
      if (path === '/operator/api/communityAdmin/detail')
        return Promise.resolve({
          code: 0,
          data: { communityResVoList: [{ id: 3201, name: '西湖区文三街小学', areaType: '1' }] },
        });
      if (path === '/user/api/house/getList')
        return Promise.resolve({
          code: 0,
          data: [{ label: '三年级', value: '三年级', children: [{ label: '2班', value: '51302' }] }],
        });
      // Stays pending on purpose: the promise settles only through the stored `answer`.
      return new Promise<ApiReply>((answer) => sent.push({ path, fields, answer }));
    }),
  );
});
afterAll(() => {
  shared.$post = original;
});

async function mount(data: BindUserInfoParams) {
  const { navigation } = await renderScreen(BindUserInfo, { params: { data }, name: 'BindUserInfo' });
  return navigation;
}

const pickers = () => screen.queryAllByTestId('cascade-picker');
/**
 * First the area 3201, then the path in its house list. This tree has two levels, so the class
 * value 51302 is the `houseId`; the label 2班 is only for display.
 */
const pickSchoolClass = async () => {
  await act(async () => pickers()[0].props.onOk([3201]));
  await act(async () => pickers()[1].props.onOk(['三年级', '51302']));
};
/** Presses "提交" once the press guard of the last press is over. */
const submit = async () => {
  await act(() => new Promise((r) => setTimeout(r, GUARD_MS + 20)));
  await fireEvent.press(screen.getByText('提交'));
};

describe('BindUserInfo', () => {
  it('a resident without a house: name and phone fixed, the house and userId sent, never a card number', async () => {
    const navigation = await mount({
      isBindAddress: true,
      cardNo: '',
      userName: '孙海涛',
      phone: '13957412345',
      userId: 20040,
    });
    expect(screen.getByText('孙海涛')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请放心输入')).toBeNull();
    await submit();
    expect(toastShow).toHaveBeenLastCalledWith('请输入完整地址信息', 1);
    await pickSchoolClass();
    await submit();
    // A second press while the request is out sends nothing, also after the press guard.
    await submit();
    // Three presses, one request: the first failed the check and the third came while the second
    // was unanswered.
    expect(sent).toHaveLength(1);
    // The number 20040 goes out as text.
    expect(sent[0]).toMatchObject({
      path: BIND,
      fields: { name: '孙海涛', phone: '13957412345', houseId: '51302', userId: '20040' },
    });
    expect(sent[0].fields).not.toHaveProperty('cardNumber');
    await act(async () => sent[0].answer({ code: 0, msg: '添加成功' }));
    expect(toastShow).toHaveBeenLastCalledWith('添加成功', 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a card of nobody: the card field holds it, the checks go in order, and a refusal keeps the form', async () => {
    const navigation = await mount({
      isBindAddress: false,
      cardNo: '3100999',
      userName: '',
      phone: '',
      userId: '',
    });
    expect(screen.getByPlaceholderText('请输入卡号').props.value).toBe('3100999');
    await submit();
    expect(toastShow).toHaveBeenLastCalledWith('真实姓名不能为空', 1);
    await fireEvent.changeText(screen.getByPlaceholderText('请放心输入'), '林晓峰');
    await submit();
    // The house is missing at this point too, so the phone check comes before the house check.
    expect(toastShow).toHaveBeenLastCalledWith('手机号码不能为空', 1);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13900001111');
    // An emptied card field does not block the request; it is sent as an empty `cardNumber`.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入卡号'), '');
    await pickSchoolClass();
    await submit();
    // The full comparison also shows that no `userId` goes along for a new resident.
    expect(sent[0].fields).toEqual({
      cardNumber: '',
      name: '林晓峰',
      phone: '13900001111',
      houseId: '51302',
    });
    await act(async () => sent[0].answer({ code: 1, msg: '该卡已绑定居民' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请放心输入').props.value).toBe('林晓峰');
    // The picked labels are joined by a comma for display and survive the refusal.
    expect(screen.getByText('三年级,2班')).toBeTruthy();
  });

  it('the scan icon fills the card field with the scanned text', async () => {
    const navigation = await mount({ isBindAddress: false, cardNo: '', userName: '', phone: '', userId: '' });
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    const [route, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      { back: (t: string) => void },
    ];
    expect(route).toBe('SmartBarcode');
    // Plays the scanner's part by calling the callback it was given.
    await act(async () => params.back('3100998'));
    expect(screen.getByPlaceholderText('请输入卡号').props.value).toBe('3100998');
  });
});
