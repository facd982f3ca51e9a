import { shared } from '@/core/shared';
import { createAppStore } from '@/core/store';

import { installDeferredRequestFunctions } from './deferredRequests';

// Runs when the app's code loads, before anything is drawn: the store starts restoring and the
// process-wide values are set.
export const { store, persistor } = createAppStore();

shared.$store = store;
shared.toast = false;
shared.currentLoadingToast = false;
shared.loginType = false;
installDeferredRequestFunctions();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // A plain require, so that builds without the flag drop the hook altogether.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./navigationHook').install();
}
