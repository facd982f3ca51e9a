// Start-up services released by the privacy consent: unread count, version check with the
// choice of full or hot update, push. The root screen calls these; the update dialog draws the
// state kept here (`updateHost`).
import { Linking, Platform } from 'react-native';

import { Config } from '@/core/Config';
import { DeviceEvents } from '@/core/events';
import { SYNC_ERROR } from '@/core/hotUpdateCheck';
import { settings } from '@/core/settings';
import { shared } from '@/core/shared';
import { messageNumber, saveAppVersion } from '@/core/store';
import { toastShow } from '@/core/Tools';
import * as hotUpdate from '@/platform/hotUpdate';
import { InstallMode, SyncStatus, type RemotePackage, type SyncStatusValue } from '@/platform/hotUpdate';
import { isAllowedPackageUrl, PermissionsModule } from '@/platform/permissions';
import * as push from '@/platform/push';

import { rootApi } from './api';
import { paths } from './contract';

// The web build follows the Android paths (it has no store page of its own).
const isIOS = () => Platform.OS === 'ios';

export const UNREAD_PATH = paths.unread;
export const VERSION_PATH = paths.version;
export const FULL_DOWNLOAD_FAILED = '下载失败,请稍后重试';

// ---- the update dialog's state ----

export type UpdateState = {
  updateApp: boolean;
  /** The dialog describes a hot-update package (true) or a full package (false). */
  hotMode: boolean;
  isShowProgress: boolean;
  isShowButton: boolean;
  curProgress: number;
  pkg: RemotePackage | null;
  UpdateInfo: string[];
  newVersionName: string;
  newVersionUrl: string;
  versionFileSize: string;
  versionIsForceUpdate: boolean;
  versionDescription: string[];
  isShowToast: boolean;
};

const initialState = (): UpdateState => ({
  updateApp: false,
  hotMode: false,
  isShowProgress: false,
  isShowButton: false,
  curProgress: 0,
  pkg: null,
  UpdateInfo: [],
  newVersionName: '',
  newVersionUrl: '',
  versionFileSize: '',
  versionIsForceUpdate: false,
  versionDescription: [],
  isShowToast: false,
});

let current = initialState();
const subscribers = new Set<() => void>();

/** A tiny external store for `useSyncExternalStore`. */
export const updateHost = {
  get: (): UpdateState => current,
  set(patch: Partial<UpdateState>): void {
    current = { ...current, ...patch };
    for (const fn of [...subscribers]) fn();
  },
  subscribe(fn: () => void): () => void {
    subscribers.add(fn);
    return () => void subscribers.delete(fn);
  },
  reset(): void {
    current = initialState();
    hotUpdateSetLoginType = false;
    for (const fn of [...subscribers]) fn();
  },
};

// ---- consent steps ----

/** The consent steps after initApp: unread count when signed in, version check, push, badge. */
export function runConsentSteps(isLogging: boolean): void {
  if (isLogging) fetchUnreadCount();
  checkVersion();
  setupPush();
  clearBadge();
}

/** The device event 'update': the version check again, telling when nothing is waiting. */
export function onUpdateEvent(): void {
  updateHost.set({ isShowToast: true });
  checkVersion();
}

/** 'LOAD_PROGRESS' of a full Android package download, in percent. */
export function onLoadProgress(percent: number): void {
  if (Number.isFinite(percent)) updateHost.set({ curProgress: percent });
}

/** Badge and notifications cleared (iOS: badge 0; elsewhere every notification of the app). */
export function clearBadge(): void {
  if (isIOS()) push.setBadge({ badge: 0, appBadge: 0 });
  else push.clearAllNotifications();
}

export function fetchUnreadCount(): void {
  rootApi.unread().then((res) => {
    // Whatever the code: a failed request leaves no count, so the bell shows no badge.
    shared.$store?.dispatch(messageNumber(res?.data as number));
  });
}

// ---- version check ----

/** Release notes of the version check: split at ';' into lines. */
export function descriptionLines(text: unknown, separator: string): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.includes(separator) ? text.split(separator) : [text];
}

export function checkVersion(): Promise<void> {
  return rootApi
    .version({ flag: 3, source: isIOS() ? 1 : 0 })
    .then((res) => {
      const data = res?.data as Record<string, unknown> | null | undefined;
      if (res?.code !== 0 || !data) return hotCheck();
      return installedBuild().then((installed) => {
        const newest = parseInt(String(data.versionCode), 10);
        if (installed < newest) showFullUpdate(data);
        else return hotCheck();
      });
    })
    .catch(() => undefined);
}

function installedBuild(): Promise<number> {
  if (isIOS()) return Promise.resolve(settings.iosBuildNumber);
  return new Promise((resolve) => PermissionsModule.version((n) => resolve(Number(n))));
}

function showFullUpdate(data: Record<string, unknown>): void {
  updateHost.set({
    newVersionName: String(data.versionName ?? ''),
    newVersionUrl: String(data.versionUrl ?? ''),
    versionFileSize: data.versionFileSize == null ? '' : String(data.versionFileSize),
    versionIsForceUpdate: data.versionIsForceUpdate === true,
    versionDescription: descriptionLines(data.versionDescription, ';'),
    hotMode: false,
    isShowButton: true,
    isShowProgress: false,
    updateApp: true,
  });
}

