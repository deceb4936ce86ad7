import type { PersistConfig, Storage } from 'redux-persist';
import type { RootState } from './rootReducer';
import { FIRST_SCREEN, SETTINGS } from './sliceKeys';

export const WHITE_LIST: (keyof RootState)[] = [SETTINGS, FIRST_SCREEN];
export const BLACK_LIST: (keyof RootState)[] = [];

export const persistConfig = (storage: Storage, timeout?: number): PersistConfig<RootState> => ({
  key: 'root',
  storage,
  whitelist: WHITE_LIST,
  blacklist: BLACK_LIST,
  ...(timeout === undefined ? {} : { timeout }),
});
