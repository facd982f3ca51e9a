import Provider from '@ant-design/react-native/lib/provider';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import ToastHost from '@/core/ToastHost';
import { SplashScreen } from '@/platform/nativeApp';

import { persistor, store } from './boot';
import RootScreen from './RootScreen';
import { silenceConsole } from './silenceConsole';

function App() {
  useEffect(() => {
    silenceConsole();
    if (Platform.OS === 'android') {
      const t = setTimeout(() => SplashScreen.hide(), 500);
      return () => clearTimeout(t);
    }
  }, []);
  return (
    <StoreProvider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <RootScreen />
      </PersistGate>
    </StoreProvider>
  );
}

/** The sibling layer outside everything, then the kit's provider with the app, then the
 * toasts over both (and over any open dialog: each draws them itself). The toasts lay
 * themselves out by the safe area, so its provider stands outside their host. */
export default function Root() {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <Provider>
          <App />
        </Provider>
        <ToastHost />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
