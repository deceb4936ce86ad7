import { createAction, createReducer } from '@reduxjs/toolkit';
import { EFontSize } from './enums';

export interface SettingsState {
  darkMode: boolean;
  fontSize: EFontSize;
}

export const initialSettingsState: SettingsState = {
  darkMode: false,
  fontSize: EFontSize.MEDIUM,
};

export const SettingsActions = {
  SET_NIGHT_MODE: 'SET_NIGHT_MODE',
  SET_FONT_SIZE: 'SET_FONT_SIZE',
} as const;

export const setDarkMode = createAction<boolean>(SettingsActions.SET_NIGHT_MODE);
export const setFontSize = createAction<EFontSize>(SettingsActions.SET_FONT_SIZE);

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(setDarkMode, (state, { payload }) => ({ ...state, darkMode: payload }))
    .addCase(setFontSize, (state, { payload }) => ({ ...state, fontSize: payload }));
});
