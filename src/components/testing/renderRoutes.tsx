// Tests only: screens on a stack of the given routes, below a fresh store and the given database.
// Routes a screen moves to but the test does not draw show their name and parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { DatabaseContext } from '../../core/app/DatabaseContext';
import { CONTENTS_OF_TABLE_STACK, DEVOTIONAL_READER_STACK, TAB_NAVIGATION } from '../../core/navigation/routeNames';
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

const PROBED = [CONTENTS_OF_TABLE_STACK, DEVOTIONAL_READER_STACK, TAB_NAVIGATION];

export function renderRoutes(database: SqliteDatabase, routes: Record<string, ComponentType>) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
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
