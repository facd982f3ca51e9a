/** @jest-environment ./jest/loopbackEnvironment.js */
// The sign-in screen against the real local back end, through the real request layer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { registerRouteSets, setTopLevelNavigator } from '@/core/NavigationService';
import { installRequestFunctions, setBaseUrl } from '@/core/request';
import { settings } from '@/core/settings';
import { shared } from '@/core/shared';
import { signOut } from '@/core/signOut';
import { createAppStore, type AppStore } from '@/core/store';
import { toastShow } from '@/core/Tools';
import { showAlert } from '@/platform/alert';
import { nativeCalls } from '@/platform/nativeApp';
import { pushCalls } from '@/platform/push';
import type { LoginStackParams } from '@/root/routes';

import { buildServer } from '../../../dev-backend/server.ts';

import FindPSW from './FindPSW';
import Login from './LoginRoute';
import WebViewPage from './WebViewPage';

// Jest hoists these mocks above the imports, so the modules imported above already receive the
// spies. Toasts and alerts are replaced here, while requests travel over HTTP to the server
// started below.
jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const toast = toastShow as jest.Mock;
/**
 * Taken at load, before a test overrides the platform, so that afterAll can put it back.
 */
const realOS = Platform.OS;
/**
 * Without configurable: true the property could not be defined again, and the next switch of
 * platform would throw.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

let app: FastifyInstance;
let base: string;
let store: AppStore;

beforeAll(async () => {
  app = buildServer({ testControl: true });
  // Port 0 lets the system choose a free port, so the address is known once listen resolves. One
  // server serves the whole suite.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  installRequestFunctions();
});

afterAll(async () => {
  await app.close();
  onPlatform(realOS);
});

beforeEach(async () => {
  onPlatform('android');
  // The server outlives the single test, so without a reset a changed password would carry over
  // into the next one.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  setBaseUrl(base);
  await AsyncStorage.clear();
  const made = createAppStore();
  // A paused redux-persist persistor writes nothing, so store changes do not mix with the
  // AsyncStorage entries that the tests check.
  made.persistor.pause();
  store = made.store;
  // Must be the same store that Harness gives to its Provider; otherwise code going through shared
  // and the mounted screens would work on different states.
  shared.$store = store;
  shared.loginType = false;
  toast.mockClear();
  (showAlert as jest.Mock).mockClear();
  // Emptied in place, because an imported binding cannot be reassigned and the recorder keeps
  // pushing to this same array.
  pushCalls.length = 0;
  nativeCalls.length = 0;
});

// As the root registers them: the sign-out's `navigate('Login')` must reach the sign-in stack.
registerRouteSets({ login: ['Login', 'FindPSW', 'WebViewPage'], tabs: ['Home', 'Me'] });

const Root = createStackNavigator();
const LoginStack = createStackNavigator<LoginStackParams>();

/**
 * Its text is what the tests wait for as proof that the sign-in opened the app stack.
 */
function SignedIn() {
  return <Text>signed-in stack</Text>;
}

function LoginScreens() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="Login" component={Login} />
      <LoginStack.Screen name="FindPSW" component={FindPSW} />
      <LoginStack.Screen name="WebViewPage" component={WebViewPage} />
    </LoginStack.Navigator>
  );
}

/**
 * Rebuilds the part of the root that sign-in needs: the store, the two stacks, and the navigator
 * handed to NavigationService once ready. Sign-out navigates through that service from outside any
 * component, so it depends on onReady having run.
 */
function Harness() {
  const ref = useNavigationContainerRef();
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref as never)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="LoginStack" component={LoginScreens} />
          <Root.Screen name="AppStack" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Waits 20 real milliseconds inside act, so that replies, storage reads and the renders they cause
 * can finish. Under fake timers this wait would hang, since nothing would advance its setTimeout.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

async function open({ consent = true }: { consent?: boolean } = {}) {
  // Stored before the render, so the screen finds the consent at start. With consent: false the
  // key is absent, because beforeEach cleared the storage.
  if (consent) await AsyncStorage.setItem('isFirst', 'true');
  await render(<Harness />);
  await settle();
}

/**
 * A function and not a constant, so each use looks up the element as currently rendered.
 */
const tick = () => screen.getByLabelText('同意用户协议和隐私政策');
const fill = async (account: string, password: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入用户名或手机号'), account);
  await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
};
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));
/**
 * Asks the server which requests it received for a path. It uses fetch directly, so the question
 * does not pass through the request layer under test.
 */
