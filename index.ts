import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/root/App';
import { applyTextDefaults } from '@/root/textDefaults';

// Elements are made only from the first render on, so patching here still covers every text.
applyTextDefaults();

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // The browser tests choose the platform road before any area's screens are loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/branch');
}

AppRegistry.registerComponent('Project', () => Root);
registerRootComponent(Root);
