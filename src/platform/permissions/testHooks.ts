// Browser-test handle of the native-module stand-in: `globalThis.__standins.permissions`. Only
// in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { registerStandin } from '../standins';
import type { PermissionsCall, permissionsDriver as Driver } from './index';

export function install({ calls, driver }: { calls: PermissionsCall[]; driver: typeof Driver }): void {
  registerStandin('permissions', {
    // Entries are rebuilt on each read, so a result already held does not grow with later calls;
    // the args arrays are still the recorded ones.
    calls: () => calls.map((c) => ({ fn: c.fn, args: c.args })),
    setBuildNumber: (n: number) => driver.setBuildNumber(n),
    isDownloading: () => driver.isDownloading(),
    progress: (percent: number) => driver.progress(percent),
    finish: () => driver.finish(),
    // Without a message, undefined goes through and the driver's default 'download failed'
    // applies.
    fail: (message?: string) => driver.fail(message),
  });
}
