import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

export interface StoreOptions {
  storage: Storage;
  /** How long restoring may take before the initial settings are used; the library's default when absent. */
  timeout?: number;
}

/** The store behind its persistence; restoring the stored settings starts at once. */
export function createAppStore({ storage, timeout }: StoreOptions) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage, timeout), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
