/*
 * Tests what the app does at start: the consent steps, the full and hot update checks, opened
 * notifications and the manual check of the settings screen. Requests go to a fake $post that
 * records each call and answers from a table, while drivers play the native push, permissions and
 * hot-update modules. Results are read from updateHost, which holds the dialog's state, and from
 * the store, shared.loginType, the toasts and the recorded calls. All of these outlive a single
 * test, so beforeEach resets them before every case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Config } from '@/core/Config';
import { DeviceEvents } from '@/core/events';
import { settings } from '@/core/settings';
import { asPostFn, shared } from '@/core/shared';
import { createAppStore, LOGIN_IN } from '@/core/store';
import { toastShow } from '@/core/Tools';
import type { ApiReply } from '@/core/types';
import * as hotUpdate from '@/platform/hotUpdate';
import { hotUpdateCalls, hotUpdateDriver, SyncStatus } from '@/platform/hotUpdate';
import { isAllowedPackageUrl, permissionsCalls, permissionsDriver } from '@/platform/permissions';
import { pushCalls, pushDriver } from '@/platform/push';

import {
  checkHotUpdate,
  checkVersion,
  FULL_DOWNLOAD_FAILED,
  onLoadProgress,
  onUpdateEvent,
  postponeUpdate,
  runConsentSteps,
  startFullUpdate,
  SYNC_ERROR,
  UNREAD_PATH,
  updateHost,
  VERSION_PATH,
} from './startup';

jest.mock('@/core/toast', () => ({
  toastShow: jest.fn(),
  toastHide: jest.fn(),
  toastSuccess: jest.fn(),
  toastLoading: { show: jest.fn(), hide: jest.fn() },
}));

const toast = toastShow as jest.Mock;
const realOS = Platform.OS;
/**
 * Platform.OS is replaced by a getter. It stays configurable so that later calls, and the
 * restoring afterAll, can define it again.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

type Call = { path: string; fields?: Record<string, unknown> };
let calls: Call[] = [];
let replies: Record<string, ApiReply> = {};

/**
 * Puts a fresh store into shared, where the code under test finds it. Pausing the persistor keeps
 * one test's state from being written to storage and read back by another.
 */
function newStore(signedIn = false) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  if (signedIn) store.dispatch(LOGIN_IN({ id: 1, username: 'admin', token: 't' }));
  shared.$store = store;
  return store;
}

/**
 * The given fields are spread last and so override the defaults: version({ versionCode: 306 })
 * changes the build and keeps the address, size and the rest.
 */
const version = (fields: Record<string, unknown>): ApiReply => ({
  code: 0,
  data: {
    versionCode: 305,
    versionName: '3.1.0',
    versionUrl: 'https://downloads.example.com/app-306.apk',
    versionFileSize: '32.6M',
    versionIsForceUpdate: false,
    versionDescription: '',
    ...fields,
  },
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved replies
 * has run to its end by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  onPlatform('android');
  calls = [];
  replies = { [VERSION_PATH]: version({}) };
  // Reads replies at the moment of the call, so a test may change an answer between two runs. A
  // path without an entry succeeds with null data.
  shared.$post = asPostFn(
    jest.fn(async (path: string, fields?: Record<string, unknown>) => {
      calls.push({ path, fields });
      return replies[path] ?? { code: 0, data: null };
    }),
  );
  shared.loginType = false;
  toast.mockClear();
  updateHost.reset();
  pushDriver.reset();
  permissionsDriver.reset();
  // Awaited so that the reset is finished before the test offers a package of its own.
  await hotUpdateDriver.reset();
  hotUpdateDriver.offerNothing();
  newStore();
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
});

const paths = () => calls.map((c) => c.path);
/**
 * Tells whether a hot-update check was begun at all, whatever came of it.
 */
const hotChecked = () => hotUpdateCalls.some((c) => c.fn === 'checkForUpdate');

