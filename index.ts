import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/root/App';
import { applyTextDefaults } from '@/root/textDefaults';

// Elements are made only from the first render on, so patching here still covers every text.
applyTextDefaults();

AppRegistry.registerComponent('Project', () => Root);
registerRootComponent(Root);
