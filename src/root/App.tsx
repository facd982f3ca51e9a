import Provider from '@ant-design/react-native/lib/provider';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { CommunityAdmin } from '@/core/types';
import { SplashScreen } from '@/platform/nativeApp';
import { enterSession } from '@/view/login/session';

import { persistor, store, whenRestored } from './boot';
import RootScreen, { type RootScreenProps } from './RootScreen';
import { silenceConsole } from './silenceConsole';

function App({ navigator }: RootScreenProps) {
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
        <RootScreen navigator={navigator} />
      </PersistGate>
    </StoreProvider>
  );
}

/**
 * The kit's provider, then the app: the code that loads after the first screen (Start.tsx draws
 * the toast host and the safe area around it).
 */
export default function Root({ navigator }: RootScreenProps) {
  return (
    <Provider>
      <App navigator={navigator} />
    </Provider>
  );
}

/** A sign-in made on the first screen, kept once the stored slices are back (they would replace it). */
export async function keepSignIn(record: CommunityAdmin): Promise<void> {
  await whenRestored();
  enterSession(store.dispatch, record);
}
