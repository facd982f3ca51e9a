/*
 * Runs the real navigator and store with every listed screen replaced by a placeholder that
 * carries its route name, so the tests read which routes are open instead of looking at page
 * content. start() puts the store in the wanted sign-in state before rendering, because the
 * start-up gate reads it once, in a layout effect. After a navigation the tests advance the fake
 * clock with slide() before they look at the routes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTopLevelNavigator, navigate } from '@/core/NavigationService';
import { shared } from '@/core/shared';
import { signOut } from '@/core/signOut';
import { ACCESS_TOKEN, createAppStore, LOGIN_IN, MESSAGE_UNREAD, VERSION } from '@/core/store';
import { pushCalls } from '@/platform/push';

import Navigator from './Navigator';

// Every screen is the placeholder here, which names its route.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses by itself.
  const { placeholderScreen } = jest.requireActual('./Placeholder');
  const placeholders = (names: string[]) => Object.fromEntries(names.map((n) => [n, placeholderScreen(n)]));
  return {
    ...jest.requireActual('./screens'),
    loginScreens: placeholders(['Login', 'FindPSW', 'WebViewPage']),
    tabScreens: placeholders(['Home', 'Me']),
    appScreens: placeholders(['Message', 'Setting']),
  };
});

async function start(signedIn: boolean) {
  const { store, persistor } = createAppStore();
  // A paused redux-persist writes no state changes to storage, so a session made here is not saved
  // for the next test.
  persistor.pause();
  if (signedIn) store.dispatch(LOGIN_IN({ id: 9, username: 'admin', token: 't' }));
  shared.$store = store;
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return store;
}

// The cards slide on animation frames, timers underneath: a fake clock runs them inside acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const slide = () => act(() => void jest.advanceTimersByTime(1000));

const routeOf = (n: { props: { dataSet?: { route?: string } } }) => n.props.dataSet?.route;
const shownRoutes = () => screen.queryAllByTestId('placeholder-route').map(routeOf);

describe('start-up gate and sign-out', () => {
  it('opens the sign-in stack when nobody is signed in', async () => {
    await start(false);
    expect(shownRoutes()).toEqual(['Login']);
  });

  it('opens the tab bar with Home for a restored session', async () => {
    await start(true);
    expect(shownRoutes()).toEqual(['Home']);
  });

  it('sign-out deletes the alias, keeps token, count and version, and restarts at Login', async () => {
    const store = await start(true);
    store.dispatch(ACCESS_TOKEN({ accessToken: 'a', accessTime: 1 }));
    store.dispatch(MESSAGE_UNREAD(3));
    store.dispatch(VERSION('V3.0.4-2'));
    // Emptied in place so that a deleteAlias found below can only come from the sign-out.
    pushCalls.length = 0;
    await act(() => signOut());
    await slide();
    expect(shownRoutes()).toEqual(['Login']);
    expect(pushCalls).toContainEqual({ fn: 'deleteAlias', args: [{ sequence: 7 }] });
    expect(store.getState().login).toMatchObject({
      isLogging: false,
      userInfo: {},
      accessToken: 'a',
      accessTime: 1,
      unreadMessageCount: 3,
      version: 'V3.0.4-2',
    });
  });
});

describe('opening routes by name', () => {
  // Home sits inside the tab navigator, beside Message in the app stack and not in it. Both rows
  // depend on navigationInChildEnabled in Navigator.tsx, which lets a flat name reach a nested
  // route.
  it.each([
    ['the service', () => navigate('Home')],
    ['a screen', () => getTopLevelNavigator()!.navigate('Home' as never)],
  ])('%s reaches the Home tab from deep in the app stack', async (_name, go) => {
    await start(true);
    await act(() => navigate('Message'));
    await slide();
    expect(shownRoutes()).toContain('Message');
    await act(() => go());
    await slide();
    // getByTestId throws on more than one match, so this also checks that Home is the sole visible
    // placeholder once Message is left.
    expect(routeOf(screen.getByTestId('placeholder-route', { includeHiddenElements: false }))).toBe('Home');
  });
});
