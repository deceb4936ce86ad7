// Tests only: screens on a stack of the given routes, below a fresh store and the given database.
// Routes a screen moves to but the test does not draw show their name and parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { DatabaseContext } from '../../core/database/DatabaseContext';
import { CONTENTS_OF_TABLE_STACK, DEVOTIONAL_READER, DEVOTIONAL_READER_STACK, TAB_NAVIGATION } from '../../core/navigation/routeNames';
import { createAppStore } from '../../core/store';
import type { SqliteDatabase } from '../../database';

const nothingStored: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Shows "<route name> <parameters as JSON>", where a test reads where a press led. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What the probe shows once a reading is opened in the reader: the reader there is, or a new one. */
export const openedInReader = (devotionalId: number, bookId: number, title?: string): string =>
  `${DEVOTIONAL_READER_STACK} ${JSON.stringify({
    screen: DEVOTIONAL_READER,
    params: { devotionalId, bookId, ...(title === undefined ? {} : { title }) },
    pop: true,
  })}`;

/** Longer than a stack card's move. */
const TRANSITION_MS = 500;

/** Lets a card animation that a press started end inside act, before the screens are taken down. */
export const endTransitions = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITION_MS)));

const PROBED = [CONTENTS_OF_TABLE_STACK, DEVOTIONAL_READER_STACK, TAB_NAVIGATION];

/** `actions` are dispatched before anything is drawn (display settings, a selection). */
export function renderRoutes(database: SqliteDatabase, routes: Record<string, ComponentType>, actions: readonly UnknownAction[] = []) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
  actions.forEach((action) => store.dispatch(action));
  const Stack = createStackNavigator();
  const probes = PROBED.filter((name) => !(name in routes));
  const screen = render(
    <DatabaseContext.Provider value={database}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </DatabaseContext.Provider>,
  );
  return { ...screen, store };
}
