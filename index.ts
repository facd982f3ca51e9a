import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Start from '@/root/Start';
import { applyTextDefaults } from '@/root/textDefaults';

// Elements are made only from the first render on, so patching here still covers every text.
applyTextDefaults();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // The browser tests choose the platform road before any area's screens are loaded, and drive
  // the hot-update service, which a phone has before the app's code runs, from the first page.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/branch');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/hotUpdate');
}

AppRegistry.registerComponent('Project', () => Start);
registerRootComponent(Start);
