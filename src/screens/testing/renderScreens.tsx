// Tests only: screens in a stack of their own, on a given database and a fresh store.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import type { SqliteDatabase } from '../../database';
import { DatabaseContext } from '../../core/database/DatabaseContext';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';

const nothingStored: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/**
 * Renders the screens as one stack, the first shown; `navigation` moves between them. `prepare`
 * sets up the store before the first screen draws.
 */
export function renderScreens(
  database: SqliteDatabase,
  screens: readonly TestScreen[],
  { prepare, children }: { prepare?: (store: AppStore) => void; children?: ReactNode } = {},
) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
  prepare?.(store);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const screen = render(
    <DatabaseContext.Provider value={database}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {/* Drawn through a function, so that tests may pass inline components. */}
            {screens.map(({ name, component: Component, initialParams }) => (
              <Stack.Screen key={name} name={name} initialParams={initialParams}>
                {() => <Component />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </Provider>
    </DatabaseContext.Provider>,
  );
  return { ...screen, store, navigation };
}
