import { useCallback, useEffect, useMemo, useState, type EffectCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/focusRing';
import { startMetrics } from '@/core/safeArea';
import { readStoredState, storedPlainAtStart } from '@/core/store/persistStorage';
import { storedSession, storedSignedIn, type LoginState } from '@/core/store/session';
import { toastShow } from '@/core/toast';
import ToastHost from '@/core/ToastHost';
import { handOverPress, onHomeStands } from '@/view/home/homePage/handOver';
import type { HomePress } from '@/view/home/homePage/HomeFace';
import { homeRoutes } from '@/view/home/homePage/routes';
import { handOverForm, type SignInHost } from '@/view/login/host';
import Login from '@/view/login/Login';

import { loadArea } from './areaLoader';
import { installDeferredRequestFunctions } from './deferredRequests';
import Gate from './Gate';
import type { RootParams } from './routes';

// The first chunk of the web build: the start-up gate and the sign-in screen, drawn before the
// navigator, the store and the kit have loaded. Everything else is "the rest" (App.tsx), which
// loads while the sign-in screen stands and takes over when the user moves on. A stored session
// draws Home (HomeShell.tsx, with the home area's chunk) and runs the rest under it.
installDeferredRequestFunctions();
// The gate decides by the stored session: reading it starts with the code, and is mostly done
// before the first frame, which then draws the right screen at once.
let sessionAtStart: LoginState | null | undefined;
const stored = readStoredState()
  .then(storedSession, () => null)
  .then((session) => (sessionAtStart = session));
// A session stored signed in sends for Home (and fetches the rest, to run once Home is drawn)
// while its secrets are still read.
storedPlainAtStart().then(
  (plain) => {
    if (!storedSignedIn(plain)) return;
    loadShell().catch(() => undefined);
    __prefetchImport('./App');
  },
  () => undefined,
);

// Read before the first render, which then draws the screen instead of an empty safe area.
const metrics = startMetrics();

type Rest = typeof import('./App');
type Shell = typeof import('./HomeShell');

let restLoad: Promise<Rest> | null = null;

function loadRest(): Promise<Rest> {
  restLoad ??= import('./App').catch((error: unknown) => {
    restLoad = null;
    throw error;
  });
  return restLoad;
}

let shellLoad: Promise<Shell> | null = null;

/**
 * Home as the start draws it; the home area's code comes beside it (not waited for: the
 * navigator's Home stands under the start's until drawn), so that the navigator's Home follows at once.
 */
function loadShell(): Promise<Shell> {
  if (!shellLoad) {
    loadArea(homeRoutes, homeRoutes.load!).catch(() => undefined);
    shellLoad = import('./HomeShell');
  }
  return shellLoad;
}

const RETRY_MS = 1000;
const SHELL_LIMIT_MS = 3000;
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
  /** The navigator, from this route; for a stored session, Home stands for it until it is drawn. */
  | { kind: 'app'; route: keyof RootParams; session?: LoginState };

export default function Start() {
  const [phase, setPhase] = useState<Phase>(() =>
    sessionAtStart === undefined
      ? { kind: 'reading' }
      : sessionAtStart
        ? { kind: 'app', route: 'AuthLoading', session: sessionAtStart }
        : { kind: 'signIn' },
  );
  const [app, setApp] = useState<Rest | null>(null);
  // The start's Home: loaded (or given up on), and gone once the navigator's Home stands.
  const [shell, setShell] = useState<Shell | 'none' | null>(null);
  const [shellGone, setShellGone] = useState(false);

  useEffect(() => {
    let live = true;
    stored.then((session) => {
      if (!live) return;
      // The first frame may have drawn the right screen already: keep it.
      if (!session) return setPhase((p) => (p.kind === 'signIn' ? p : { kind: 'signIn' }));
      setPhase((p) => (p.kind === 'app' ? p : { kind: 'app', route: 'AuthLoading', session }));
      loadShell().then(
        (m) => live && setShell(() => m),
        () => live && setShell('none'),
      );
    });
    const stands = onHomeStands(() => setShellGone(true));
    return () => {
      live = false;
      stands();
    };
  }, []);

  const bringRest = useCallback(() => {
    rest().then(
      (r) => setApp(() => r),
      () => toastShow('网络异常'),
    );
  }, []);

  const restored = phase.kind === 'app' && phase.session !== undefined;
  const shellShown = restored && shell !== null && shell !== 'none' && !shellGone;
  // Once Home (or the gate, without it) is on screen, the rest runs and the navigator goes under it.
  const shellSettled = restored && shell !== null;
  useEffect(() => {
    if (!shellSettled) return;
    return afterFirstFrame(bringRest);
  }, [shellSettled, bringRest]);
  // A Home that never stands (its drawing failed) must not stay hidden under the start's.
  const shellCovers = shellShown && app !== null;
  useEffect(() => {
    if (!shellCovers) return;
    const t = setTimeout(() => setShellGone(true), SHELL_LIMIT_MS);
    return () => clearTimeout(t);
  }, [shellCovers]);

  const pressShell = useCallback(
    (press: HomePress) => {
      handOverPress(press);
      bringRest();
    },
    [bringRest],
  );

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
    <SafeAreaProvider initialMetrics={metrics}>
      <RootSiblingParent>
        {/* The sibling layer outside everything, then the app. */}
        <View style={styles.fill}>
          {/* Until the first screen hands over, the app serves it from underneath: the consent
              services, the update and frozen-operator dialogs, the back button. */}
          {App ? (
            <View style={StyleSheet.absoluteFill}>
              <App navigator={phase.kind === 'app' ? phase.route : null} />
            </View>
          ) : phase.kind === 'app' && !shellShown ? (
            <Gate />
          ) : null}
          {shellShown && phase.session ? (
            <View style={StyleSheet.absoluteFill}>
              <shell.default login={phase.session} onPress={pressShell} />
            </View>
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
