import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeft } from '../../components/headers/HeaderLeft';
import { HeaderTitle } from '../../components/headers/HeaderTitle';
import { SearchScreen, TopicsScreen } from './screenList';
import { cardOptions } from './cardOptions';
import { SEARCH_SCREEN, SEARCH_TOPICS } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { SearchStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useHeaderStyle } from './useHeaderStyle';

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * The topics come up as a modal over the search; each screen sets its whole header on focus.
 * Until it does (its code has not come), the stack's header names it and leads back.
 */
export function SearchStack() {
  const base = { ...useBaseNavigationOptions(), headerStyle: useHeaderStyle(true).header };
  const header = (title: string): StackNavigationOptions => ({
    ...base,
    headerTitle: () => <HeaderTitle title={title} />,
    headerLeft: () => <HeaderLeft title="" />,
  });
  return (
    <Stack.Navigator screenOptions={{ ...cardOptions, presentation: 'modal' }} screenLayout={screenLayout}>
      <Stack.Screen name={SEARCH_SCREEN} component={SearchScreen} options={header('Search')} />
      <Stack.Screen name={SEARCH_TOPICS} component={TopicsScreen} options={header('Topics')} />
    </Stack.Navigator>
  );
}
