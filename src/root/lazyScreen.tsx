import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DrawBoundary, { FailedFace } from '@/components/common/DrawBoundary';
import NavigationView from '@/components/common/NavigationView';
import type { AreaRoutes, ScreensModule } from '@/core/areas';
import { Colors } from '@/core/Metrics';

import { loadArea, loadedArea } from './areaLoader';
import { placeholderScreen } from './Placeholder';

type AnyArea = AreaRoutes<Record<string, unknown>>;
type ScreenProps = Partial<StackScreenProps<Record<string, object | undefined>>>;

// A tab's own screen has nowhere to go back to: its header shows no back arrow.
function Header({ title, navigation }: ScreenProps & { title: string }) {
  // Typed as a stack screen's, but Home and Me are the tab navigator's.
  const navigator: string | undefined = navigation?.getState?.().type;
  return <NavigationView title={title} navigation={navigation} NoLeftView={navigator === 'tab'} />;
}

function Waiting({ title, navigation }: ScreenProps & { title: string }) {
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <View style={styles.body}>
        <ActivityIndicator color={Colors.themeGreen} accessibilityLabel="加载中" />
      </View>
    </View>
  );
}

function Failed({ title, navigation, onRetry }: ScreenProps & { title: string; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Header title={title} navigation={navigation} />
      <FailedFace onRetry={onRetry} />
    </View>
  );
}

/**
 * A route's screen inside a boundary: a throw while it draws leaves the route's header, its back
 * working, over "加载失败" with "重试", which draws the screen again.
 */
export function guardedScreen(title: string, Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function Guarded(props: ScreenProps) {
    return (
      <DrawBoundary fallback={(retry) => <Failed {...props} title={title} onRetry={retry} />}>
        <Screen {...props} />
      </DrawBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

/**
 * The screen of a route whose area loads on first use: a spinner under the route's header while
 * the area's chunk arrives, and "加载失败" with "重试" when it does not. The screen is swapped in
 * by state rather than through Suspense, whose fallback React keeps up for at least 300 ms.
 */
export function lazyScreen(area: AnyArea, name: string): ComponentType<ScreenProps> {
  const title = area.titles[name] ?? '';
  const load = area.load;
  if (!load) return placeholderScreen(title);
  const placeholder = placeholderScreen(title);
  const pick = (m: ScreensModule<Record<string, unknown>>): ComponentType<ScreenProps> =>
    m.screens[name] ?? placeholder;
  const ready = () => {
    const m = loadedArea(area);
    return m ? pick(m) : null;
  };

  function AreaScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState<ComponentType<ScreenProps> | null>(ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const shown = useRef(true);

    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);

    useEffect(() => {
      if (Screen) return;
      loadArea(area, load!).then(
        (m) => shown.current && setScreen(() => pick(m)),
        () => shown.current && setFailed(true),
      );
      // Runs again only for a retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <Failed {...props} title={title} onRetry={retry} />;
    }
    return <Waiting {...props} title={title} />;
  }
  AreaScreen.displayName = `Lazy(${name})`;
  return AreaScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
