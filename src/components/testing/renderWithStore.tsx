// Tests only: a component drawn below a fresh store, in the chosen colour mode and text size.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { createAppStore, setDarkMode, setFontSize, type SettingsState } from '../../core/store';

const nothingStored: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export function renderWithStore(ui: ReactElement, { darkMode = false, fontSize = 18 }: Partial<SettingsState> = {}) {
  const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
  store.dispatch(setDarkMode(darkMode));
  store.dispatch(setFontSize(fontSize));
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const screen = render(wrap(ui));
  return { ...screen, store, rerender: (element: ReactElement) => screen.rerender(wrap(element)) };
}
