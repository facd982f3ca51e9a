// The first screen of a start, before and while the rest of the app (./App) arrives.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { asPostFn } from '@/core/shared';
import type { ApiReply } from '@/core/types';

// Start.tsx and the sign-in code take their toasts from this module; the mock lets a test read the
// messages without drawing them.
jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));

// The rest of the app, as a stand-in that names where its navigator starts.
const mockKeepSignIn = jest.fn(async () => undefined);
jest.mock('./App', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A null navigator prints "nothing", which is how the tests tell an app loaded underneath the
    // sign-in screen from one whose navigator has started.
    default: ({ navigator }: { navigator: string | null }) => <T>{`app from ${navigator ?? 'nothing'}`}</T>,
    // The wrapper looks up mockKeepSignIn at call time, so the factory may run before that
    // constant is assigned.
    keepSignIn: (...args: unknown[]) => mockKeepSignIn(...(args as [])),
  };
});
jest.mock('./deferredRequests', () => ({ installDeferredRequestFunctions: () => undefined }));

/**
 * The layout redux-persist stores: each slice is a JSON string of its own inside the outer JSON
 * object.
 */
const SESSION = JSON.stringify({
  login: JSON.stringify({ isLogging: true, userInfo: { id: 7, name: '王建国' }, unreadMessageCount: 2 }),
  _persist: '{"version":-1,"rehydrated":true}',
});

type Loaded = {
  host: typeof import('@/view/login/host');
  handOver: typeof import('@/view/home/homePage/handOver');
  shared: typeof import('@/core/shared').shared;
  toastShow: jest.Mock;
};

/** Start as a fresh process would load it, over what storage holds now. */
async function start(post?: () => Promise<ApiReply>): Promise<Loaded> {
  let Start: ComponentType = () => <Text>none</Text>;
  let loaded: Loaded | null = null;
  const react = jest.requireActual('react');
  // A separate module registry gives each test new module-level state, such as the stored session
  // and the cached chunk promises in Start.tsx.
  jest.isolateModules(() => {
    // One React for the renderer and the screen; everything else loads afresh.
    jest.doMock('react', () => react);
    Start = jest.requireActual('./Start').default;
    // These come from the same registry as Start. Copies imported at the top of this file would be
    // other instances and would not see the form or the press it hands over.
    loaded = {
      host: jest.requireActual('@/view/login/host'),
      handOver: jest.requireActual('@/view/home/homePage/handOver'),
      shared: jest.requireActual('@/core/shared').shared,
      toastShow: jest.requireMock('@/core/toast').toastShow,
    };
  });
  // The installer of the request functions is mocked to do nothing, so this reply function is not
  // overwritten.
  if (post) loaded!.shared.$post = asPostFn(jest.fn(post));
  await render(<Start />);
  // Real time, for the session read, the first frame and the chunks that load after it.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return loaded!;
}

const signInButton = () => screen.getByRole('button', { name: '登录' });
const appLine = () => screen.queryByText(/^app from /)?.props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirst', 'true');
  mockKeepSignIn.mockClear();
});

describe('the first screen', () => {
  it('signed out: the sign-in screen, with the rest of the app loaded under it, its navigator not yet', async () => {
    await start();
    expect(screen.getByPlaceholderText('请输入用户名或手机号')).toBeTruthy();
    await waitFor(() => expect(appLine()).toBe('app from nothing'));
  });

  it('a stored session: the app from the start-up gate, no sign-in screen', async () => {
    await AsyncStorage.setItem('persist:root', SESSION);
    await start();
    await waitFor(() => expect(appLine()).toBe('app from AuthLoading'));
    expect(screen.queryByPlaceholderText('请输入用户名或手机号')).toBeNull();
  });

  it('a sign-in hands over to the signed-in stack, the record kept first', async () => {
    const record = { id: 10001, username: 'admin', token: 't' };
    const { toastShow } = await start(async () => ({ code: 0, data: record }));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入用户名或手机号'), 'admin');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '123456');
    await fireEvent.press(screen.getByLabelText('同意用户协议和隐私政策'));
    await fireEvent.press(signInButton());
    // Start awaits keepSignIn before it moves to AppStack, so once this line shows, the record has
    // already been passed on.
    await waitFor(() => expect(appLine()).toBe('app from AppStack'));
    expect(mockKeepSignIn).toHaveBeenCalledWith(record);
    expect(screen.queryByPlaceholderText('请输入用户名或手机号')).toBeNull();
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith('登录成功'));
  });

  it('a page opened from it hands the typed form over to the sign-in stack', async () => {
    const { host } = await start();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入用户名或手机号'), 'xunjian');
    await fireEvent.press(screen.getByText('忘记密码'));
    await waitFor(() => expect(appLine()).toBe('app from LoginStack'));
    // The form is handed over before the phase changes, so it is ready by the time LoginStack
    // shows. The account is the typed one; the untouched password and tick box keep their empty
    // values.
    expect(host.takeHandedOverForm()).toEqual({
      form: { account: 'xunjian', PSW: '', ticked: false },
      page: { route: 'FindPSW' },
    });
  });
});

describe('a stored session: Home before the navigator', () => {
  // Runs after the outer beforeEach, which clears storage, so the session survives into each test
  // here.
  beforeEach(() => AsyncStorage.setItem('persist:root', SESSION));

  it("draws the account's Home and tab bar, then gives way when the navigator's Home stands", async () => {
    const { handOver } = await start();
    expect(screen.getByText('您好，王建国')).toBeTruthy();
    expect(screen.getByLabelText('住户管理')).toBeTruthy();
    expect(screen.getByTestId('bell-count')).toHaveTextContent('2');
    expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '我的' })).not.toBeSelected();
    // the navigator goes under it from the start-up gate
    await waitFor(() => expect(appLine()).toBe('app from AuthLoading'));
    expect(screen.getByLabelText('住户管理')).toBeTruthy();
    // Stands in for the navigator's Home reporting that it is drawn. Start then removes its own
    // Home, and the app underneath stays where it was.
    await act(async () => handOver.homeStands());
    expect(screen.queryByLabelText('住户管理')).toBeNull();
    expect(appLine()).toBe('app from AuthLoading');
  });

  // The tile is matched by its click name alone, so its other fields can change without breaking
  // this row.
  it.each([
    ['住户管理', { to: 'Tile', tile: expect.objectContaining({ click: 'Household' }) }],
    ['消息通知', { to: 'Message' }],
    ['我的', { to: 'Me' }],
  ])("a press on %s is handed to the navigator's Home", async (label, press) => {
    const { handOver } = await start();
    await fireEvent.press(
      label === '我的' ? screen.getByRole('tab', { name: label }) : screen.getByLabelText(label),
    );
    // The press is stored synchronously, before the rest of the app is asked for, so no wait is
    // needed.
    expect(handOver.takeHandedOverPress()).toEqual(press);
  });

  it('a navigator whose Home never stands does not stay hidden under it', async () => {
    await start();
    await waitFor(() => expect(appLine()).toBe('app from AuthLoading'));
    expect(screen.getByLabelText('住户管理')).toBeTruthy();
    // Start drops its Home 3000 ms after the app mounts beneath it. The wait of 4000 ms covers
    // that, and the 8000 ms limit on the test leaves room beyond Jest's default of 5000.
    await waitFor(() => expect(screen.queryByLabelText('住户管理')).toBeNull(), { timeout: 4000 });
  }, 8000);
});
