import { combineReducers } from '@reduxjs/toolkit';
import { devotionalsReducer } from './devotionalsSlice';
import { firstScreenReducer } from './firstScreenSlice';
import { settingsReducer } from './settingsSlice';
import { DEVOTIONALS, FIRST_SCREEN, SETTINGS } from './sliceKeys';

export const rootReducer = combineReducers({
  [SETTINGS]: settingsReducer,
  [DEVOTIONALS]: devotionalsReducer,
  [FIRST_SCREEN]: firstScreenReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