describe('consent steps', () => {
  it.each([
    { signedIn: true, expected: [UNREAD_PATH, VERSION_PATH] },
    { signedIn: false, expected: [VERSION_PATH] },
  ])('signed in $signedIn: requests $expected', async ({ signedIn, expected }) => {
    newStore(signedIn);
    runConsentSteps(signedIn);
    await flush();
    // Compares the whole list in order: signed in, the unread count is requested before the
    // version; signed out, the version is the only request.
    expect(paths()).toEqual(expected);
    expect(calls.find((c) => c.path === VERSION_PATH)?.fields).toEqual({ flag: 3, source: 0 });
  });

  it('sets up push with the app key, clears notifications, and listens', async () => {
    runConsentSteps(false);
    // Index 0 matters: init has to be the first push call, ahead of clearing notifications and
    // adding the listener.
    expect(pushCalls[0]).toEqual({
      fn: 'init',
      args: [{ appKey: settings.pushAppKey, channel: 'dev', production: true }],
    });
    const fns = pushCalls.map((c) => c.fn);
    expect(fns).toEqual(
      expect.arrayContaining(['clearAllNotifications', 'getRegistrationID', 'addNotificationListener']),
    );
    expect(pushDriver.listenerCount('notification')).toBe(1);
  });

  it('asks with source 1 on iOS and clears the badge instead of notifications', async () => {
    onPlatform('ios');
    runConsentSteps(false);
    await flush();
    // Source is 1 here and 0 in the Android cases above; flag is 3 on both.
    expect(calls[0].fields).toEqual({ flag: 3, source: 1 });
    expect(pushCalls).toContainEqual({ fn: 'setBadge', args: [{ badge: 0, appBadge: 0 }] });
    expect(pushCalls.some((c) => c.fn === 'clearAllNotifications')).toBe(false);
  });

  it('stores whatever the unread count reply carries, so a failure leaves no count', async () => {
    const store = newStore(true);
    replies[UNREAD_PATH] = { code: 0, data: 4 };
    runConsentSteps(true);
    await flush();
    expect(store.getState().login.unreadMessageCount).toBe(4);
    // This reply has no data, so undefined overwrites the 4 stored by the first run instead of
    // leaving an old count on show.
    replies[UNREAD_PATH] = { code: -500, msg: '网络异常' };
    runConsentSteps(true);
    await flush();
    expect(store.getState().login.unreadMessageCount).toBeUndefined();
  });
});

describe('version check', () => {
  // The server may send the build as text, so '305' must still count as newer than the number 304.
  // The description becomes one line per part between semicolons, and finding a full update keeps
  // the hot-update check from starting.
  it('installed 304 against "305" as text: the full-update dialog with both buttons', async () => {
    permissionsDriver.setBuildNumber(304);
    replies[VERSION_PATH] = version({ versionCode: '305', versionDescription: '修复已知问题;优化体验' });
    await checkVersion();
    const s = updateHost.get();
    expect(s).toMatchObject({
      updateApp: true,
      hotMode: false,
      isShowButton: true,
      isShowProgress: false,
      newVersionName: '3.1.0',
      versionFileSize: '32.6M',
      versionDescription: ['修复已知问题', '优化体验'],
    });
    expect(hotChecked()).toBe(false);
  });

  // Three ways to have no newer full build: 305 against 305, an error code, and a success without
  // data. Each must fall through to the hot-update check.
  it.each([
    ['equal builds', { code: 0, data: version({}).data }],
    ['a failed check', { code: -500, msg: '网络异常' }],
    ['a reply without data', { code: 0, data: null }],
  ])('%s: no dialog, the hot-update check runs', async (_name, reply) => {
    permissionsDriver.setBuildNumber(305);
    replies[VERSION_PATH] = reply as ApiReply;
    await checkVersion();
    await waitFor(() => expect(hotChecked()).toBe(true));
    expect(updateHost.get().updateApp).toBe(false);
  });

  it('on iOS compares with the build number of the settings', async () => {
    onPlatform('ios');
    replies[VERSION_PATH] = version({ versionCode: settings.iosBuildNumber + 1 });
    await checkVersion();
    expect(updateHost.get().updateApp).toBe(true);
    // The installed build comes from the settings on iOS, so the native permissions module is not
    // asked for anything.
    expect(permissionsCalls).toEqual([]);
  });
});

