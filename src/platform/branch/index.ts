import { Platform } from 'react-native';

import type { BranchLayer, PlatformBranch } from './types';

export type { PlatformBranch };

// The web build takes Android's road, the one with every step of the screens that differ; the
// browser tests may switch it to iOS before they open such a screen.
let forced: PlatformBranch | null = null;

export function platformBranch(): PlatformBranch {
  return forced ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export const branchDriver = {
  /** Takes this road from the next screen on; null goes back to the build's own. */
  set(branch: PlatformBranch | null): void {
    forced = branch;
  },
  reset(): void {
    forced = null;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hooks altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').install(branchDriver);
}

({ platformBranch }) satisfies BranchLayer;
