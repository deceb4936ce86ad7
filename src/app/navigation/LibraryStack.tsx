import { createStackNavigator } from '@react-navigation/stack';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { cardOptions } from './cardOptions';
import { LibraryTabNavigator } from './deferredNavigators';
import { LIBRARY_STACK } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { LibraryStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useHeaderStyle } from './useHeaderStyle';

const Stack = createStackNavigator<LibraryStackParamList>();

export function LibraryStack() {
  const options = {
    ...useBaseNavigationOptions(),
    headerStyle: useHeaderStyle().header,
    headerTitle: () => <ScreenHeader title={LIBRARY_STACK} />,
  };
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen name={LIBRARY_STACK} component={LibraryTabNavigator} options={options} />
    </Stack.Navigator>
  );
}
