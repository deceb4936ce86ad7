import { createStackNavigator } from '@react-navigation/stack';
import { DiscoverScreen, MagazinesScreen } from './screenList';
import { cardOptions } from './cardOptions';
import { DISCOVER_SCREEN, DISCOVER_STACK, MAGAZINES_SCREEN } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { DiscoverStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useHeaderStyle } from './useHeaderStyle';
import { useMagazinesOptions } from './useMagazinesOptions';

const Stack = createStackNavigator<DiscoverStackParamList>();

export function DiscoverStack() {
  const discoverOptions = { ...useBaseNavigationOptions(DISCOVER_STACK), headerStyle: useHeaderStyle(true).header };
  const magazinesOptions = useMagazinesOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen name={DISCOVER_SCREEN} component={DiscoverScreen} options={discoverOptions} />
      <Stack.Screen name={MAGAZINES_SCREEN} component={MagazinesScreen} options={magazinesOptions} />
    </Stack.Navigator>
  );
}
