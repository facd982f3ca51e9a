import { shared } from '@/core/shared';
import { createAppStore } from '@/core/store';

// Runs when the app's code loads, before the navigator is drawn: the store starts restoring (from
// the read the start-up gate made, see start.ts) and becomes the process-wide store.
export const { store, persistor } = createAppStore();

shared.$store = store;

/** Resolves once the stored slices are back in the store (at once when they already are). */
export function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hook altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./navigationHook').install();
}
