// Browser-test handle of the platform branch: `globalThis.__standins.branch`.
import { registerStandin } from '../standins';
import type { branchDriver as Driver, PlatformBranch } from './index';

export function install(driver: typeof Driver): void {
  registerStandin('branch', {
    set: (branch: PlatformBranch | null) => driver.set(branch),
  });
}
