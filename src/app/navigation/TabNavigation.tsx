import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NamedTabBar } from './NamedTabBar';
import { screenLayout } from './screenLayout';
import { tabBarIcon } from './tabBarIcon';
import { TAB_NAVIGATION_SCREENS } from './tabNavigationScreens';
import type { TabParamList } from '../../core/navigation/types';
import { useTabBarStyles } from './useTabBarStyles';

const Tab = createBottomTabNavigator<TabParamList>();

const tabBar = (props: BottomTabBarProps) => (
  <NamedTabBar label="Main">
    <BottomTabBar {...props} />
  </NamedTabBar>
);

/**
 * Each tab's stack draws its own headers; a tab's label is its route name, and it is also the tab's
 * whole accessible name on every platform (the icon is decoration).
 */
export function TabNavigation() {
  const tabBarStyles = useTabBarStyles();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={tabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: tabBarIcon(route.name),
        tabBarAccessibilityLabel: route.name,
        ...tabBarStyles,
      })}
    >
      {TAB_NAVIGATION_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