describe('full update', () => {
  // Leaves the full-update dialog open, with build 304 installed against 305 offered; the given
  // fields can replace any part of the reply, such as the package address.
  async function showFull(fields: Record<string, unknown> = {}) {
    permissionsDriver.setBuildNumber(304);
    replies[VERSION_PATH] = version({ versionCode: 305, ...fields });
    await checkVersion();
  }

  it('Android: downloads through the native module, asking it to verify, with progress', async () => {
    await showFull();
    startFullUpdate();
    expect(permissionsCalls.at(-1)).toEqual({
      fn: 'showDownloadDialog',
      args: ['https://downloads.example.com/app-306.apk', { verifySignature: true }],
    });
    // Progress and buttons trade places, so the update cannot be started a second time while the
    // download runs.
    expect(updateHost.get()).toMatchObject({ isShowProgress: true, isShowButton: false });
    onLoadProgress(42);
    expect(updateHost.get().curProgress).toBe(42);
  });

  it('a failed download shows the buttons again with a toast', async () => {
    await showFull();
    startFullUpdate();
    // Ends the running download with a failure; the dialog must stay open with its buttons back,
    // so that the user can try again.
    permissionsDriver.fail();
    await flush();
    expect(updateHost.get()).toMatchObject({ updateApp: true, isShowButton: true, isShowProgress: false });
    expect(toast).toHaveBeenCalledWith(FULL_DOWNLOAD_FAILED);
  });

  // Addresses under the back end's own reqUrl are accepted even over plain http, so that row's
  // expected value is worked out from the settings. Elsewhere only https passes, and a file path
  // or an empty address is refused.
  it.each([
    ['https://cdn.example.com/a.apk', true],
    ['http://cdn.example.com/a.apk', false],
    [`${settings.reqUrl}/files/a.apk`, settings.reqUrl.startsWith('http')],
    ['file:///sdcard/a.apk', false],
    ['', false],
  ])('package address %p allowed: %p', (url, allowed) => {
    expect(isAllowedPackageUrl(url)).toBe(allowed);
  });

  it('refuses a package address that is neither https nor the back end', async () => {
    await showFull({ versionUrl: 'http://evil.example.com/app.apk' });
    startFullUpdate();
    // The address is checked before the native module is called, so no download begins and the
    // buttons never give way to progress.
    expect(permissionsCalls.some((c) => c.fn === 'showDownloadDialog')).toBe(false);
    expect(updateHost.get().isShowButton).toBe(true);
    expect(toast).toHaveBeenCalledWith(FULL_DOWNLOAD_FAILED);
  });

  it('iOS: opens the App Store page and keeps the dialog with its buttons', async () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // 999 has to stay above the settings' iosBuildNumber, or no dialog would open and the steps
    // below would test nothing.
    replies[VERSION_PATH] = version({ versionCode: 999 });
    await checkVersion();
    startFullUpdate();
    expect(open).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(updateHost.get()).toMatchObject({ updateApp: true, isShowButton: true });
    postponeUpdate();
    expect(updateHost.get().updateApp).toBe(false);
  });
});

