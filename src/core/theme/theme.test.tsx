/*
 * Checks how the dark-mode flag and the text size turn into concrete style values, first by
 * calling createThemeStyles directly and then through a mounted component. The direct cases pin
 * worked numbers and colours. The mounted case goes the whole way: a dispatch changes the settings
 * in the store, the hooks hand out new values, and the rendered style and text follow.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { createAppStore } from '../store/createAppStore';
import { setDarkMode, setFontSize } from '../store/settingsSlice';
import { getColors } from './getColors';
import { darkModeColors, lightModeColors } from './modeColors';
import { createThemeStyles } from './themeStyles';
import { useGetColorFontSize } from './useGetColorFontSize';
import { useTheme } from './useTheme';

/**
 * Reads resolve to null and writes are dropped, so no saved settings reach the store and the case
 * below starts from the defaults it expects: light mode and size 18.
 */
const noStorage: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

describe('the theme', () => {
  test.each([
    [18, { headerText: 31.5, title: 32, textInput: 48, button: 48, blogTitle: 16, subtitleLine: 34 }],
    [10, { headerText: 17.5, title: 24, textInput: 40, button: 40, blogTitle: 8, subtitleLine: 26 }],
  ])('sizes follow text size %i', (size, expected) => {
    const theme = createThemeStyles(false, size);
    expect(theme.fontSize).toBe(size);
    expect(theme.default.headerText.fontSize).toBe(expected.headerText);
    expect(theme.onboardingText.title.fontSize).toBe(expected.title);
    expect(theme.textInput.minHeight).toBe(expected.textInput);
    expect(theme.borderedButton.height).toBe(expected.button);
    expect(theme.discoverText.blogTitle.fontSize).toBe(expected.blogTitle);
    expect(theme.onboardingText.subtitle.lineHeight).toBe(expected.subtitleLine);
  });

  test.each([
    [false, '#F9F5F3', '#8C381D', '#222222', '#000000'],
    [true, '#1B1412', '#C5957E', '#FFFFFF', '#FFFFFF'],
  ])('dark mode %s picks its colour sets', (dark, background, primary, subHeading, listText) => {
    const theme = createThemeStyles(dark, 18);
    // Identity, not just equality: getColors must hand back the same object for the same mode, and
    // the theme must pass it on uncopied.
    expect(theme.colors).toBe(getColors(dark));
    expect(theme.colors.defaultBackgroundColor).toBe(background);
    expect(theme.textInputTheme.colors).toEqual({
      primary,
      placeholder: '#979797',
      text: dark ? '#F9F5F3' : '#222222',
      background,
    });
    expect(theme.default.sectionSubHeading.color).toBe(subHeading);
    expect(theme.settings.listItemText.color).toBe(listText);
    // The full set has three more entries than the mode set, so a colour added to either one needs
    // its count changed here.
    expect(Object.keys(theme.colors)).toHaveLength(21);
    expect(Object.keys(dark ? darkModeColors : lightModeColors)).toHaveLength(18);
  });

  test('a change of colour mode or text size redraws the views at once', () => {
    const { store } = createAppStore({ storage: noStorage, timeout: 0 });
    function Probe() {
      const { colors, fontSize } = useGetColorFontSize();
      // No ThemeContext provider is mounted, so useTheme returns the context's default value.
      const theme = useTheme().getTheme();
      return (
        <View testID="probe" style={{ backgroundColor: colors.default }}>
          <Text testID="size">{`${fontSize} ${theme.default.headerText.fontSize} ${theme.colors.primary}`}</Text>
        </View>
      );
    }
    const screen = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const before = screen.getByTestId('probe').props.style;
    expect(before).toEqual({ backgroundColor: '#F9F5F3' });
    expect(screen.getByTestId('size')).toHaveTextContent('18 31.5 #8C381D');

    // Both dispatches run inside act, so the redraw they cause is finished before the assertions
    // read the tree. At size 22 the header becomes 22 × 1.75 = 38.5.
    act(() => {
      store.dispatch(setDarkMode(true));
      store.dispatch(setFontSize(22));
    });
    expect(screen.getByTestId('probe').props.style).toEqual({ backgroundColor: '#1B1412' });
    expect(screen.getByTestId('size')).toHaveTextContent('22 38.5 #C5957E');
  });
});
