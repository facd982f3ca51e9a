// The session slice's shape and the rules on it that the start-up needs before the store's own
// code (Redux Toolkit, redux-persist) has loaded: plain data, no store library.
import { Config } from '../Config';
import { record } from '../readers';
import type { CommunityAdmin } from '../types';

export type LoginState = {
  isLogging: boolean;
  userInfo: CommunityAdmin;
  accessToken: string | null;
  accessTime: number | '' | null;
  unreadMessageCount: number;
  version: string;
  token: null;
  authR: Record<string, unknown>;
  inToData: Record<string, unknown>;
};

export const loginDefaults: LoginState = {
  isLogging: false,
  userInfo: {},
  accessToken: '',
  accessTime: '',
  unreadMessageCount: 0,
  version: Config.appVersion,
  token: null,
  authR: {},
  inToData: {},
};

/** The session after sign-out: the account goes; the access token, unread count and version stay. */
export function signedOutLogin(s: LoginState): LoginState {
  return { ...s, isLogging: false, token: null, userInfo: {}, authR: {}, inToData: {} };
}

/** The session slice in the state as the store persists it (`persist:root`), if it holds one. */
function storedLogin(serialized: string | null): Partial<LoginState> | null {
  if (!serialized) return null;
  try {
    const outer = JSON.parse(serialized) as Record<string, unknown>;
    if (typeof outer.login !== 'string') return null;
    return (record(JSON.parse(outer.login)) as Partial<LoginState> | undefined) ?? null;
  } catch {
    return null;
  }
}

/** Whether the state as the store persists it holds a signed-in session. */
export function storedSignedIn(serialized: string | null): boolean {
  return storedLogin(serialized)?.isLogging === true;
}

/** The signed-in session in the state as the store persists it, or null when it holds none. */
export function storedSession(serialized: string | null): LoginState | null {
  const login = storedLogin(serialized);
  if (login?.isLogging !== true) return null;
  const userInfo = (record(login.userInfo) as CommunityAdmin | undefined) ?? {};
  const unread = Number(login.unreadMessageCount);
  return { ...loginDefaults, ...login, userInfo, unreadMessageCount: Number.isFinite(unread) ? unread : 0 };
}
