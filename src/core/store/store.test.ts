/*
 * Runs the full store against AsyncStorage. One test covers what sign-out keeps, the other a round
 * trip in which a second store restores what the first one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, EXIT_LOGIN, LOGIN_IN, VERSION, ACCESS_TOKEN, MESSAGE_UNREAD } from './index';

/**
 * A real pause of 50 ms, which gives the storage writes queued behind the persistor time to
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 50));

describe('session store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('sign-out empties the account and keeps the token, unread count and version', () => {
    const { store, persistor } = createAppStore();
    store.dispatch(LOGIN_IN({ id: 1, username: 'admin', token: 't' }));
    store.dispatch(ACCESS_TOKEN({ accessToken: 'a', accessTime: 99 }));
    store.dispatch(MESSAGE_UNREAD(4));
    store.dispatch(VERSION('V9'));
    store.dispatch(EXIT_LOGIN());
    const s = store.getState().login;
    expect(s).toMatchObject({ isLogging: false, userInfo: {}, token: null, authR: {}, inToData: {} });
    expect(s).toMatchObject({ accessToken: 'a', accessTime: 99, unreadMessageCount: 4, version: 'V9' });
    persistor.pause();
  });

  it('persists a version written after start and keeps secrets out of plain storage', async () => {
    const first = createAppStore();
    // redux-persist writes nothing before its restore is done, so the test waits for it.
    // Subscribing right after creation is early enough, as the restore reads storage
    // asynchronously.
    await new Promise<void>((r) =>
      first.persistor.subscribe(() => first.persistor.getState().bootstrapped && r()),
    );
    first.store.dispatch(LOGIN_IN({ id: 7, username: 'admin', token: 'session-secret' }));
    first.store.dispatch(ACCESS_TOKEN({ accessToken: 'access-secret', accessTime: 5 }));
    first.store.dispatch(VERSION('V3.0.5-2'));
    await first.persistor.flush();
    await flush();
    const plain = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(plain).toContain('V3.0.5-2');
    // persistStorage splits the token and the access token off before writing, so neither may
    // appear in the plain text.
    expect(plain).not.toContain('session-secret');
    expect(plain).not.toContain('access-secret');

    // Stands for the next start of the app: its state can come from storage alone.
    const second = createAppStore();
    await new Promise<void>((r) =>
      second.persistor.subscribe(() => second.persistor.getState().bootstrapped && r()),
    );
    const s = second.store.getState().login;
    expect(s.version).toBe('V3.0.5-2');
    // The token is back inside `userInfo`, joined from the secure store during the read.
    expect(s.userInfo).toEqual({ id: 7, username: 'admin', token: 'session-secret' });
    expect(s.accessToken).toBe('access-secret');
    expect(s.isLogging).toBe(true);
    first.persistor.pause();
    second.persistor.pause();
  });
});
