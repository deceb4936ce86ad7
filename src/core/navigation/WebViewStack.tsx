/*
 * Builds a stack navigator with one route, the web view screen. Card options and layout apply to
 * the whole navigator, while the header options go to that route alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { WebViewScreen } from '../../screens/screenList';
import { cardOptions } from './cardOptions';
import { WEB_VIEW_SCREEN } from './routeNames';
import { screenLayout } from './screenLayout';
import type { WebViewStackParamList } from './types';
import { useBaseNavigationOptions } from './useBaseNavigationOptions';

const Stack = createStackNavigator<WebViewStackParamList>();

export function WebViewStack() {
  // Called without a title, so the header draws none until other options replace these.
  const options = useBaseNavigationOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen name={WEB_VIEW_SCREEN} component={WebViewScreen} options={options} />
    </Stack.Navigator>
  );
}
