import type { RootState } from './rootReducer';

export const selectSettings = (state: RootState) => state.settings;
export const selectFontSize = (state: RootState) => state.settings.fontSize;
export const selectDarkMode = (state: RootState) => state.settings.darkMode;
export const selectFirstScreen = (state: RootState) => state.firstScreen;
export const selectDevotionals = (state: RootState) => state.devotionals;
export const selectDevotional = (state: RootState) => state.devotionals.selectedDevotional;
export const selectBook = (state: RootState) => state.devotionals.selectedBook;
export const selectCarouselBooks = (state: RootState) => state.devotionals.carouselBooks;
export const selectTopic = (state: RootState) => state.devotionals.selectedTopic;
export const selectReadDevotionalIds = (state: RootState) => state.devotionals.readDevotionalIds;
