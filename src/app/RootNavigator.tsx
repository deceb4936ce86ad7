import { getStateFromPath } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { linking } from './navigation/linking';
import { cardOptions } from './navigation/cardOptions';
import { keepKnownRoutes } from './navigation/keepKnownRoutes';
import { ONBOARDING_STACK, TAB_NAVIGATION } from '../core/navigation/routeNames';
import { ROOT_NAVIGATOR_SCREENS } from './navigation/rootNavigatorScreens';
import { screenLayout } from './navigation/screenLayout';
import type { RootStackParamList } from '../core/navigation/types';
import { darkModeColors, useAppFonts, useGetColorFontSize } from '../core/theme';
import { navigationRef } from '../core/navigation/navigationRef';
import { OnboardingDoneContext } from '../core/navigation/OnboardingDoneContext';
import { StartupMessage } from './StartupMessage';
import { useRootNavigator } from './useRootNavigator';
import { warmUpAfterStart } from './warmUpAfterStart';

const Stack = createStackNavigator<RootStackParamList>();

// The web build's address when the page was opened, before onboarding may have replaced it.
const openedAt = Platform.OS === 'web' ? `${window.location.pathname}${window.location.search}` : undefined;

export function RootNavigator() {
  const fontsReady = useAppFonts();
  const { onboarded, confirmed, snapshotOnboarded, failure, failureDetail, markOnboarded } = useRootNavigator(fontsReady);
  const styles = useStyles();
  const shown = onboarded !== undefined && fontsReady;
  useOnboardingFirst(shown && onboarded === false);
  usePastOnboardingAfterAll(snapshotOnboarded === false && confirmed === true);
  useEffect(() => {
    if (shown) warmUpAfterStart();
  }, [shown]);

  if (failure) return <StartupMessage failure={failure} detail={failureDetail} />;
  if (!shown) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={darkModeColors.default} />
      </View>
    );
  }
  // Once onboarding is done, its routes are not there to reach.
  const screens = onboarded ? ROOT_NAVIGATOR_SCREENS.filter(({ name }) => name !== ONBOARDING_STACK) : ROOT_NAVIGATOR_SCREENS;
  return (
    <OnboardingDoneContext.Provider value={markOnboarded}>
      <Stack.Navigator
        initialRouteName={onboarded ? TAB_NAVIGATION : ONBOARDING_STACK}
        screenOptions={cardOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={keepKnownRoutes}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </OnboardingDoneContext.Provider>
  );
}

/** An address of the web build must not lead past onboarding: until it is done, it is all there is. */
function useOnboardingFirst(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const keepToOnboarding = () => {
      const state = navigationRef.getRootState();
      const onboarding = state?.routes.find(({ name }) => name === ONBOARDING_STACK);
      if (state?.routes.length === 1 && onboarding) return;
      // A route taken from the current state is a valid start of a new one.
      navigationRef.resetRoot({ index: 0, routes: [onboarding ?? { name: ONBOARDING_STACK }] } as Parameters<
        typeof navigationRef.resetRoot
      >[0]);
    };
    if (navigationRef.isReady()) keepToOnboarding();
    else return navigationRef.addListener('ready', keepToOnboarding);
  }, [active]);
}

/**
 * The snapshot said onboarding was not done, so the start drew it (and kept to it), but the
 * database says it is: the address the page was opened at is shown after all. Onboarding's
 * routes leave the navigator by themselves, which leads home when that address was none.
 */
function usePastOnboardingAfterAll(active: boolean): void {
  useEffect(() => {
    if (!active || !openedAt || !navigationRef.isReady()) return;
    const state = getStateFromPath(openedAt, linking.config);
    const first = state?.routes[0]?.name;
    if (state && first !== undefined && first !== ONBOARDING_STACK) {
      navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
    }
  }, [active]);
}

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default },
  });
}
