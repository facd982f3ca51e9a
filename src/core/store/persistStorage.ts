import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecret, getSecret, setSecret } from '@/platform/secureStore';

import { signedOutLogin, type LoginState } from './session';

// redux-persist storage that keeps the session secrets (the back end's session token and the
// access token) out of plain storage: they go to the secure store, the rest of the state to
// AsyncStorage, and reading joins them back before the store is rehydrated.
const SECRETS = 'session.secrets';

type Secrets = { token?: string; accessToken?: string | null };

function split(serialized: string): { plain: string; secrets: Secrets } {
  const outer = JSON.parse(serialized) as Record<string, string>;
  if (typeof outer.login !== 'string') return { plain: serialized, secrets: {} };
  const login = JSON.parse(outer.login) as Record<string, any>;
  const secrets: Secrets = {};
  if (login.userInfo && typeof login.userInfo === 'object' && 'token' in login.userInfo) {
    secrets.token = login.userInfo.token;
    const { token: _t, ...rest } = login.userInfo;
    login.userInfo = rest;
  }
  if ('accessToken' in login) {
    secrets.accessToken = login.accessToken;
    delete login.accessToken;
  }
  outer.login = JSON.stringify(login);
  return { plain: JSON.stringify(outer), secrets };
}

function join(plain: string, secrets: Secrets): string {
  const outer = JSON.parse(plain) as Record<string, string>;
  if (typeof outer.login !== 'string') return plain;
  const login = JSON.parse(outer.login) as Record<string, any>;
  if (secrets.token !== undefined && login.userInfo && typeof login.userInfo === 'object') {
    login.userInfo = { ...login.userInfo, token: secrets.token };
  }
  login.accessToken = secrets.accessToken ?? '';
  outer.login = JSON.stringify(login);
  return JSON.stringify(outer);
}

/** A stored session whose secrets could not be read: it starts signed out, without a token. */
function signedOut(plain: string): string {
  const outer = JSON.parse(plain) as Record<string, string>;
  if (typeof outer.login !== 'string') return plain;
  const login = signedOutLogin(JSON.parse(outer.login) as LoginState);
  outer.login = JSON.stringify({ ...login, accessToken: '', accessTime: '' });
  return JSON.stringify(outer);
}

// The gate draws nothing until the stored state is read. A store that never answers (a blocked
// IndexedDB, a stuck keystore) must not keep the app on a blank screen: past these limits it
// starts signed out.
export const SECRET_READ_TIMEOUT_MS = 5000;
export const REHYDRATE_TIMEOUT_MS = 8000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

let queue: Promise<unknown> = Promise.resolve();
function serial<T>(fn: () => Promise<T>): Promise<T> {
  const next = queue.then(fn, fn);
  queue = next.catch(() => undefined);
  return next;
}

function read(key: string, plainRead?: Promise<string | null>): Promise<string | null> {
  const stored = serial(async () => {
    const plain = await (plainRead ?? AsyncStorage.getItem(key));
    if (plain == null) return null;
    let secret: string | null;
    try {
      secret = await withTimeout(getSecret(SECRETS), SECRET_READ_TIMEOUT_MS);
    } catch {
      return signedOut(plain);
    }
    const secrets: Secrets = secret ? JSON.parse(secret) : {};
    return join(plain, secrets);
  });
  // Nothing readable in time: the defaults, that is signed out.
  return withTimeout(stored, REHYDRATE_TIMEOUT_MS).catch(() => null);
}

const ROOT_KEY = 'persist:root';
let startRead: Promise<string | null> | null = null;
let startPlain: Promise<string | null> | null = null;

/**
 * The stored state, read once at start before the store's code has loaded (the start-up gate
 * decides by it); the store's own restore then takes this same read instead of a second one.
 */
export function readStoredState(): Promise<string | null> {
  if (!startRead) {
    // Nothing is queued before the start's read: its plain part can be asked for at once.
    startPlain = AsyncStorage.getItem(ROOT_KEY);
    startRead = read(ROOT_KEY, startPlain);
  }
  return startRead;
}

/**
 * The start read's plain part, secrets not yet joined (nor their reading waited for): the
 * earliest answer to whether a session is stored.
 */
export function storedPlainAtStart(): Promise<string | null> {
  readStoredState();
  return startPlain!;
}

export const persistStorage = {
  getItem(key: string): Promise<string | null> {
    if (key === ROOT_KEY && startRead) {
      const first = startRead;
      startRead = null;
      return first;
    }
    return read(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return serial(async () => {
      const { plain, secrets } = split(value);
      await setSecret(SECRETS, JSON.stringify(secrets));
      await AsyncStorage.setItem(key, plain);
    });
  },
  removeItem(key: string): Promise<void> {
    return serial(async () => {
      await deleteSecret(SECRETS);
      await AsyncStorage.removeItem(key);
    });
  },
};
