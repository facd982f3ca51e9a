/*
 * Tests what the root screen does around the navigator: when the consent steps run, what it
 * listens to, the frozen-operator handle and the Android back button. Navigator, UpdateModal and
 * the start-up services are mocked, so a call to runConsentSteps stands for the whole networked
 * start. mount() prepares storage and the store first, because the consent flag is read as soon as
 * the screen mounts. The back-button window is checked as a pure function and then through the
 * registered handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { DeviceEvents } from '@/core/events';
import { shared } from '@/core/shared';
import { createAppStore, LOGIN_IN } from '@/core/store';
import { toastShow } from '@/core/Tools';
import { nativeCalls } from '@/platform/nativeApp';

import RootScreen, { leavesApp } from './RootScreen';
import { runConsentSteps } from './startup';

jest.mock('./Navigator', () => () => null);
jest.mock('./UpdateModal', () => () => null);
jest.mock('./startup', () => ({
  runConsentSteps: jest.fn(),
  onUpdateEvent: jest.fn(),
  onLoadProgress: jest.fn(),
  clearBadge: jest.fn(),
}));
jest.mock('@/core/Tools', () => ({ toastShow: jest.fn() }));

const steps = runConsentSteps as jest.Mock;

async function mount({ consent, signedIn }: { consent: boolean; signedIn: boolean }) {
  if (consent) await AsyncStorage.setItem('isFirst', 'true');
  const { store, persistor } = createAppStore();
  persistor.pause();
  if (signedIn) store.dispatch(LOGIN_IN({ id: 1, username: 'admin', token: 't' }));
  // consentSteps reads the sign-in state from this process-wide store and not from a React
  // provider, which is why the screen is rendered without one.
  shared.$store = store;
  const view = await render(<RootScreen />);
  // The consent flag is read asynchronously. One timer turn lets that promise settle inside act,
  // so a test that expects no steps is not merely looking too early.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  steps.mockClear();
  nativeCalls.length = 0;
});

describe('consent gate', () => {
  it.each([
    { name: 'first start: nothing until consent', consent: false, signedIn: false, before: 0 },
    {
      name: 'stored consent and session: steps run once, signed in',
      consent: true,
      signedIn: true,
      before: 1,
    },
    {
      name: 'stored session without consent: steps never run by themselves',
      consent: false,
      signedIn: true,
      before: 0,
    },
  ])('$name', async ({ consent, signedIn, before }) => {
    await mount({ consent, signedIn });
    expect(steps).toHaveBeenCalledTimes(before);
    if (before) expect(steps).toHaveBeenCalledWith(signedIn);
  });

  it("runs the steps on every 'init', with the sign-in state of that moment", async () => {
    await mount({ consent: false, signedIn: false });
    await act(() => DeviceEvents.emit('init'));
    await act(() => DeviceEvents.emit('init'));
    expect(steps.mock.calls).toEqual([[false], [false]]);
  });

  it('treats an unreadable consent flag as no consent', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    // Only the consent key fails; other reads keep working. The flag is really stored by mount
    // below, so the missing steps are due to the failed read and not to absent consent.
    getItem.mockImplementation((key: string) =>
      key === 'isFirst' ? Promise.reject(new Error('disk')) : read(key),
    );
    await mount({ consent: true, signedIn: true });
    getItem.mockImplementation(read);
    expect(steps).not.toHaveBeenCalled();
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount({ consent: false, signedIn: false });
    await view.unmount();
    DeviceEvents.emit('init');
    expect(steps).not.toHaveBeenCalled();
    // The emit above proves that the 'init' listener is gone; the 'update' one is checked by
    // count.
    expect(DeviceEvents.listenerCount('update')).toBe(0);
  });

  it('opens the frozen-operator dialog through the process-wide handle', async () => {
    const view = await mount({ consent: false, signedIn: false });
    expect(shared.modal).not.toBeNull();
    await act(() => shared.modal!.open());
    expect(view.getByText('运营商账户已被冻结,请及时联系平台了解详情')).toBeTruthy();
  });
});

describe('back button at the root', () => {
  // The window includes its end: 0 + 2000 >= 2000 leaves, while at 2001 the press counts as a new
  // first one. With no recorded press, null, the app stays open whatever the time.
  it.each([
    [null, 1000, false],
    [0, 2000, true],
    [0, 2001, false],
    [5000, 5000, true],
  ])('last press %p, now %p: leaves %p', (last, now, expected) => {
    expect(leavesApp(last, now)).toBe(expected);
  });

  it('on Android: first press toasts, a second within 2 s exits, a later one toasts again', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: jest.fn() };
    });
    // The handler reads the clock itself, so the test sets Date.now before each press.
    const now = jest.spyOn(Date, 'now');
    try {
      await mount({ consent: true, signedIn: false });
      expect(nativeCalls).toContainEqual({ module: 'ExitAppModule', fn: 'initApp', args: [] });
      const press = (t: number) => {
        now.mockReturnValue(t);
        // The first handler captured is taken as the root screen's; the mocked navigator adds
        // none.
        return handlers[0]();
      };
      // The press at 10000 is recorded and toasts. At 12000 the sum 10000 + 2000 still reaches
      // now, so the handler returns false, lets the system close the app, and records nothing. At
      // 14001 the window has passed, so it toasts again: two toasts for three presses.
      expect(press(10_000)).toBe(true);
      expect(press(12_000)).toBe(false);
      expect(press(14_001)).toBe(true);
      expect(toastShow).toHaveBeenCalledTimes(2);
      expect(toastShow).toHaveBeenCalledWith('再按一次退出应用');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on Android with a
      // frozen clock.
      now.mockRestore();
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });
});
