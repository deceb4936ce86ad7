import { createStackNavigator } from '@react-navigation/stack';
import { cardOptions } from './cardOptions';
import { defaultOptions } from './defaultOptions';
import { ONBOARDING_STACK_SCREENS } from './onboardingStackScreens';
import { screenLayout } from './screenLayout';
import type { OnboardingStackParamList } from '../../core/navigation/types';

const Stack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...cardOptions, ...defaultOptions }} screenLayout={screenLayout}>
      {ONBOARDING_STACK_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
