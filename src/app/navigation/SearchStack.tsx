import { createStackNavigator } from '@react-navigation/stack';
import { SearchScreen, TopicsScreen } from './screenList';
import { cardOptions } from './cardOptions';
import { SEARCH_SCREEN, SEARCH_TOPICS } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { SearchStackParamList } from '../../core/navigation/types';

const Stack = createStackNavigator<SearchStackParamList>();

/** The topics come up as a modal over the search; each screen sets its whole header on focus. */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={{ ...cardOptions, presentation: 'modal' }} screenLayout={screenLayout}>
      <Stack.Screen name={SEARCH_SCREEN} component={SearchScreen} />
      <Stack.Screen name={SEARCH_TOPICS} component={TopicsScreen} />
    </Stack.Navigator>
  );
}
