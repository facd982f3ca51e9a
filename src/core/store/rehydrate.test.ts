// Restoring the stored session when the device's stores fail or never answer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecret } from '@/platform/secureStore';

import { createAppStore, loginDefaults } from './index';
import { REHYDRATE_TIMEOUT_MS, SECRET_READ_TIMEOUT_MS } from './persistStorage';

jest.mock('@/platform/secureStore', () => ({
  getSecret: jest.fn(),
  setSecret: jest.fn(async () => undefined),
  deleteSecret: jest.fn(async () => undefined),
}));

const never = () => new Promise<never>(() => undefined);

/** A signed-in session as an earlier start stored it. */
async function storeSession() {
  const login = {
    ...loginDefaults,
    isLogging: true,
    userInfo: { id: 7, username: 'admin' },
    accessTime: 1_900_000_000_000,
    unreadMessageCount: 3,
    version: 'V3.0.4-v7',
  };
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      login: JSON.stringify(login),
      home: '{}',
      _persist: '{"version":-1,"rehydrated":true}',
    }),
  );
}

async function start() {
  const { store, persistor } = createAppStore();
  const started = Date.now();
  await jest.advanceTimersByTimeAsync(0);
  while (!persistor.getState().bootstrapped && Date.now() - started < 20_000) {
    await jest.advanceTimersByTimeAsync(250);
  }
  persistor.pause();
  return {
    login: store.getState().login,
    waited: Date.now() - started,
    bootstrapped: persistor.getState().bootstrapped,
  };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  jest.mocked(getSecret).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rehydration', () => {
  it('a readable session comes back signed in with its secrets', async () => {
    await storeSession();
    jest.mocked(getSecret).mockResolvedValue(JSON.stringify({ token: 'session-t', accessToken: 'access-t' }));
    const { login, waited } = await start();
    expect(waited).toBeLessThan(1000);
    expect(login).toMatchObject({
      isLogging: true,
      accessToken: 'access-t',
      userInfo: { id: 7, token: 'session-t' },
    });
  });

  it.each([
    {
      name: 'the secure store fails',
      arrange: () => jest.mocked(getSecret).mockRejectedValue(new Error('aborted')),
      within: 1000,
    },
    {
      name: 'the secure store never answers',
      arrange: () => jest.mocked(getSecret).mockImplementation(never),
      within: SECRET_READ_TIMEOUT_MS + 1000,
    },
  ])('$name: the app starts signed out, keeping the version and count', async ({ arrange, within }) => {
    await storeSession();
    arrange();
    const { login, waited, bootstrapped } = await start();
    expect(bootstrapped).toBe(true);
    expect(waited).toBeLessThan(within);
    expect(login).toMatchObject({ isLogging: false, userInfo: {}, accessToken: '', accessTime: '' });
    expect(login).toMatchObject({ unreadMessageCount: 3, version: 'V3.0.4-v7' });
  });

  it('plain storage that never answers: the app starts from the defaults after the time-out', async () => {
    await storeSession();
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(never);
    const { login, waited, bootstrapped } = await start();
    expect(bootstrapped).toBe(true);
    expect(waited).toBeGreaterThanOrEqual(REHYDRATE_TIMEOUT_MS);
    expect(waited).toBeLessThan(REHYDRATE_TIMEOUT_MS + 1000);
    expect(login).toEqual(loginDefaults);
  });
});
