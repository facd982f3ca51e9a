import { useEffect, useMemo, useState, type EffectCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/focusRing';
import { getData } from '@/core/DeviceStorage';
import { readStoredState } from '@/core/store/persistStorage';
import { storedSignedIn } from '@/core/store/session';
import { toastShow } from '@/core/toast';
import ToastHost from '@/core/ToastHost';
import { homeRoutes } from '@/view/home/homePage/routes';
import { handOverForm, type SignInHost } from '@/view/login/host';
import Login from '@/view/login/Login';

import { loadArea } from './areaLoader';
import { installDeferredRequestFunctions } from './deferredRequests';
import Gate from './Gate';
import type { RootParams } from './routes';

// The first chunk of the web build: the start-up gate and the sign-in screen, drawn before the
// navigator, the store and the kit have loaded. Everything else is "the rest" (App.tsx), which
// loads while the sign-in screen stands and takes over when the user moves on; a restored
// session waits for it (and for Home) behind the gate instead.
installDeferredRequestFunctions();
// The gate decides by the stored session: reading it starts with the code, and is mostly done
// before the first frame, which then draws the right screen at once.
let signedInAtStart: boolean | null = null;
const stored = readStoredState()
  .then(storedSignedIn, () => false)
  .then((signedIn) => (signedInAtStart = signedIn));
// A session stored signed in sends for the rest and for Home while its secrets are still read.
getData('persist:root').then(
  (plain) => storedSignedIn(plain) && void signedInStart().catch(() => undefined),
  () => undefined,
);

type Rest = typeof import('./App');

let restLoad: Promise<Rest> | null = null;

function loadRest(): Promise<Rest> {
  restLoad ??= import('./App').catch((error: unknown) => {
    restLoad = null;
    throw error;
  });
  return restLoad;
}

/** The rest and Home: a restored session's first frame draws both. */
function signedInStart(): Promise<Rest> {
  const home = loadArea(homeRoutes, homeRoutes.load!).catch(() => undefined);
  return Promise.all([rest(), home]).then(([r]) => r);
}

const RETRY_MS = 1000;
const RETRIES = 4;

/** The rest, however long it takes to arrive; a chunk that fails is fetched again a few times. */
function rest(tries = RETRIES): Promise<Rest> {
  return loadRest().catch((error: unknown) => {
    if (tries <= 0) throw error;
    return new Promise<Rest>((resolve, reject) => {
      setTimeout(() => rest(tries - 1).then(resolve, reject), RETRY_MS);
    });
  });
}

/** Runs `fn` once the frame now being drawn is on screen. */
function afterFirstFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** Nothing covers the first screen while it stands: it has the focus throughout. */
function useShellFocus(effect: EffectCallback): void {
  useEffect(effect, [effect]);
}

type Phase =
  | { kind: 'reading' }
  /** The first screen's sign-in stands for the navigator. */
  | { kind: 'signIn' }
  /** The navigator, from this route. */
  | { kind: 'app'; route: keyof RootParams };

export default function Start() {
  const [phase, setPhase] = useState<Phase>(() =>
    signedInAtStart === null
      ? { kind: 'reading' }
      : signedInAtStart
        ? { kind: 'app', route: 'AuthLoading' }
        : { kind: 'signIn' },
  );
  const [app, setApp] = useState<Rest | null>(null);

  useEffect(() => {
    let live = true;
    stored.then((signedIn) => {
      if (!live) return;
      // The first frame may have drawn the right screen already: keep it.
      if (!signedIn) return setPhase((p) => (p.kind === 'signIn' ? p : { kind: 'signIn' }));
      setPhase((p) => (p.kind === 'app' ? p : { kind: 'app', route: 'AuthLoading' }));
      signedInStart().then(
        (r) => live && setApp(() => r),
        () => live && toastShow('网络异常'),
      );
    });
    return () => {
      live = false;
    };
  }, []);

  const signingIn = phase.kind === 'signIn';
  useEffect(() => {
    if (!signingIn) return;
    return afterFirstFrame(() => {
      rest().then(
        (r) => setApp(() => r),
        () => undefined, // the next move asks for it again
      );
    });
  }, [signingIn]);

  const host = useMemo<SignInHost>(() => {
    const handOver = (route: keyof RootParams) => setPhase({ kind: 'app', route });
    const offline = () => toastShow('网络异常');
    return {
      useFocusEffect: useShellFocus,
      open: (page, form) => {
        rest().then((r) => {
          setApp(() => r);
          handOverForm(form, page);
          handOver('LoginStack');
        }, offline);
      },
      signedIn: (record) =>
        rest().then(
          async (r) => {
            await r.keepSignIn(record);
            setApp(() => r);
            handOver('AppStack');
          },
          (error: unknown) => {
            offline();
            throw error;
          },
        ),
    };
  }, []);

  const App = app?.default;
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        {/* The sibling layer outside everything, then the app. */}
        <View style={styles.fill}>
          {/* Until the first screen hands over, the app serves it from underneath: the consent
              services, the update and frozen-operator dialogs, the back button. */}
          {App ? (
            <View style={StyleSheet.absoluteFill}>
              <App navigator={phase.kind === 'app' ? phase.route : null} />
            </View>
          ) : phase.kind === 'app' ? (
            <Gate />
          ) : null}
          {signingIn ? (
            <View style={StyleSheet.absoluteFill}>
              <Login host={host} />
            </View>
          ) : null}
        </View>
        {/* The toasts over both (and over any open dialog: each draws them itself). They lay
            themselves out by the safe area, so its provider stands outside their host. */}
        <ToastHost />
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
