/*
 * Runs synchronisations against packages offered from memory and checks the final status, the
 * recorded calls and the state in device storage; one table checks the address rule alone.
 * `restartProcess` stands for a new start by having the stored state read again, so one test can
 * follow a package through install, confirmation and rollback. Downloads finish by themselves or,
 * when offered as manual, wait for the driver. Source, flags and stored state outlive a test,
 * hence the awaited reset.
 */
import { hotUpdateCalls, hotUpdateDriver, InstallMode, notifyAppReady, sync, SyncStatus } from './index';
import { isAllowedDownloadUrl } from './transport';

const KEY = 'deployment-key';
/**
 * `sync` records each status it reports, so no `onStatus` is needed; the list reaches back to the
 * last emptying of `hotUpdateCalls`.
 */
const statuses = () => hotUpdateCalls.filter((c) => c.fn === 'status').map((c) => c.args[0]);

beforeEach(async () => {
  await hotUpdateDriver.reset();
});

/** Installs a package the way a start of the app would: sync, then a new start. */
async function installAndRestart(label: string) {
  // The offer is not mandatory, so `sync` leaves it pending; `restartProcess` makes it the running
  // package, unconfirmed until `notifyAppReady`.
  await hotUpdateDriver.offer({ label });
  await sync({ deploymentKey: KEY });
  await hotUpdateDriver.restartProcess();
}

describe('sync', () => {
  it('downloads with progress, verifies and installs for the next start', async () => {
    await hotUpdateDriver.offer({ label: 'v2', packageSize: 1000 });
    const seen: number[] = [];
    const result = await sync({ deploymentKey: KEY }, undefined, (p) =>
      seen.push(p.receivedBytes / p.totalBytes),
    );
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
    expect(statuses()).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect((await hotUpdateDriver.stored()).pending).toEqual({ label: 'v2', appVersion: '3.0.4' });
    expect(hotUpdateCalls.some((c) => c.fn === 'restartApp')).toBe(false);
  });

  it.each([
    [true, InstallMode.IMMEDIATE, 1],
    [false, InstallMode.ON_NEXT_RESTART, 0],
  ])('mandatory %p installs with mode %p and restarts %p times', async (isMandatory, mode, restarts) => {
    await hotUpdateDriver.offer({ label: 'v3', isMandatory });
    // Both rows pass the mandatory mode; the optional package ignores it and, without
    // `installMode`, falls back to ON_NEXT_RESTART.
    await sync({ deploymentKey: KEY, mandatoryInstallMode: InstallMode.IMMEDIATE });
    expect(hotUpdateCalls.find((c) => c.fn === 'install')?.args[0]).toEqual({ label: 'v3', mode });
    expect(hotUpdateCalls.filter((c) => c.fn === 'restartApp')).toHaveLength(restarts);
  });

  it('refuses bytes that do not match the announced SHA-256', async () => {
    // The filler's real hash differs, so `sync` returns before it writes `pending`.
    await hotUpdateDriver.offer({ label: 'v4', packageHash: 'a'.repeat(64) });
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UNKNOWN_ERROR);
    expect((await hotUpdateDriver.stored()).pending).toBeNull();
    expect(statuses()).not.toContain(SyncStatus.INSTALLING_UPDATE);
  });

  it('a held download reports what the driver says, and a failure is an error', async () => {
    await hotUpdateDriver.offer({ label: 'v5', packageSize: 200 }, { manual: true });
    const seen: number[] = [];
    const done = sync({ deploymentKey: KEY }, undefined, (p) => seen.push(p.receivedBytes));
    // Lets the check finish so that the download is held; until then `progress` and `failDownload`
    // do nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(hotUpdateDriver.isDownloadHeld()).toBe(true);
    hotUpdateDriver.progress(50);
    hotUpdateDriver.failDownload();
    expect(await done).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(seen).toEqual([50]);
  });

  it('an unreachable service is an error; a second sync meanwhile is refused', async () => {
    await hotUpdateDriver.offer({ label: 'v6' }, { manual: true });
    // Not awaited: `sync` sets its flag before its first await, so the second call is turned away.
    // The first must end before the last call, as its `finally` clears the flag.
    const first = sync({ deploymentKey: KEY });
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.SYNC_IN_PROGRESS);
    await new Promise((r) => setTimeout(r, 0));
    hotUpdateDriver.failDownload();
    await first;
    hotUpdateDriver.unreachable();
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UNKNOWN_ERROR);
  });
});

