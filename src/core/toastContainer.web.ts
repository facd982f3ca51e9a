import { useEffect, useState } from 'react';

export type Container = typeof import('react-native-root-toast').ToastContainer;

// The toast library's view draws with React Native's animation layer, which the first screen of
// the web build does not otherwise need: it loads right after that screen, and a toast shown
// before it has arrived is drawn when it does.
let container: Container | null = null;
let loading: Promise<Container | null> | null = null;

function load(): Promise<Container | null> {
  loading ??= import('react-native-root-toast').then(
    (m) => (container = m.ToastContainer),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

export function useToastContainer(): Container | null {
  const [loaded, setLoaded] = useState<Container | null>(() => container);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void load().then((c) => live && c && setLoaded(() => c));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
