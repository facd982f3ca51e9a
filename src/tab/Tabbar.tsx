/*
 * Sets up the real tab navigator over Home and Me, styled from the shared look constants. Me is
 * first rendered when opened, and going back from it leads to Home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/Metrics';
import type { TabParams } from '@/root/routes';
import { tabScreens } from '@/root/screens';

import { BAR_HEIGHT, BORDER, LABEL_STYLE, TAB_LABELS } from './tabBarLook';
import { TAB_GREY, TAB_ICON, TabIcon } from './TabIcon';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Tab = createBottomTabNavigator<TabParams>();

/**
 * The annotation makes a route without a label a type error.
 */
const labels: Record<keyof TabParams, string> = TAB_LABELS;

export default function Tabbar() {
  // A height given in `tabBarStyle` replaces the navigator's computed one, so the bottom inset
  // must be added by hand.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarLabel: labels[route.name],
        // The navigator's tint is left unused; `TabIcon` picks the same two colours from
        // `focused`.
        tabBarIcon: ({ focused }) => <TabIcon name={route.name} focused={focused} />,
        tabBarActiveTintColor: Colors.themeGreen,
        tabBarInactiveTintColor: TAB_GREY,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: LABEL_STYLE,
        tabBarIconStyle: { width: TAB_ICON, height: TAB_ICON },
        tabBarStyle: {
          height: BAR_HEIGHT + bottom,
          backgroundColor: Colors.white,
          borderTopColor: Colors.grey4,
          borderTopWidth: BORDER,
        },
      })}
    >
      <Tab.Screen name="Home" component={tabScreens.Home} />
      <Tab.Screen name="Me" component={tabScreens.Me} />
    </Tab.Navigator>
  );
}
