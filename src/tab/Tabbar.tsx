import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Size } from '@/core/Metrics';
import type { TabParams } from '@/root/routes';
import { tabScreens } from '@/root/screens';

import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParams>();

const labels: Record<keyof TabParams, string> = { Home: '首页', Me: '我的' };

export default function Tabbar() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarLabel: labels[route.name],
        tabBarIcon: ({ focused }) => <TabIcon name={route.name} focused={focused} />,
        tabBarActiveTintColor: '#1CCFB4',
        tabBarInactiveTintColor: '#B5B5B5',
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontWeight: 'bold', fontSize: Size(11) },
        tabBarStyle: { backgroundColor: '#fff', borderTopColor: '#eeeeee', borderTopWidth: 1 },
      })}
    >
      <Tab.Screen name="Home" component={tabScreens.Home} />
      <Tab.Screen name="Me" component={tabScreens.Me} />
    </Tab.Navigator>
  );
}
