import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTopLevelNavigator } from '@/core/NavigationService';
import Tabbar from '@/tab/Tabbar';

import AuthLoading from './AuthLoading';
import type { AppStackParams, LoginStackParams, RootParams } from './routes';
import { appScreens, loginScreens } from './screens';

const Root = createStackNavigator<RootParams>();
const LoginStackNav = createStackNavigator<LoginStackParams>();
const AppStackNav = createStackNavigator<AppStackParams>();

// Screens draw their own header bar; every stack slides its cards in from the side. A floating
// (absent) header keeps each card at the window's height on the web, so lists scroll inside it.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

function LoginStack() {
  return (
    <LoginStackNav.Navigator initialRouteName="Login" screenOptions={stackOptions}>
      {(Object.keys(loginScreens) as (keyof LoginStackParams)[]).map((name) => (
        <LoginStackNav.Screen key={name} name={name} component={loginScreens[name]} />
      ))}
    </LoginStackNav.Navigator>
  );
}

function AppStack() {
  return (
    <AppStackNav.Navigator initialRouteName="Tabbar" screenOptions={stackOptions}>
      <AppStackNav.Screen name="Tabbar" component={Tabbar} />
      {(Object.keys(appScreens) as (keyof typeof appScreens)[]).map((name) => (
        <AppStackNav.Screen key={name} name={name} component={appScreens[name]} />
      ))}
    </AppStackNav.Navigator>
  );
}

/**
 * The root switch: start-up gate, then the sign-in or the signed-in stack, never both. A start
 * whose first screen was drawn before this code loaded opens the stack that screen moved on to.
 */
export default function Navigator({ initialRoute = 'AuthLoading' }: { initialRoute?: keyof RootParams }) {
  const ref = useNavigationContainerRef<RootParams>();
  useEffect(() => {
    setTopLevelNavigator(ref);
    return () => setTopLevelNavigator(null);
  }, [ref]);
  return (
    <SafeAreaProvider>
      {/* Screens open routes by their flat names ("Home" from deep in the app stack), as the
          routes were registered before tabs nested them. */}
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Root.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="AuthLoading" component={AuthLoading} />
          <Root.Screen name="LoginStack" component={LoginStack} />
          <Root.Screen name="AppStack" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