const requests = async (path: string) =>
  (await (await fetch(`${base}/__test/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[];

describe('sign-in', () => {
  // The first row breaks both rules and still expects the consent text, which fixes the order: the
  // tick is checked before the fields.
  it.each([
    {
      name: 'tick off, fields empty',
      ticked: false,
      account: '',
      password: '',
      text: '请勾选同意后再进行登录',
    },
    {
      name: 'tick off, fields filled',
      ticked: false,
      account: 'admin',
      password: '123456',
      text: '请勾选同意后再进行登录',
    },
    { name: 'no account', ticked: true, account: '', password: '123456', text: '账号或者密码不能为空' },
    { name: 'no password', ticked: true, account: 'admin', password: '', text: '账号或者密码不能为空' },
  ])('$name: "$text" and nothing sent', async ({ ticked, account, password, text }) => {
    await open();
    await fill(account, password);
    if (ticked) await fireEvent.press(tick());
    await pressLogin();
    // Gives a request sent by mistake time to arrive; an immediate look at the empty log would
    // prove little.
    await settle();
    expect(toast).toHaveBeenCalledWith(text, 1);
    expect(await requests('/operator/api/communityAdmin/login')).toEqual([]);
  });

  it('sends an account of spaces as it is: no trimming', async () => {
    await open();
    await fill(' ', '123456');
    await fireEvent.press(tick());
    await pressLogin();
    // A single space is not '', so it passes the empty check, and exactly one request has to reach
    // the server.
    await waitFor(async () => expect(await requests('/operator/api/communityAdmin/login')).toHaveLength(1));
    expect(toast).not.toHaveBeenCalledWith('账号或者密码不能为空', 1);
  });

  it('code 0: stores the account name, sets the alias (seq 1), fills the session, opens the app, toasts', async () => {
    await open();
    await fill('admin', '123456');
    await fireEvent.press(tick());
    expect(tick()).toBeChecked();
    await pressLogin();
    await waitFor(() => expect(screen.getByText('signed-in stack')).toBeTruthy());
    expect(await AsyncStorage.getItem('username')).toBe('admin');
    // The alias is the user's id as text: id 10001 becomes '10001'. Its sequence 1 differs from
    // the 7 used when sign-out deletes the alias.
    expect(pushCalls).toContainEqual({ fn: 'setAlias', args: [{ alias: '10001', sequence: 1 }] });
    expect(store.getState().login).toMatchObject({
      isLogging: true,
      userInfo: { id: 10001, username: 'admin' },
    });
    // The success toast has no second argument, unlike the refusals, which pass 1.
    expect(toast).toHaveBeenLastCalledWith('登录成功');
  });

  it("118: the back end's message as a toast, no alert, and the form as it was", async () => {
    await open();
    await fill('admin', 'wrong');
    await fireEvent.press(tick());
    await pressLogin();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('用户名或密码错误', 1));
    // A refused sign-in must leave no trace: no alert, no session, no alias, and the typed
    // password still in its field.
    expect(showAlert).not.toHaveBeenCalled();
    expect(shared.loginType).toBe(false);
    expect(store.getState().login.isLogging).toBe(false);
    expect(pushCalls.some((c) => c.fn === 'setAlias')).toBe(false);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong');
  });

  it('after a sign-in and a sign-out the account is filled in and the password empty', async () => {
    await open();
    await fill('admin', '123456');
    await fireEvent.press(tick());
    await pressLogin();
    await waitFor(() => expect(screen.getByText('signed-in stack')).toBeTruthy());
    // beforeEach sets this to false, so the check at the end would prove nothing unless it were
    // true before the sign-out.
    shared.loginType = true; // as a forced sign-in would have left it
    await act(() => signOut());
    await settle();
    expect(screen.getByPlaceholderText('请输入用户名或手机号').props.value).toBe('admin');
    // The account comes back from what the sign-in stored, while the password and the tick start
    // afresh.
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('');
    expect(tick()).not.toBeChecked();
    expect(shared.loginType).toBe(false);
    expect(pushCalls).toContainEqual({ fn: 'deleteAlias', args: [{ sequence: 7 }] });
  });
});

describe('privacy consent', () => {
  // The query form returns null where the get form would throw, so the same helper serves for
  // presence and absence.
  const notice = () => screen.queryByText('温馨提醒');
  const required = () => screen.queryByText('您需要同意本协议政策才能继续使用VelmoraApp');

  it('no notice once the consent is stored', async () => {
    await open({ consent: true });
    expect(notice()).toBeNull();
  });

  it('first start: the notice; agreeing stores the consent and emits init once', async () => {
    const inits = jest.fn();
    // Subscribed before the screen opens, so an init emitted too early, before the consent, would
    // also be counted and break the expected single call.
    const sub = DeviceEvents.addListener('init', inits);
    await open({ consent: false });
    expect(notice()).toBeTruthy();
    await fireEvent.press(screen.getByText('同 意'));
    await settle();
    // Removed before the expectations, so a failing one cannot leave the listener attached for
    // later tests.
    sub.remove();
    expect(notice()).toBeNull();
    expect(inits).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('isFirst')).toBe('true');
  });

  it.each([
    { os: 'android', ms: 50 },
    { os: 'ios', ms: 500 },
  ])('$os: refusing shows the second card $ms ms later', async ({ os, ms }) => {
    // Set before the render, so the screen is built for this platform; beforeEach returns to
    // Android for the next test.
    onPlatform(os);
    await open({ consent: false });
    // Switched on after open, whose settle needs the real clock. The finally block brings real
    // timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('不同意'));
      // Checks both sides of the delay: on Android the card is still absent at 49 ms and present
      // at 50 ms, on iOS at 499 and 500 ms.
      await act(async () => jest.advanceTimersByTime(ms - 1));
      expect(required()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(required()).toBeTruthy();
      expect(notice()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // Runs on the real clock; waitFor polls for up to a second by default, which covers the longer
  // delay of 500 ms on iOS.
  async function refuseOnce() {
    await fireEvent.press(screen.getByText('不同意'));
    await waitFor(() => expect(required()).toBeTruthy());
  }

  it('Android: "不同意，退出应用" ends the app without consent', async () => {
    await open({ consent: false });
    await refuseOnce();
    await fireEvent.press(screen.getByText('不同意，退出应用'));
    // The native call is recorded and not carried out, so the test process goes on and can still
    // read the storage.
    expect(nativeCalls).toContainEqual({ module: 'ExitAppModule', fn: 'exitApp', args: [] });
    expect(await AsyncStorage.getItem('isFirst')).toBeNull();
  });

  it('iOS: "不同意" only closes the card; signing in still works', async () => {
    onPlatform('ios');
    await open({ consent: false });
    await refuseOnce();
    // The notice is gone by now, so this exact text matches the second card's button alone. On
    // Android that button has the longer label.
    await fireEvent.press(screen.getByText('不同意'));
    await settle();
    expect(required()).toBeNull();
    expect(nativeCalls).toEqual([]);
    await fill('admin', '123456');
    await fireEvent.press(tick());
    await pressLogin();
    await waitFor(() => expect(screen.getByText('signed-in stack')).toBeTruthy());
    // Signing in does not count as consent: the key is still absent afterwards.
    expect(await AsyncStorage.getItem('isFirst')).toBeNull();
  });

  // The second card must end exactly as the first one does when agreed to: consent stored and a
  // single init.
  it('"同意并继续" stores the consent and emits init', async () => {
    const inits = jest.fn();
    const sub = DeviceEvents.addListener('init', inits);
    await open({ consent: false });
    await refuseOnce();
    await fireEvent.press(screen.getByText('同意并继续'));
    await settle();
    sub.remove();
    expect(required()).toBeNull();
    expect(inits).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('isFirst')).toBe('true');
  });

  it('an agreement page opened from the notice hides it, and it shows again on return', async () => {
    await open({ consent: false });
    await fireEvent.press(screen.getByText('《用户协议》'));
    await settle();
    // The notice has to make way for the page, and since no consent was stored it must be back
    // after the return.
    expect(notice()).toBeNull();
    expect(screen.getByText('Velmora用户协议')).toBeTruthy();
    expect(screen.getByTestId('agreement-webview').props.source).toEqual({
      uri: `${settings.agreementHost}/Login/UserAgreement?type=1`,
    });
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(notice()).toBeTruthy();
  });

  it('the Android back button closes the notice without consent', async () => {
    await open({ consent: false });
    // Finds the visible modal by its props and calls onRequestClose, which is what React Native
    // does when the Android back button is pressed.
    const modal = screen.root!.queryAll(
      (n) => typeof n.props.onRequestClose === 'function' && n.props.visible,
    )[0];
    await act(async () => modal.props.onRequestClose());
    await settle();
    expect(notice()).toBeNull();
    expect(await AsyncStorage.getItem('isFirst')).toBeNull();
  });
});

describe('password recovery against the back end', () => {
  // Runs the whole path on real timers and real requests: the recovery screen sets a password for
  // the phone's account, and the sign-in form then has to accept it.
  it('code by SMS, new password, back at sign-in, and the new password signs in', async () => {
    await open();
    await fireEvent.press(screen.getByText('忘记密码'));
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13857162301');
    await fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('验证码已发送', 1));
    expect(screen.getByText('60(秒)')).toBeTruthy();
    // No SMS can be read here, so the code comes from the server's test endpoint; it exists once
    // the toast above has confirmed the sending.
    const { code } = await (await fetch(`${base}/__test/sms?phone=13857162301`)).json();
    await fireEvent.changeText(screen.getByPlaceholderText('验证码'), code);
    await fireEvent.changeText(screen.getByPlaceholderText('设置账户密码'), 'Fresh2026');
    await fireEvent.press(screen.getByText('确定'));
    // The vanished phone field shows that the reset was accepted and the sign-in form is in front
    // again, ready to be filled.
    await waitFor(() => expect(screen.queryByPlaceholderText('手机号')).toBeNull());
    // The reset named a phone number, not an account, so signing in as admin also shows that the
    // number belongs to that account.
    await fill('admin', 'Fresh2026');
    await fireEvent.press(tick());
    await pressLogin();
    await waitFor(() => expect(screen.getByText('signed-in stack')).toBeTruthy());
  });
});
