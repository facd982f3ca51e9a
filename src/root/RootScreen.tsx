import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, View } from 'react-native';

import { getData } from '@/core/DeviceStorage';
import { DeviceEvents } from '@/core/events';
import { shared, type FrozenModalHandle } from '@/core/shared';
import { toastShow } from '@/core/Tools';
import { useLoad } from '@/core/useLoad';
import { notifyAppReady } from '@/platform/hotUpdate';
import { ExitAppModule } from '@/platform/nativeApp';

import FrozenOperatorModal from './FrozenOperatorModal';
import Navigator from './Navigator';
import type { RootParams } from './routes';
import { clearBadge, onLoadProgress, onUpdateEvent, runConsentSteps } from './startup';
import UpdateModal from './UpdateModal';

const EXIT_WINDOW_MS = 2000;

/** Whether a back press at the root leaves the app: only within the window of the recorded one. */
export function leavesApp(lastPress: number | null, now: number): boolean {
  return lastPress !== null && lastPress + EXIT_WINDOW_MS >= now;
}

/** The consent steps: the native layer first, then the networked start-up services. */
export function consentSteps(): void {
  if (Platform.OS === 'android') ExitAppModule.initApp();
  runConsentSteps(Boolean(shared.$store?.getState().login.isLogging));
}

function useAndroidRootHandlers(): void {
  const lastPress = useRef<number | null>(null);
  // A layout effect runs before any child's passive effect, so this handler is registered
  // before the navigator's own, which therefore gets the press first.
  useLayoutEffect(() => {
    if (Platform.OS === 'ios') return;
    // The web build takes the Android update path, so it needs the download progress too.
    const subs = [DeviceEvents.addListener('LOAD_PROGRESS', (p) => onLoadProgress(Number(p)))];
    if (Platform.OS === 'android') {
      subs.push(
        BackHandler.addEventListener('hardwareBackPress', () => {
          const now = Date.now();
          if (leavesApp(lastPress.current, now)) return false;
          lastPress.current = now;
          toastShow('再按一次退出应用');
          return true;
        }),
      );
    }
    return () => subs.forEach((s) => s.remove());
  }, []);
}

export type RootScreenProps = {
  /**
   * Where the navigator starts; null while the first screen of the start still stands in for
   * it (the sign-in screen drawn before this code loaded), which the root screen serves meanwhile.
   */
  navigator?: keyof RootParams | null;
};

export default function RootScreen({ navigator = 'AuthLoading' }: RootScreenProps) {
  useAndroidRootHandlers();

  const consent = useLoad<string | null>();

  useEffect(() => {
    // The app has started on its running package: it is good, whatever the network or the
    // update check say later, so a package that works is never rolled back at the next start.
    notifyAppReady().catch(() => undefined);
    const update = DeviceEvents.addListener('update', () => onUpdateEvent());
    // An unreadable flag counts as no consent.
    consent.run(
      () => getData('isFirst'),
      (v) => v === 'true' && consentSteps(),
    );
    const init = DeviceEvents.addListener('init', () => consentSteps());
    return () => {
      update.remove();
      init.remove();
      clearBadge();
    };
  }, [consent]);

  const setModal = (handle: FrozenModalHandle | null) => {
    shared.modal = handle;
  };

  return (
    <View style={{ flex: 1 }}>
      {navigator ? <Navigator initialRoute={navigator} /> : null}
      <UpdateModal />
      <FrozenOperatorModal ref={setModal} />
    </View>
  );
}
