import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeft } from '../../components/headers/HeaderLeft';
import { HeaderTitle } from '../../components/headers/HeaderTitle';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { cardOptions } from './cardOptions';
import { MORE_STACK_SCREENS } from './moreStackScreens';
import { MORE_STACk } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { MoreStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useHeaderStyle } from './useHeaderStyle';

const Stack = createStackNavigator<MoreStackParamList>();

/** "More" has a title without search; every other route a bare back arrow and its name as title. */
const headerParts = (name: string): StackNavigationOptions =>
  name === MORE_STACk
    ? { headerTitle: () => <ScreenHeader title={name} showSearch={false} /> }
    : { headerTitle: () => <HeaderTitle title={name} />, headerLeft: () => <HeaderLeft title="" /> };

export function MoreStack() {
  const base = { ...useBaseNavigationOptions(), headerStyle: useHeaderStyle(true).header };
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      {MORE_STACK_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ ...base, ...headerParts(name) }} />
      ))}
    </Stack.Navigator>
  );
}
