import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

// The route lists come from src/root (registerRouteSets), which composes the areas; the param
// types from React Navigation's global RootParamList, which src/root/routes.ts declares.
type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: Ref | null = null;

let loginRoutes: ReadonlySet<string> = new Set();
let tabRoutes: ReadonlySet<string> = new Set();

/** The routes of the sign-in stack and of the tab bar; every other route is one of the app stack. */
export function registerRouteSets(sets: { login: readonly string[]; tabs: readonly string[] }): void {
  loginRoutes = new Set(sets.login);
  tabRoutes = new Set(sets.tabs);
}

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
    ? { screen: 'Tabbar', params: { screen: routeName, params } }
    : { screen: routeName, params };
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
