import { createMaterialTopTabNavigator, MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NamedTabBar } from './NamedTabBar';
import { useGetColorFontSize } from '../../core/theme';
import { shadow } from '../../core/navigation/headerShadows';
import { LIBRARY_SCREENS } from './libraryScreens';
import { screenLayout } from './screenLayout';
import type { LibraryTabParamList } from '../../core/navigation/types';

const Tab = createMaterialTopTabNavigator<LibraryTabParamList>();

const tabBar = (props: MaterialTopTabBarProps) => (
  <NamedTabBar label="Library">
    <MaterialTopTabBar {...props} />
  </NamedTabBar>
);

export function LibraryTabNavigator() {
  const { colors } = useGetColorFontSize();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={tabBar}
      screenOptions={{
        tabBarLabelStyle: { fontFamily: 'Cardo-Bold', fontSize: 18, textTransform: 'none', color: colors.primary },
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.primary,
        tabBarIndicatorStyle: { backgroundColor: colors.primary, elevation: 1 },
        // The shadow falls below the top tabs rather than below the header.
        tabBarStyle: { backgroundColor: colors.default, ...shadow },
      }}
    >
      {LIBRARY_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
