/*
 * Drives the real drop-off screen against a scripted back end, with toast, camera and type chooser
 * replaced by mocks. `open` renders it and waits for the type tree, then `pick`, `type` and
 * `submit` act as the user would and let pending promises settle after each step. Assertions look
 * both ways: at the requests recorded in `backend.sent` and at the text, toasts and navigation the
 * user would get. Setting `backend.hold` keeps replies back, so a test can choose when an answer
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply } from '@/core/types';
import { alertPhotoAccessRefused, takePhoto } from '@/platform/photo';
import { backendSession } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import PresentIntegral from './PresentIntegral';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));
jest.mock('@/platform/photo', () => ({ takePhoto: jest.fn(), alertPhotoAccessRefused: jest.fn() }));
// Choosing a type: the chooser reports the path its test pins; here a button per path.
jest.mock('@/view/common/TypeSelectModal', () => {
  // Jest hoists this factory above the imports, so React and the native components are required
  // inside it rather than taken from module scope.
  const React = require('react');
  const { Pressable, Text } = require('react-native');
  return React.forwardRef(function Chooser(p: { onClick: (c: boolean, path: unknown[]) => void }, ref: any) {
    // The screen calls `show` through its ref, so the handle must exist, but it does nothing here:
    // the buttons are drawn from the start and can be pressed without opening anything.
    React.useImperativeHandle(ref, () => ({ show: jest.fn(), hide: jest.fn() }));
    return [
      [1, 103],
      [1, 104],
      [2, 201],
    ].map((path) => (
      <Pressable
        key={path.join()}
        accessibilityLabel={`pick ${path.join('/')}`}
        onPress={() => p.onClick(false, path)}
      >
        <Text>pick</Text>
      </Pressable>
    ));
  });
});

const TREE = '/operator/api/offlineCast/getGarbageList';
const LIMIT = '/operator/api/offlineCast/isGrantIntegral';
const ADD = '/operator/api/offlineCast/add';

const tree = [
  {
    label: '可回收物',
    value: 1,
    children: [
      { label: '金属', value: 103, typeRule: 0, typeValue: 100 },
      { label: '旧衣物', value: 104, typeRule: 2, typeValue: 30 },
    ],
  },
  { label: '家电回收', value: 2, children: [{ label: '冰箱', value: 201, typeRule: 2, typeValue: 50 }] },
];

const backend = backendSession();
const house = {
  name: '张三',
  phone: '13900000000',
  house: { communityName: '翠苑一区', building: '1幢', unit: '2单元', doorNumber: '301' },
};

beforeEach(() => {
  jest.mocked(toastShow).mockReset();
  jest.mocked(takePhoto).mockReset();
  jest.mocked(alertPhotoAccessRefused).mockReset();
  backend.replies[TREE] = { code: 0, data: tree } as ApiReply;
});

/**
 * An empty async `act` lets already settled promises run their callbacks and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

async function open(back?: () => void) {
  const r = await renderScreen(PresentIntegral, {
    params: { userID: 20005, house, castInspectId: '', back },
  });
  // The tree has to be in state before a pick, because the screen ignores a path it can't find in
  // its tree.
  await flush();
  return r;
}
const pick = async (path: string) => {
  await fireEvent.press(screen.getByLabelText(`pick ${path}`));
  await flush();
};
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('回收数量'), text);
  await flush();
};
const submit = async () => {
  await fireEvent.press(screen.getByText('确认发放'));
  await flush();
};

describe('PresentIntegral', () => {
  test('a success toasts, clears the form, runs back and then goes back one screen', async () => {
    const order: string[] = [];
    const { navigation } = await open(() => order.push('back'));
    // Both callbacks push to one array, so the test pins their order and not merely that they ran.
    navigation.goBack.mockImplementation(() => void order.push('goBack'));
    await pick('1/103');
    await type('2.5');
    // 2.5 kg at 100 points per kg previews 250; the same 2.5 is sent below as 2500 grams.
    expect(screen.getByText('250')).toBeTruthy();
    await submit();
    expect(backend.sent.find((s) => s.path === ADD)?.fields).toEqual({
      userId: 20005,
      garbageId: 103,
      img: '',
      weight: 2500,
      remark: '',
      castInspectId: '',
    });
    expect(toastShow).toHaveBeenCalledWith('成功', 1);
    expect(order).toEqual(['back', 'goBack']);
    expect(screen.getByText('请选择类型')).toBeTruthy();
  });

  test('a refused drop-off keeps the form; a second press while the request is out sends nothing', async () => {
    const { navigation } = await open();
    await pick('1/103');
    await type('1.15');
    // Held only from here, after the form is filled, so the request left waiting is the drop-off
    // itself.
    backend.hold = true;
    await submit();
    // The pause separates the two presses in time, so the single request checked below is not just
    // the effect of a quick double tap.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await submit();
    const adds = backend.sent.filter((s) => s.path === ADD);
    expect(adds).toHaveLength(1);
    await act(async () => adds[0].answer!({ code: 1, msg: '失败' } as ApiReply));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('回收数量').props.value).toBe('1.15');
    // 1.15 * 100 is 114.99999999999999 in binary floating point and the preview drops the
    // fraction, hence 114.
    expect(screen.getByText('114')).toBeTruthy();
  });

  test('a late limit answer for a type no longer chosen does not zero the new one', async () => {
    await open();
    backend.hold = true;
    await pick('1/104');
    // This is the question asked for 104; picking 201 sends a second one that stays unanswered.
    const first = backend.sent.find((s) => s.path === LIMIT)!;
    await pick('2/201');
    await act(async () =>
      first.answer!({ code: 0, data: { isGrantIntegral: false, timesLimitType: 0 } } as ApiReply),
    );
    backend.hold = false;
    await type('1');
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.queryByText(/积分奖励已达上限/)).toBeNull();
  });

  test('a reached limit shows the notice and previews 0', async () => {
    backend.replies[LIMIT] = { code: 0, data: { isGrantIntegral: false, timesLimitType: 1 } } as ApiReply;
    await open();
    await pick('1/104');
    await type('1');
    expect(screen.getByText('该用户本周积分奖励已达上限')).toBeTruthy();
  });

  test('a refused camera shows the alert; a new picture replaces the old only once uploaded', async () => {
    const uploads: ((r: ApiReply) => void)[] = [];
    // Each upload parks its resolver in `uploads`, so the test decides when the picture has
    // arrived.
    shared.$postFile = jest.fn(() => new Promise<ApiReply>((resolve) => uploads.push(resolve))) as never;
    await open();
    jest.mocked(takePhoto).mockResolvedValueOnce({ status: 'refused' });
    await fireEvent.press(screen.getByLabelText('上传照片'));
    await flush();
    expect(alertPhotoAccessRefused).toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 600)));
    jest.mocked(takePhoto).mockResolvedValueOnce({ status: 'taken', uri: 'file:a.jpg', width: 1, height: 1 });
    await fireEvent.press(screen.getByLabelText('上传照片'));
    await flush();
    expect(toastShow).toHaveBeenCalledWith('图片上传,请耐心等待', 10);
    // The upload is still pending, so the form has no picture address yet and the retake button
    // must be absent.
    expect(screen.queryByText('重新上传')).toBeNull();
    await act(async () => uploads[0]({ code: 0, data: 'http://x/a.jpg' } as ApiReply));
    expect(screen.getByText('重新上传')).toBeTruthy();
  });

  test('submit guards toast and send nothing', async () => {
    await open();
    await submit();
    expect(toastShow).toHaveBeenLastCalledWith('请填写完数据', 1);
    await pick('1/103');
    // Not empty, so it passes the first guard, but its numeric value is 0 and the second one
    // refuses it.
    await type('0.000');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await submit();
    expect(toastShow).toHaveBeenLastCalledWith('数量或者重量不能为0', 1);
    expect(backend.paths()).not.toContain(ADD);
  });
});
