import { combineReducers } from '@reduxjs/toolkit';
import { devotionalsReducer } from './devotionalsSlice';
import { settingsReducer } from './settingsSlice';
import { DEVOTIONALS, SETTINGS } from './sliceKeys';

export const rootReducer = combineReducers({
  [SETTINGS]: settingsReducer,
  [DEVOTIONALS]: devotionalsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
