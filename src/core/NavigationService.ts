import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AppStackParams, LoginStackParams, RootParams, TabParams } from '@/root/routes';

type Ref = NavigationContainerRef<RootParams>;

let navigator: Ref | null = null;

const loginRoutes: ReadonlySet<string> = new Set<keyof LoginStackParams>(['Login', 'FindPSW', 'WebViewPage']);
const tabRoutes: ReadonlySet<string> = new Set<keyof TabParams>(['Home', 'Me']);

export function setTopLevelNavigator(ref: Ref | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): Ref | null {
  return navigator;
}

/**
 * Opens a route from code that is not a screen. A route of the sign-in stack replaces whatever
 * is shown, so the signed-in stack and all its screens are dropped (the old switch behaviour).
 */
export function navigate(routeName: string, params?: object): void {
  if (!navigator?.isReady()) return;
  if (loginRoutes.has(routeName)) {
    navigator.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'LoginStack', state: { index: 0, routes: [{ name: routeName, params }] } }],
      }),
    );
    return;
  }
  const inner = tabRoutes.has(routeName)
    ? { screen: 'Tabbar' as const, params: { screen: routeName, params } }
    : { screen: routeName as keyof AppStackParams, params };
  navigator.dispatch(CommonActions.navigate('AppStack', inner));
}

export function reset(routeName: string): void {
  if (!navigator?.isReady()) return;
  const stack = loginRoutes.has(routeName) ? 'LoginStack' : 'AppStack';
  navigator.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: stack, state: { index: 0, routes: [{ name: routeName }] } }],
    }),
  );
}

export function push(routeName: string, params?: object): void {
  if (!navigator?.isReady()) return;
  navigator.dispatch(StackActions.push(routeName, params));
}

const NavigationService = { setTopLevelNavigator, navigate, reset, push };
export default NavigationService;
