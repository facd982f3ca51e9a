// The push-service layer: what the app asks of the service. A native build fills it with the
// vendor's module; here index.ts records the calls.
import type { PushNotification } from './index';

type Subscribe<T> = (handler: (event: T) => void) => void;

export type PushLayer = {
  init: (options: { appKey: string; channel: string; production: boolean }) => void;
  setAlias: (params: { alias: string; sequence: number }) => void;
  deleteAlias: (sequence: number) => void;
  getRegistrationID: (callback: (result: { registerID: string }) => void) => void;
  clearAllNotifications: () => void;
  setBadge: (params: { badge: number; appBadge: number }) => void;
  addConnectEventListener: Subscribe<{ connectEnable: boolean }>;
  addNotificationListener: Subscribe<PushNotification>;
  addLocalNotificationListener: Subscribe<PushNotification>;
  addTagAliasListener: Subscribe<Record<string, unknown>>;
  addMobileNumberListener: Subscribe<Record<string, unknown>>;
};
