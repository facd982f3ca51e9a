import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, LOGIN_IN, MESSAGE_UNREAD } from '@/core/store';
import type { CommunityAdmin } from '@/core/types';

/** A navigation handle that records what the screen asked for; the screen is always focused. */
export function fakeNavigation() {
  const order: string[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const of = (name: string) => listeners.get(name) ?? listeners.set(name, new Set()).get(name)!;
  const record = (kind: string) => jest.fn((route?: string) => void order.push(`${kind}:${route}`));
  return {
    /** Every move, in order, with the toasts a test chooses to add (`toast:…`). */
    order,
    navigate: record('navigate'),
    push: record('push'),
    popTo: record('popTo'),
    goBack: jest.fn(() => void order.push('goBack')),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    isFocused: () => true,
    addListener: jest.fn((name: string, fn: () => void) => {
      of(name).add(fn);
      return () => void of(name).delete(fn);
    }),
    /** Fires the screen's focus listeners. */
    focus: () => of('focus').forEach((fn) => fn()),
    focusListeners: () => of('focus').size,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export type ScreenOptions = {
  params?: object;
  /** Signed in as this account. */
  user?: CommunityAdmin;
  unread?: number;
  name?: string;
};

/**
 * Renders a screen as the navigator would, inside a fresh store. The store starts from what
 * was restored (nothing) and writes nothing back, so no test sees another's session.
 */
export async function renderScreen(
  Screen: ComponentType<any>,
  { params, user, unread, name = 'Screen' }: ScreenOptions = {},
) {
  const { store, persistor } = createAppStore();
  await act(async () => {
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
  });
  persistor.pause();
  if (user) store.dispatch(LOGIN_IN(user));
  if (unread !== undefined) store.dispatch(MESSAGE_UNREAD(unread));
  const navigation = fakeNavigation();
  const view = await render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: `${name}-1`, name, params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation, view };
}
