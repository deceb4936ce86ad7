export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type RootState } from './rootReducer';
export * from './selectors';
export * from './enums';
export { SETTINGS, DEVOTIONALS, FIRST_SCREEN } from './sliceKeys';
export { WHITE_LIST, BLACK_LIST } from './persistConfig';
export {
  initialSettingsState,
  SettingsActions,
  setDarkMode,
  setFontSize,
  settingsReducer,
  type SettingsState,
} from './settingsSlice';
export {
  initialFirstScreenState,
  FirstScreenActions,
  rememberFirstScreen,
  firstScreenReducer,
  type FirstScreenState,
  type StartCardSnapshot,
} from './firstScreenSlice';
export {
  initialDevotionalsState,
  DevotionalActions,
  setSelectedDevotional,
  setSelectedBook,
  setCarouselBooks,
  setSelectedTopic,
  setReadDevotionalId,
  clearReadDevotionalIds,
  devotionalsReducer,
  type DevotionalsState,
} from './devotionalsSlice';
