// Push-service layer. The real service has no build for this machine; this layer keeps the
// calls the app makes and lets tests drive what the service would report (`pushDriver`).
import type { PushLayer } from './types';

export type PushCall = { fn: string; args: unknown[] };
export const pushCalls: PushCall[] = [];

/** A notification as the service delivers it. */
export type PushNotification = {
  messageID?: string;
  title?: string;
  content?: string;
  notificationEventType?: 'notificationArrived' | 'notificationOpened' | string;
  extras?: Record<string, unknown>;
};

type Handler<T> = (event: T) => void;
type Kind = 'connect' | 'notification' | 'localNotification' | 'tagAlias' | 'mobileNumber';

const handlers: Record<Kind, Handler<any>[]> = {
  connect: [],
  notification: [],
  localNotification: [],
  tagAlias: [],
  mobileNumber: [],
};

let registrationId = '';
let alias: string | null = null;
let badge = 0;

const record = (fn: string, ...args: unknown[]) => void pushCalls.push({ fn, args });

export function init(options: { appKey: string; channel: string; production: boolean }): void {
  record('init', options);
  // The service hands out an id per installation once it is initialised.
  if (!registrationId) registrationId = `rid-${Math.random().toString(16).slice(2, 14)}`;
}

export function setAlias(params: { alias: string; sequence: number }): void {
  record('setAlias', params);
  alias = params.alias;
  emitTo('tagAlias', { code: 0, sequence: params.sequence, alias: params.alias });
}

export function deleteAlias(sequence: number): void {
  record('deleteAlias', { sequence });
  alias = null;
  emitTo('tagAlias', { code: 0, sequence });
}

export function getRegistrationID(callback: (result: { registerID: string }) => void): void {
  record('getRegistrationID');
  callback({ registerID: registrationId });
}

export function clearAllNotifications(): void {
  record('clearAllNotifications');
}

export function setBadge(params: { badge: number; appBadge: number }): void {
  record('setBadge', params);
  badge = params.badge;
}

const listen =
  <T>(kind: Kind, fn: string) =>
  (handler: Handler<T>): void => {
    record(fn);
    handlers[kind].push(handler);
  };

export const addConnectEventListener = listen<{ connectEnable: boolean }>(
  'connect',
  'addConnectEventListener',
);
export const addNotificationListener = listen<PushNotification>('notification', 'addNotificationListener');
export const addLocalNotificationListener = listen<PushNotification>(
  'localNotification',
  'addLocalNotificationListener',
);
export const addTagAliasListener = listen<Record<string, unknown>>('tagAlias', 'addTagAliasListener');
export const addMobileNumberListener = listen<Record<string, unknown>>(
  'mobileNumber',
  'addMobileNumberListener',
);

function emitTo(kind: Kind, event: unknown): void {
  for (const h of [...handlers[kind]]) h(event);
}

/** Drives the stand-in the way the service would: used by tests and the browser test hooks. */
export const pushDriver = {
  /** The user opened a notification carrying these extras. */
  openNotification(extras: Record<string, unknown>, extra: Partial<PushNotification> = {}): void {
    emitTo('notification', {
      messageID: 'm1',
      title: '',
      content: '',
      ...extra,
      extras,
      notificationEventType: 'notificationOpened',
    });
  },
  /** A notification arrived (not opened). */
  deliverNotification(extras: Record<string, unknown>, extra: Partial<PushNotification> = {}): void {
    emitTo('notification', {
      messageID: 'm1',
      title: '',
      content: '',
      ...extra,
      extras,
      notificationEventType: 'notificationArrived',
    });
  },
  /** Any raw event record, for the odd shapes the service may send. */
  emitNotification(event: PushNotification): void {
    emitTo('notification', event);
  },
  connect(enabled = true): void {
    emitTo('connect', { connectEnable: enabled });
  },
  listenerCount(kind: Kind): number {
    return handlers[kind].length;
  },
  state: () => ({ registrationId, alias, badge }),
  /** Forgets calls, listeners and state (between tests). */
  reset(): void {
    pushCalls.length = 0;
    for (const k of Object.keys(handlers) as Kind[]) handlers[k].length = 0;
    registrationId = '';
    alias = null;
    badge = 0;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install({ calls: pushCalls, driver: pushDriver });
}

({
  init,
  setAlias,
  deleteAlias,
  getRegistrationID,
  clearAllNotifications,
  setBadge,
  addConnectEventListener,
  addNotificationListener,
  addLocalNotificationListener,
  addTagAliasListener,
  addMobileNumberListener,
}) satisfies PushLayer;
