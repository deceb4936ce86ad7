import { createStackNavigator } from '@react-navigation/stack';
import { cardOptions } from './cardOptions';
import { DEVOTIONAL_STACK_SCREENS } from './devotionalStackScreens';
import { screenLayout } from './screenLayout';
import type { DevotionalStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';

const Stack = createStackNavigator<DevotionalStackParamList>();

/** The screens add their own header parts when they gain focus. */
export function DevotionalReaderStack() {
  const options = useBaseNavigationOptions();
  return (
    <Stack.Navigator screenOptions={{ ...cardOptions, ...options }} screenLayout={screenLayout}>
      {DEVOTIONAL_STACK_SCREENS.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={'options' in entry ? entry.options : undefined} />
      ))}
    </Stack.Navigator>
  );
}
