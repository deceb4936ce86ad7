// Tests only: the app below its persistence gate, on a given database and a fresh store.
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import type { SqliteDatabase } from '../../database';
import { AudioDownloadProvider } from '../../core/services/download/AudioDownloadProvider';
import { showDownloadFailed } from '../showDownloadFailed';
import { createAppStore } from '../../core/store/createAppStore';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { DatabaseContext } from '../../core/database/DatabaseContext';
import { RootNavigator } from '../RootNavigator';

const nothingStored: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** `wrapper`: what the test puts around the app (further contexts, the toast host). */
export function renderApp(database: SqliteDatabase, { wrapper }: Pick<RenderOptions, 'wrapper'> = {}) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
  const screen = render(
    <DatabaseContext.Provider value={database}>
      <Provider store={store}>
        <AudioDownloadProvider onDownloadFailed={showDownloadFailed}>
          <AppNavigationContainer>
            <RootNavigator />
          </AppNavigationContainer>
        </AudioDownloadProvider>
      </Provider>
    </DatabaseContext.Provider>,
    { wrapper },
  );
  return { ...screen, store };
}
