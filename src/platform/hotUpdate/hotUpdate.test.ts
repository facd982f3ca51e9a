import { hotUpdateCalls, hotUpdateDriver, InstallMode, notifyAppReady, sync, SyncStatus } from './index';

const KEY = 'deployment-key';
const statuses = () => hotUpdateCalls.filter((c) => c.fn === 'status').map((c) => c.args[0]);

beforeEach(async () => {
  await hotUpdateDriver.reset();
});

/** Installs a package the way a start of the app would: sync, then a new start. */
async function installAndRestart(label: string) {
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
    await sync({ deploymentKey: KEY, mandatoryInstallMode: InstallMode.IMMEDIATE });
    expect(hotUpdateCalls.find((c) => c.fn === 'install')?.args[0]).toEqual({ label: 'v3', mode });
    expect(hotUpdateCalls.filter((c) => c.fn === 'restartApp')).toHaveLength(restarts);
  });

  it('refuses bytes that do not match the announced SHA-256', async () => {
    await hotUpdateDriver.offer({ label: 'v4', packageHash: 'a'.repeat(64) });
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UNKNOWN_ERROR);
    expect((await hotUpdateDriver.stored()).pending).toBeNull();
    expect(statuses()).not.toContain(SyncStatus.INSTALLING_UPDATE);
  });

  it('a held download reports what the driver says, and a failure is an error', async () => {
    await hotUpdateDriver.offer({ label: 'v5', packageSize: 200 }, { manual: true });
    const seen: number[] = [];
    const done = sync({ deploymentKey: KEY }, undefined, (p) => seen.push(p.receivedBytes));
    await new Promise((r) => setTimeout(r, 0));
    expect(hotUpdateDriver.isDownloadHeld()).toBe(true);
    hotUpdateDriver.progress(50);
    hotUpdateDriver.failDownload();
    expect(await done).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(seen).toEqual([50]);
  });

  it('an unreachable service is an error; a second sync meanwhile is refused', async () => {
    await hotUpdateDriver.offer({ label: 'v6' }, { manual: true });
    const first = sync({ deploymentKey: KEY });
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.SYNC_IN_PROGRESS);
    await new Promise((r) => setTimeout(r, 0));
    hotUpdateDriver.failDownload();
    await first;
    hotUpdateDriver.unreachable();
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UNKNOWN_ERROR);
  });
});

describe('installed packages across starts', () => {
  it('the next start runs the package; reported good, it stays', async () => {
    await installAndRestart('v2');
    expect((await hotUpdateDriver.stored()).running?.label).toBe('v2');
    await notifyAppReady();
    await hotUpdateDriver.restartProcess();
    const s = await hotUpdateDriver.stored();
    expect(s.running?.label).toBe('v2');
    expect(s.failed).toEqual([]);
  });

  it('a package never reported good is rolled back at the following start and then ignored', async () => {
    await installAndRestart('v2');
    await hotUpdateDriver.restartProcess(); // a start without notifyAppReady
    const s = await hotUpdateDriver.stored();
    expect(s.running).toBeNull();
    expect(s.failed).toEqual(['v2']);
    // Offered again, it comes flagged, and sync leaves it alone.
    hotUpdateCalls.length = 0;
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UP_TO_DATE);
    expect(statuses()).not.toContain(SyncStatus.DOWNLOADING_PACKAGE);
  });

  it('the running package is not offered again', async () => {
    await installAndRestart('v2');
    await notifyAppReady();
    expect(await sync({ deploymentKey: KEY })).toBe(SyncStatus.UP_TO_DATE);
  });
});
