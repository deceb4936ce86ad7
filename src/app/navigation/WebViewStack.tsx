import { createStackNavigator } from '@react-navigation/stack';
import { WebViewScreen } from './screenList';
import { cardOptions } from './cardOptions';
import { WEB_VIEW_SCREEN } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { WebViewStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';

const Stack = createStackNavigator<WebViewStackParamList>();

export function WebViewStack() {
  const options = useBaseNavigationOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen name={WEB_VIEW_SCREEN} component={WebViewScreen} options={options} />
    </Stack.Navigator>
  );
}
