import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GUARD_MS } from '@/components/common/HOCTouchable';
import { asPostFn, shared } from '@/core/shared';
import { toastShow } from '@/core/toast';
import type { ApiReply, Fields } from '@/core/types';
import type { Resident } from '@/core/wire';
import { alertCalls } from '@/platform/alert';
import { faceCalls, faceDriver, type FaceCheckResult } from '@/platform/face';
import { backendSession } from '@/test/backend';
import { renderScreen, type FakeNavigation } from '@/test/renderScreen';
import type { ResidentLookupResult } from '@/view/common/contract';

import FaceHome from './FaceHome';
import FaceSuccess from './FaceSuccess';

jest.mock('@/core/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

const LOOKUP = '/operator/api/offlinePointExchange/thinkChange';
const ADD_FACE = '/user/api/userFace/addFaceByCommunityAdmin';
const URL = 'http://127.0.0.1:8080/files/face-1.jpg';
const BEST = 'file:///data/user/0/app/cache/face/best.jpg';
const OK: FaceCheckResult = { remindCode: 'true', images: { bestImage: BEST } };

const backend = backendSession();
let uploads: Fields[];
const originalPostFile = shared.$postFile;
const os = Platform.OS;

beforeEach(() => {
  faceDriver.reset();
  alertCalls.length = 0;
  (toastShow as jest.Mock).mockClear();
  uploads = [];
  shared.$postFile = asPostFn(
    jest.fn((_path: string, fields: Fields = {}, timeout?: number) => {
      uploads.push({ ...fields, timeout });
      return Promise.resolve<ApiReply>({ code: 0, data: URL });
    }),
  );
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});
afterAll(() => {
  shared.$postFile = originalPostFile;
});

const onPlatform = (value: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });
const opened = () => faceCalls.filter((c) => c.fn === 'openPushFaceViewController');
const emit = async (result: FaceCheckResult) => {
  await act(async () => faceDriver.emit(result));
};
const pause = () => act(() => new Promise((r) => setTimeout(r, GUARD_MS + 20)));

const resident = (over: Partial<ResidentLookupResult> = {}): ResidentLookupResult => ({
  isUser: true,
  isAddress: true,
  isFace: false,
  userId: 20007,
  name: '杨桂英',
  phone: '13957148557',
  communityId: 3101,
  communityName: '翠苑一区',
  address: '1幢1单元601',
  ...over,
});

const row = (over: Partial<Resident> = {}) =>
  ({ id: 20004, name: '赵国强', phone: '13957123757', isFace: false, ...over }) as Resident;

async function mount() {
  const { navigation } = await renderScreen(FaceHome, { name: 'FaceHome' });
  return navigation;
}

/** The search hands back `r` as `SearchUser` would after "录人脸". */
async function chooseInSearch(navigation: FakeNavigation, r: Resident) {
  await fireEvent.press(screen.getByText('点击搜索用户'));
  const [route, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
    string,
    { type: number; back: (r: Resident) => void },
  ];
  expect([route, params.type]).toEqual(['SearchUser', 2]);
  await act(async () => params.back(r));
}

/** A scan whose lookup answers `result`. */
async function scan(navigation: FakeNavigation, result: ResidentLookupResult) {
  backend.replies[LOOKUP] = { code: 0, data: result };
  await fireEvent.press(screen.getByText('扫码'));
  const [, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
    string,
    { back: (t: string) => void },
  ];
  await act(async () => params.back('3100107'));
}

