// Restoring the stored session when the device's stores fail or never answer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecret } from '@/platform/secureStore';

import { createAppStore, loginDefaults } from './index';
import {
  persistStorage,
  readStoredState,
  REHYDRATE_TIMEOUT_MS,
  SECRET_READ_TIMEOUT_MS,
  storedPlainAtStart,
} from './persistStorage';

// Jest hoists this call above the imports, so persistStorage gets these fakes. getSecret has no
// answer of its own: each test arranges one before the store reads.
jest.mock('@/platform/secureStore', () => ({
  getSecret: jest.fn(),
  setSecret: jest.fn(async () => undefined),
  deleteSecret: jest.fn(async () => undefined),
}));

const never = () => new Promise<never>(() => undefined);

/** A signed-in session as an earlier start stored it. */
async function storeSession() {
  // The secrets are left out, as in plain storage: no token in `userInfo`, and just the empty
  // default for `accessToken`. What a test sees of them must come from getSecret.
  const login = {
    ...loginDefaults,
    isLogging: true,
    userInfo: { id: 7, username: 'admin' },
    accessTime: 1_900_000_000_000,
    unreadMessageCount: 3,
    version: 'V3.0.4-v7',
  };
  // redux-persist stores each slice as its own JSON text inside the outer JSON, hence the double
  // encoding.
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
  // Date.now is faked as well, so `waited` counts simulated milliseconds, in steps of 250.
  const started = Date.now();
  await jest.advanceTimersByTimeAsync(0);
  // The 20 s cap lies well past the 8 s read limit; a restore that never ends leaves
  // `bootstrapped` false instead of hanging the test.
  while (!persistor.getState().bootstrapped && Date.now() - started < 20_000) {
    await jest.advanceTimersByTimeAsync(250);
  }
  // Stops further writes from this store, which could otherwise land in the next test's storage.
  persistor.pause();
  return {
    login: store.getState().login,
    waited: Date.now() - started,
    bootstrapped: persistor.getState().bootstrapped,
  };
}

beforeEach(async () => {
  // These three stay real so that promise chains can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  jest.mocked(getSecret).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start read', () => {
  it('answers whether a session is stored before the secrets are read, from one storage read', async () => {
    await storeSession();
    let unlock = (_secret: string | null) => undefined as void;
    // Keeps the secret read pending until `unlock` is called, so an answer before that cannot
    // depend on the secrets.
    jest.mocked(getSecret).mockImplementation(() => new Promise((r) => (unlock = r)));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The first start read of this file's module.
    void readStoredState();
    const asked = storedPlainAtStart();
    await jest.advanceTimersByTimeAsync(0);
    const plain = await asked;
    expect(JSON.parse(JSON.parse(plain!).login)).toMatchObject({ isLogging: true });
    // Both start calls share one read of the root key; a second entry here would mean that the
    // start reads storage twice.
    expect(getItem.mock.calls.filter(([key]) => key === 'persist:root')).toHaveLength(1);
    // The store's restore takes the start read; the tests after this one read afresh.
    unlock(null);
    // getItem hands over the start read and clears it. Without this step the next test's store
    // would be given this test's state.
    const taken = persistStorage.getItem('persist:root');
    await jest.advanceTimersByTimeAsync(0);
    await taken;
  });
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
      // A rejection is caught at once, so the signed-out state comes without waiting for any
      // limit.
      arrange: () => jest.mocked(getSecret).mockRejectedValue(new Error('aborted')),
      within: 1000,
    },
    {
      name: 'the secure store never answers',
      // The secret read gives up after 5000 ms, ahead of the 8000 ms limit on the whole read, so
      // the plain part is still there to take the version and count from.
      arrange: () => jest.mocked(getSecret).mockImplementation(never),
      within: SECRET_READ_TIMEOUT_MS + 1000,
    },
  ])('$name: the app starts signed out, keeping the version and count', async ({ arrange, within }) => {
    await storeSession();
    arrange();
    const { login, waited, bootstrapped } = await start();
    expect(bootstrapped).toBe(true);
    expect(waited).toBeLessThan(within);
    // `accessTime` is emptied too, unlike at an ordinary sign-out, which keeps the access token
    // and its time.
    expect(login).toMatchObject({ isLogging: false, userInfo: {}, accessToken: '', accessTime: '' });
    expect(login).toMatchObject({ unreadMessageCount: 3, version: 'V3.0.4-v7' });
  });

  it('plain storage that never answers: the app starts from the defaults after the time-out', async () => {
    await storeSession();
    // Nothing is read here, so after 8000 ms the whole read answers null and even the version
    // comes from the defaults. The stuck read stays in persistStorage's queue, so a test added
    // after this one would wait behind it.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(never);
    const { login, waited, bootstrapped } = await start();
    expect(bootstrapped).toBe(true);
    expect(waited).toBeGreaterThanOrEqual(REHYDRATE_TIMEOUT_MS);
    expect(waited).toBeLessThan(REHYDRATE_TIMEOUT_MS + 1000);
    expect(login).toEqual(loginDefaults);
  });
});