describe('hot update at start', () => {
  // Offers a package of 2 * 1048576 = 2097152 bytes under label v7. The manual option holds the
  // download until the test reports progress and then finishes or fails it.
  const offer = (extra: Partial<Parameters<typeof hotUpdateDriver.offer>[0]> = {}) =>
    hotUpdateDriver.offer(
      {
        appVersion: '3.0.4',
        label: 'v7',
        description: '修复问题,优化体验',
        packageSize: 2 * 1048576,
        ...extra,
      },
      { manual: true },
    );

  // The default version reply brings no full update, so checkVersion goes on to the hot update.
  // Progress may be reported only once the download is held, hence the wait.
  async function startDownload() {
    await checkVersion();
    await waitFor(() => expect(hotUpdateDriver.isDownloadHeld()).toBe(true));
  }

  it('shows the package with progress and no buttons, and closes only above 99.7 %', async () => {
    await offer();
    await startDownload();
    expect(updateHost.get()).toMatchObject({
      updateApp: true,
      hotMode: true,
      isShowProgress: true,
      isShowButton: false,
      UpdateInfo: ['修复问题', '优化体验'],
    });
    const total = 2 * 1048576;
    // 2097152 * 0.12345 is floored to 258893 bytes, which is 12.34498 % and shows as 12.34.
    hotUpdateDriver.progress(Math.floor(total * 0.12345));
    expect(updateHost.get().curProgress).toBe(12.34);
    // This report and the next set the closing point between 99.74 % and 99.76 %. Crossing it
    // closes the dialog and turns loginType to true in the same step, before the download has
    // finished.
    hotUpdateDriver.progress(Math.floor(total * 0.9974));
    expect(updateHost.get().updateApp).toBe(true);
    expect(shared.loginType).toBe(false);
    hotUpdateDriver.progress(Math.floor(total * 0.9976));
    expect(updateHost.get().updateApp).toBe(false);
    expect(shared.loginType).toBe(true);
  });

  it('writes the version text only once the package is installed', async () => {
    await offer();
    await startDownload();
    hotUpdateDriver.progress(2 * 1048576 * 0.95);
    // At 95 % the store still has the built-in version; the text 'V3.0.4-v7', made from appVersion
    // and label, appears only after finishDownload.
    expect(shared.$store!.getState().login.version).toBe(Config.appVersion);
    hotUpdateDriver.finishDownload();
    await waitFor(() => expect(shared.$store!.getState().login.version).toBe('V3.0.4-v7'));
  });

  it('a package whose bytes do not match the announced hash is not installed', async () => {
    await offer({ packageHash: '0'.repeat(64) });
    await startDownload();
    hotUpdateDriver.finishDownload();
    // The mismatch is recorded before the dialog closes. Afterwards the version is unchanged,
    // loginType is false and no package is left pending for the next start.
    await waitFor(() => expect(hotUpdateCalls.some((c) => c.fn === 'hashMismatch')).toBe(true));
    await waitFor(() => expect(updateHost.get().updateApp).toBe(false));
    expect(shared.$store!.getState().login.version).toBe(Config.appVersion);
    expect(shared.loginType).toBe(false);
    expect((await hotUpdateDriver.stored()).pending).toBeNull();
  });

  it('a package that is not mandatory installs for the next start and gives the forced sign-in back', async () => {
    await offer({ isMandatory: false });
    await startDownload();
    hotUpdateDriver.finishDownload();
    await waitFor(() => expect(hotUpdateCalls.some((c) => c.fn === 'install')).toBe(true));
    await waitFor(() => expect(shared.$store!.getState().login.version).toBe('V3.0.4-v7'));
    // loginType ends as false and nothing restarts, since the running session simply goes on with
    // the old package until the next start.
    expect(shared.loginType).toBe(false);
    expect(hotUpdateCalls.some((c) => c.fn === 'restartApp')).toBe(false);
  });

  it('a mandatory package installs at once and restarts, keeping the forced sign-in off', async () => {
    await offer({ isMandatory: true });
    await startDownload();
    hotUpdateDriver.finishDownload();
    await waitFor(() => expect(hotUpdateCalls.some((c) => c.fn === 'restartApp')).toBe(true));
    // Unlike the optional package above, a mandatory one leaves loginType true across the restart.
    expect(shared.loginType).toBe(true);
  });

  it("an 'update' during the download leaves the running download its dialog", async () => {
    await offer();
    await startDownload();
    const total = 2 * 1048576;
    hotUpdateDriver.progress(total / 2);
    // Asks for a second synchronisation while the first still downloads. It is answered with
    // SYNC_IN_PROGRESS and must not close the dialog or reset its state: the first download's next
    // report, at 99.76 %, still has to close it and set loginType.
    onUpdateEvent();
    await waitFor(() =>
      expect(hotUpdateCalls).toContainEqual({ fn: 'status', args: [SyncStatus.SYNC_IN_PROGRESS] }),
    );
    await flush();
    expect(updateHost.get().updateApp).toBe(true);
    hotUpdateDriver.progress(Math.floor(total * 0.9976));
    expect(updateHost.get().updateApp).toBe(false);
    expect(shared.loginType).toBe(true);
  });

  it('a failed download closes the dialog and leaves the version alone', async () => {
    await offer();
    await startDownload();
    // 1000 of 2097152 bytes is about 0.05 %, so the dialog is still open when the download fails,
    // and the failure is what closes it.
    hotUpdateDriver.progress(1000);
    hotUpdateDriver.failDownload();
    await waitFor(() => expect(updateHost.get().updateApp).toBe(false));
    expect(shared.$store!.getState().login.version).toBe(Config.appVersion);
  });

  // A stall at 50 % finds the dialog open and loginType false. At 99.8 % the closing point is
  // already passed, so the dialog is gone and loginType is true, and giving up has to turn it back
  // to false.
  it.each([
    { at: 0.5, closedBefore: false },
    { at: 0.998, closedBefore: true },
  ])(
    'a download that stalls at $at is given up: dialog closed, error toast, forced sign-in back',
    async ({ at, closedBefore }) => {
      // Far below the 1000 ms that waitFor allows by default, so the toast arrives in time.
      hotUpdateDriver.setStallTimeout(100);
      await offer({ isMandatory: false });
      await startDownload();
      hotUpdateDriver.progress(Math.floor(2 * 1048576 * at));
      expect(updateHost.get().updateApp).toBe(!closedBefore);
      expect(shared.loginType).toBe(closedBefore);
      await waitFor(() => expect(toast).toHaveBeenCalledWith(SYNC_ERROR));
      expect(updateHost.get().updateApp).toBe(false);
      expect(shared.loginType).toBe(false);
      expect(shared.$store!.getState().login.version).toBe(Config.appVersion);
      expect((await hotUpdateDriver.stored()).pending).toBeNull();
    },
  );

  it('ignores a package that failed before and reports the running package good', async () => {
    await offer();
    // The label is the one the helper offers. Marked as failed, the package is passed over, and
    // the check ends as if nothing were on offer: notifyAppReady is called and no dialog opens.
    await hotUpdateDriver.markFailed('v7');
    await checkVersion();
    await waitFor(() => expect(hotUpdateCalls.some((c) => c.fn === 'notifyAppReady')).toBe(true));
    expect(updateHost.get().updateApp).toBe(false);
  });

  // The same outcome is announced only when the check came from the 'update' event; at start it
  // passes without a toast. Comparing the full list of toasts also catches one too many.
  it.each([
    { when: "after 'update'", viaEvent: true, toasts: ['已经是最新版本'] },
    { when: 'at start', viaEvent: false, toasts: [] },
  ])('nothing to install $when: toasts $toasts', async ({ viaEvent, toasts }) => {
    if (viaEvent) onUpdateEvent();
    else await checkVersion();
    await waitFor(() => expect(hotUpdateCalls.some((c) => c.fn === 'notifyAppReady')).toBe(true));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('an unreachable service ends silently and reports nothing good', async () => {
    hotUpdateDriver.unreachable();
    onUpdateEvent();
    await waitFor(() => expect(hotChecked()).toBe(true));
    // Gives late steps time to run, since the checks below are for things that must not happen.
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(hotUpdateCalls.some((c) => c.fn === 'notifyAppReady')).toBe(false);
    expect(updateHost.get().updateApp).toBe(false);
  });
});

describe('opened notifications', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { signedIn: false, os: 'android' as const, unread: 0, clear: 'clearAllNotifications', ms: 1000 },
    { signedIn: true, os: 'android' as const, unread: 1, clear: 'clearAllNotifications', ms: 1000 },
    { signedIn: true, os: 'ios' as const, unread: 1, clear: 'setBadge', ms: 500 },
  ])(
    'signed in $signedIn on $os: clickMessage, $unread unread fetch, $clear after $ms ms',
    ({ signedIn, os, unread, clear, ms }) => {
      // Fake timers have to be in place before the notification is opened, or its delayed clearing
      // would run on the real clock.
      jest.useFakeTimers();
      onPlatform(os);
      newStore(signedIn);
      // Passing false skips the unread request at setup. The one counted below can then only come
      // from opening the notification, which goes by the store's signed-in state.
      runConsentSteps(false);
      calls = [];
      const clicks: unknown[] = [];
      const sub = DeviceEvents.addListener('clickMessage', (e) => clicks.push(e));
      // Setting up push already clears notifications or the badge once; dropping those records
      // keeps them from passing for the delayed clearing.
      pushCalls.length = 0;
      pushDriver.openNotification({ type: '7', id: '12' });
      sub.remove();
      expect(clicks).toEqual([expect.objectContaining({ extras: { type: '7', id: '12' } })]);
      expect(paths().filter((p) => p === UNREAD_PATH)).toHaveLength(unread);
      // One millisecond short of the delay nothing is cleared, and the next one brings it: 999 and
      // then 1000 on Android, 499 and then 500 on iOS.
      jest.advanceTimersByTime(ms - 1);
      expect(pushCalls.some((c) => c.fn === clear)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(pushCalls.some((c) => c.fn === clear)).toBe(true);
    },
  );

  it('does nothing for a notification that only arrived, or one without extras', () => {
    runConsentSteps(false);
    const clicks: unknown[] = [];
    const sub = DeviceEvents.addListener('clickMessage', (e) => clicks.push(e));
    pushDriver.deliverNotification({ type: '7' });
    // An opened event, but without extras, so there is nothing to pass on as clickMessage.
    pushDriver.emitNotification({ notificationEventType: 'notificationOpened' });
    sub.remove();
    expect(clicks).toEqual([]);
  });
});