describe('face capture', () => {
  it.each<[string, FaceCheckResult]>([
    ['"false"', { remindCode: 'false', images: { bestImage: BEST } }],
    ['missing', { images: { bestImage: BEST } }],
    ['"TRUE"', { remindCode: 'TRUE', images: { bestImage: BEST } }],
    ['true without a picture', { remindCode: 'true', images: {} }],
  ])('a remindCode %s uploads nothing and says nothing', async (_, result) => {
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    await emit(result);
    expect(uploads).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(backend.paths()).not.toContain(ADD_FACE);
  });

  it('one event leads to one upload of the best frame, with a minute to answer, then one save', async () => {
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    await emit(OK);
    expect(toastShow).toHaveBeenCalledWith('信息分析中..', 1);
    expect(uploads).toEqual([{ file: { uri: BEST, type: 'multipart/form-data', name: BEST }, timeout: 60 }]);
    expect(backend.sent.filter((s) => s.path === ADD_FACE).map((s) => s.fields)).toEqual([
      { userId: 20004, faceUrl: URL },
    ]);
  });

  it.each([
    ['android', [BEST.slice('file://'.length)]],
    ['ios', []],
  ] as const)('on %s the captured file deleted is %p', async (platform, deleted) => {
    onPlatform(platform);
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    await emit(OK);
    expect(faceCalls.filter((c) => c.fn === 'deleteFace').map((c) => c.args[0])).toEqual(deleted);
    expect(backend.paths()).toContain(ADD_FACE);
  });

  it("listens on its platform's source only, and not after it has gone", async () => {
    onPlatform('ios');
    const { view } = await renderScreen(FaceHome, { name: 'FaceHome' });
    expect(faceDriver.listenerCount('FaceEventSource')).toBe(1);
    expect(faceDriver.listenerCount('PushFaceViewControllerModule')).toBe(0);
    await act(async () => view.unmount());
    expect(faceDriver.listenerCount('FaceEventSource')).toBe(0);
  });

  it('a refused upload shows its message and saves nothing; the file stays', async () => {
    onPlatform('android');
    shared.$postFile = asPostFn(jest.fn(() => Promise.resolve<ApiReply>({ code: 1, msg: '图片过大' })));
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    await emit(OK);
    expect(toastShow).toHaveBeenLastCalledWith('图片过大', 1);
    expect(backend.paths()).not.toContain(ADD_FACE);
    expect(faceCalls.some((c) => c.fn === 'deleteFace')).toBe(false);
  });
});

describe('FaceHome', () => {
  it('a resident from the search is captured at once, with no dialog', async () => {
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    expect(opened()).toEqual([{ fn: 'openPushFaceViewController', args: [{}] }]);
    expect(screen.queryByText('用户信息')).toBeNull();
  });

  it.each([
    [true, '重新录入', '重设人脸成功'],
    [false, '录入人脸识别', '设置成功'],
  ])(
    'a scanned resident with isFace %p: the dialog offers "%s" first, and success reads "%s"',
    async (isFace, button, text) => {
      const navigation = await mount();
      await scan(navigation, resident({ isFace }));
      expect(opened()).toEqual([]);
      await fireEvent.press(screen.getByText(button));
      expect(opened()).toHaveLength(1);
      await emit(OK);
      expect(backend.sent.at(-1)).toMatchObject({ path: ADD_FACE, fields: { userId: 20007 } });
      expect(navigation.push).toHaveBeenCalledWith('FaceSuccess', { isFirst: isFace });

      const success = await renderScreen(FaceSuccess, { params: { isFirst: isFace }, name: 'FaceSuccess' });
      expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByText('好的'));
      expect(success.navigation.popTo).toHaveBeenCalledWith('Tabbar', { screen: 'Home' });
    },
  );

  it('a refused save asks in a fixed alert, and "重新采集" captures the same resident again', async () => {
    backend.replies[ADD_FACE] = { code: 1, msg: '人脸质量不合格' };
    const navigation = await mount();
    await chooseInSearch(navigation, row({ id: 20010 }));
    await emit(OK);
    const alert = alertCalls.at(-1)!;
    expect(alert).toMatchObject({
      title: '温馨提示',
      message: '人脸质量不合格',
      options: { cancelable: false },
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '重新采集']);
    expect(navigation.push).not.toHaveBeenCalled();

    await act(async () => alert.buttons[1].onPress?.());
    expect(opened()).toHaveLength(2);
    backend.replies[ADD_FACE] = { code: 0 };
    await emit(OK);
    expect(backend.sent.filter((s) => s.path === ADD_FACE).map((s) => s.fields.userId)).toEqual([
      20010, 20010,
    ]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('a refused save without a message ends there', async () => {
    backend.replies[ADD_FACE] = { code: 1 };
    const navigation = await mount();
    await chooseInSearch(navigation, row());
    await emit(OK);
    expect(alertCalls).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a code of nobody leads through "去绑定" to BindUserInfo, and the return captures nothing', async () => {
    const navigation = await mount();
    await scan(navigation, { isUser: false, isAddress: false });
    await fireEvent.press(screen.getByText('去绑定'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BindUserInfo', {
      data: expect.objectContaining({ isBindAddress: false, cardNo: '3100107' }),
    });
    await act(async () => navigation.focus());
    await pause();
    expect(opened()).toEqual([]);
    await emit(OK);
    expect(backend.paths()).not.toContain(ADD_FACE);
  });

  it('the latest choice is the one saved: a scan after a search replaces the resident', async () => {
    const navigation = await mount();
    await chooseInSearch(navigation, row({ id: 20004 }));
    await pause();
    await scan(navigation, resident({ userId: 20031 }));
    await fireEvent.press(screen.getByText('录入人脸识别'));
    await emit(OK);
    expect(backend.sent.filter((s) => s.path === ADD_FACE).map((s) => s.fields.userId)).toEqual([20031]);
  });
});
