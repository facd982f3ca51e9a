import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Size } from '@/core/Metrics';
import type { TabParams } from '@/root/routes';
import { tabScreens } from '@/root/screens';

import { TAB_GREY, TAB_ICON, TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<TabParams>();

const labels: Record<keyof TabParams, string> = { Home: '首页', Me: '我的' };

const LABEL_SIZE = Size(11);
const LABEL_LINE = Math.ceil(LABEL_SIZE * 1.4);
// The padding each tab keeps around its icon and label.
const ITEM_PADDING = 5;
const BORDER = 1;
// The bar's default height leaves the label no room below a 26-point icon: size it to fit.
const BAR_HEIGHT = BORDER + ITEM_PADDING * 2 + TAB_ICON + LABEL_LINE;

export default function Tabbar() {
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
        tabBarIcon: ({ focused }) => <TabIcon name={route.name} focused={focused} />,
        tabBarActiveTintColor: Colors.themeGreen,
        tabBarInactiveTintColor: TAB_GREY,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontWeight: 'bold', fontSize: LABEL_SIZE, lineHeight: LABEL_LINE },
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
