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
