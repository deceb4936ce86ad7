// Tests only: the app below its persistence gate, on a given database and a fresh store.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import type { SqliteDatabase } from '../../../database';
import { AudioDownloadProvider } from '../../services/download/AudioDownloadProvider';
import { createAppStore } from '../../store/createAppStore';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { DatabaseContext } from '../DatabaseContext';
import { RootNavigator } from '../RootNavigator';

/**
 * Reads find nothing and writes are dropped, so no state passes from one rendered app to the next.
 */
const nothingStored: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * The database provider is outermost, so everything below it, the download provider included, gets
 * the given database. Each call creates its own store.
 */
export function renderApp(database: SqliteDatabase) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
  const screen = render(
    <DatabaseContext.Provider value={database}>
      <Provider store={store}>
        <AudioDownloadProvider>
          <AppNavigationContainer>
            <RootNavigator />
          </AppNavigationContainer>
        </AudioDownloadProvider>
      </Provider>
    </DatabaseContext.Provider>,
  );
  // The store is returned with the queries so that a test can dispatch to, or read, the very state
  // the screen draws from.
  return { ...screen, store };
}