describe('manual check (settings screen)', () => {
  it.each([
    [SyncStatus.CHECKING_FOR_UPDATE, null],
    [SyncStatus.DOWNLOADING_PACKAGE, '正常下载安装包!'],
    [SyncStatus.AWAITING_USER_ACTION, '等待用户操作!'],
    [SyncStatus.INSTALLING_UPDATE, '正在安装...,请等待!'],
    [SyncStatus.UP_TO_DATE, '已经是最新版本了!'],
    [SyncStatus.UPDATE_IGNORED, '更新取消!'],
    [SyncStatus.UPDATE_INSTALLED, '新的版本已经安装完成,请重新登录!!'],
    [SyncStatus.UNKNOWN_ERROR, '更新发生错误,请重新启动程序!!'],
  ])('status %p toasts %p', (status, text) => {
    // Reports one status before it returns, so the toast and the restart can be checked right
    // after checkHotUpdate without waiting.
    const sync = jest.spyOn(hotUpdate, 'sync').mockImplementation(async (_o, onStatus) => {
      onStatus?.(status);
      return status;
    });
    const restart = jest.spyOn(hotUpdate, 'restartApp').mockImplementation(() => undefined);
    try {
      checkHotUpdate();
      expect(sync).toHaveBeenCalledWith(
        { deploymentKey: Config.appKey, mandatoryInstallMode: hotUpdate.InstallMode.IMMEDIATE },
        expect.any(Function),
      );
      // Checks the whole list of calls: one toast with 1 as its second argument, or none for
      // CHECKING_FOR_UPDATE.
      expect(toast.mock.calls).toEqual(text ? [[text, 1]] : []);
      expect(restart).toHaveBeenCalledTimes(status === SyncStatus.UPDATE_INSTALLED ? 1 : 0);
    } finally {
      // Restored in finally because the next tests need the real sync, even when an expectation
      // above fails.
      sync.mockRestore();
      restart.mockRestore();
    }
  });

  it('up to date for real: the stand-in says so, no dialog, no version written', async () => {
    checkHotUpdate();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已经是最新版本了!', 1));
    expect(updateHost.get().updateApp).toBe(false);
  });

  it('a tampered package is an error of the synchronisation', async () => {
    // Offered without the manual option, so the test neither waits for a held download nor
    // finishes it by hand.
    await hotUpdateDriver.offer({ label: 'v9', packageHash: 'f'.repeat(64) });
    checkHotUpdate();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('更新发生错误,请重新启动程序!!', 1));
    expect(shared.$store!.getState().login.version).toBe(Config.appVersion);
  });

  afterAll(() => AsyncStorage.clear());
});