describe('download guards', () => {
  const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('a download that stops reporting is given up; steady progress keeps it going', async () => {
    // Five reports 40 ms apart take about 200 ms, yet each restarts the 80 ms timer. About 80 ms
    // after the last, the stall is recorded, the abort empties `held` and `done` settles as an
    // error.
    hotUpdateDriver.setStallTimeout(80);
    await hotUpdateDriver.offer({ label: 'v7', packageSize: 1000 }, { manual: true });
    const done = sync({ deploymentKey: KEY });
    // Each report comes within the limit although the whole download takes far longer.
    for (let i = 1; i <= 5; i++) {
      await tick(40);
      hotUpdateDriver.progress(i * 100);
    }
    expect(hotUpdateDriver.isDownloadHeld()).toBe(true);
    expect(await done).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(hotUpdateDriver.isDownloadHeld()).toBe(false);
    expect(hotUpdateCalls.filter((c) => c.fn === 'downloadStalled')).toHaveLength(1);
    expect((await hotUpdateDriver.stored()).pending).toBeNull();
  });

  // A different scheme, host or port is enough for a refusal. In the user info row the host is
  // what follows the @, evil.net; 8443 differs from the https default, 443.
  it.each([
    ['the service over https', 'https://hot.example.cn/p/v2', 'https://hot.example.cn', true],
    [
      'the dev back end over http',
      'http://127.0.0.1:8080/hotUpdate/download/v2',
      'http://127.0.0.1:8080',
      true,
    ],
    ['another host over https', 'https://cdn.elsewhere.net/v2', 'https://hot.example.cn', false],
    ['a look-alike host', 'https://hot.example.cn.evil.net/v2', 'https://hot.example.cn', false],
    ['the service host with another port', 'https://hot.example.cn:8443/v2', 'https://hot.example.cn', false],
    ['user info before the host', 'https://hot.example.cn@evil.net/v2', 'https://hot.example.cn', false],
    ['the service over plain http', 'http://hot.example.cn/v2', 'https://hot.example.cn', false],
    ['no scheme', '//hot.example.cn/v2', 'https://hot.example.cn', false],
    ['a file address', 'file:///sdcard/v2', 'https://hot.example.cn', false],
  ])('a package from %s: allowed %p', (_n, url, service, allowed) => {
    expect(isAllowedDownloadUrl(url, service, 'http://127.0.0.1:8080')).toBe(allowed);
  });

  it('a package announced on another host is never downloaded', async () => {
    await hotUpdateDriver.offer(
      { label: 'v8', downloadUrl: 'https://cdn.elsewhere.net/v8' },
      { manual: true },
    );
    // Being manual, a download that had begun would wait as held. The address is checked before
    // DOWNLOADING_PACKAGE is reported.
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(hotUpdateDriver.isDownloadHeld()).toBe(false);
    expect(statuses()).not.toContain(SyncStatus.DOWNLOADING_PACKAGE);
    expect(hotUpdateCalls.map((c) => c.fn)).toContain('downloadRefused');
    expect((await hotUpdateDriver.stored()).pending).toBeNull();
  });
});

describe('installed packages across starts', () => {
  it('the next start runs the package; reported good, it stays', async () => {
    await installAndRestart('v2');
    expect((await hotUpdateDriver.stored()).running?.label).toBe('v2');
    // Clears `unconfirmed`, so the next start has nothing to roll back.
    await notifyAppReady();
    await hotUpdateDriver.restartProcess();
    const s = await hotUpdateDriver.stored();
    expect(s.running?.label).toBe('v2');
    expect(s.failed).toEqual([]);
  });

  it('a package never reported good is rolled back at the following start and then ignored', async () => {
    await installAndRestart('v2');
    // Finds v2 unconfirmed and falls back to `previous`, null here because no package ran before
    // it.
    await hotUpdateDriver.restartProcess(); // a start without notifyAppReady
    const s = await hotUpdateDriver.stored();
    expect(s.running).toBeNull();
    expect(s.failed).toEqual(['v2']);
    // Offered again, it comes flagged, and sync leaves it alone.
    hotUpdateCalls.length = 0;
    // With no package running after the rollback, the check sends a null label and the source
    // offers v2 again. The calls are emptied first because the earlier install recorded
    // DOWNLOADING_PACKAGE.
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UP_TO_DATE);
    expect(statuses()).not.toContain(SyncStatus.DOWNLOADING_PACKAGE);
  });

  it('the running package is not offered again', async () => {
    await installAndRestart('v2');
    await notifyAppReady();
    // The check sends v2 as the current label, for which this source answers null.
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UP_TO_DATE);
  });
});
