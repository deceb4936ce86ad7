import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { HomeScreen, MagazinesScreen } from './screenList';
import { useDatabase } from '../../core/database/useDatabase';
import { rememberFirstScreen, selectFirstScreen, useAppDispatch, type RootState } from '../../core/store';
import { cardOptions } from './cardOptions';
import { homeGreeting } from './homeGreeting';
import { HOME_SCREEN, MAGAZINES_SCREEN } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { HomeStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useHeaderStyle } from './useHeaderStyle';
import { useMagazinesOptions } from './useMagazinesOptions';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  // The last start's name, until the database's own: the greeting is drawn with the first frame.
  const store = useStore<RootState>();
  const [name, setName] = useState(() => selectFirstScreen(store.getState()).name);
  // Read once: a name changed later shows when the tabs are built anew.
  useEffect(() => {
    database
      .getUserData()
      .then((userData) => {
        setName(userData.onboard_name ?? null);
        dispatch(rememberFirstScreen({ name: userData.onboard_name ?? null }));
      })
      .catch((error: unknown) => console.warn('The first name could not be read:', error));
  }, [database, dispatch]);

  const greeting = homeGreeting(name);
  const homeOptions = {
    ...useBaseNavigationOptions(),
    headerStyle: useHeaderStyle(true).header,
    headerTitle: () => <ScreenHeader title={greeting} />,
  };
  const magazinesOptions = useMagazinesOptions();
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} options={homeOptions} />
      <Stack.Screen name={MAGAZINES_SCREEN} component={MagazinesScreen} options={magazinesOptions} />
    </Stack.Navigator>
  );
}