/** "下次再说": closes the dialog. */
export function postponeUpdate(): void {
  updateHost.set({ updateApp: false });
}

/** The second button of a full update: the Android download, or the App Store page on iOS. */
export function startFullUpdate(): void {
  if (isIOS()) {
    Linking.openURL(settings.appStoreUrl).catch(() => undefined);
    return;
  }
  const url = updateHost.get().newVersionUrl;
  if (!isAllowedPackageUrl(url)) {
    toastShow(FULL_DOWNLOAD_FAILED);
    return;
  }
  updateHost.set({ isShowProgress: true, isShowButton: false, curProgress: 0 });
  PermissionsModule.showDownloadDialog(url, { verifySignature: true }).catch(() => {
    // Never leave the dialog without a way out.
    updateHost.set({ isShowProgress: false, isShowButton: true, curProgress: 0 });
    toastShow(FULL_DOWNLOAD_FAILED);
  });
}

// ---- hot update ----

// Set while this run's hot-update download holds back the forced sign-in.
let hotUpdateSetLoginType = false;

function hotCheck(): Promise<void> {
  return hotUpdate.checkForUpdate(Config.appKey).then(
    (pkg) => {
      if (!pkg || pkg.failedInstall) {
        hotUpdate.notifyAppReady();
        if (updateHost.get().isShowToast) toastShow('已经是最新版本');
        return;
      }
      updateHost.set({
        hotMode: true,
        pkg,
        UpdateInfo: descriptionLines(pkg.description, ','),
        isShowProgress: true,
        isShowButton: false,
        curProgress: 0,
        updateApp: true,
      });
      startHotDownload(pkg);
    },
    () => undefined, // the service could not be reached: nothing to say
  );
}

const twoDecimals = (n: number) => Math.round(n * 100) / 100;
const oneDecimal = (n: number) => Math.round(n * 10) / 10;

function releaseLoginType(): void {
  if (hotUpdateSetLoginType) {
    hotUpdateSetLoginType = false;
    shared.loginType = false;
  }
}

function startHotDownload(pkg: RemotePackage): void {
  const onStatus = (status: SyncStatusValue) => {
    if (status === SyncStatus.UPDATE_INSTALLED) {
      // Written only once the package is in place, so a failed install shows nothing new.
      shared.$store?.dispatch(saveAppVersion(`V${pkg.appVersion}-${pkg.label}`));
      // A package that is not mandatory waits for the next start: the run goes on as before.
      if (!pkg.isMandatory) releaseLoginType();
    }
  };
  const settle = (final: SyncStatusValue) => {
    // Another synchronisation is under way: the dialog and the flag are its own.
    if (final === SyncStatus.SYNC_IN_PROGRESS) return;
    if (final !== SyncStatus.UPDATE_INSTALLED) releaseLoginType();
    // A stalled, refused or broken download: the dialog goes, and the user is told why.
    if (final === SyncStatus.UNKNOWN_ERROR) toastShow(SYNC_ERROR);
    // Whatever the outcome, the dialog has no buttons: it must not stay behind.
    const shown = updateHost.get();
    if (shown.updateApp && shown.hotMode) updateHost.set({ updateApp: false });
  };
  hotUpdate
    .sync(
      { deploymentKey: Config.appKey, mandatoryInstallMode: InstallMode.IMMEDIATE },
      onStatus,
      ({ receivedBytes, totalBytes }) => {
        const p = totalBytes > 0 ? receivedBytes / totalBytes : 0;
        const shown = updateHost.get();
        if (oneDecimal(100 * p) <= 99.7) {
          updateHost.set({ curProgress: twoDecimals(100 * p) });
        } else if (shown.updateApp && shown.hotMode) {
          updateHost.set({ curProgress: twoDecimals(100 * p), updateApp: false });
          shared.loginType = true;
          hotUpdateSetLoginType = true;
        } else {
          updateHost.set({ curProgress: twoDecimals(100 * p) });
        }
      },
    )
    .then(settle);
}

export { checkHotUpdate } from '@/core/hotUpdateCheck';
export { SYNC_ERROR };

// ---- push ----

function onNotification(event: push.PushNotification): void {
  if (!event?.extras || event.notificationEventType !== 'notificationOpened') return;
  DeviceEvents.emit('clickMessage', event);
  if (shared.$store?.getState().login.isLogging) fetchUnreadCount();
  setTimeout(clearBadge, isIOS() ? 500 : 1000);
}

const ignore = () => undefined;

export function setupPush(): void {
  push.init({ appKey: settings.pushAppKey, channel: 'dev', production: true });
  if (!isIOS()) push.clearAllNotifications();
  clearBadge();
  push.getRegistrationID(ignore);
  push.addConnectEventListener(ignore);
  push.addNotificationListener(onNotification);
  push.addLocalNotificationListener(ignore);
  push.addTagAliasListener(ignore);
  push.addMobileNumberListener(ignore);
}

export { setPushAlias } from '@/core/pushAlias';
