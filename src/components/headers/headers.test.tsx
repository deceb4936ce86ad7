import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StatusBar as SystemStatusBar, StyleSheet, Text, type TextStyle } from 'react-native';
import { setDarkMode } from '../../core/store';
import { darkModeColors, lightModeColors } from '../../core/theme';
import { ScreenContainer } from '../frames/ScreenContainer';
import { renderWithStore } from '../testing/renderWithStore';
import { capitalizeWords } from './capitalizeWords';
import { HEADER_TITLE_TEXT_PROPS, HeaderTitle } from './HeaderTitle';
import { HeaderLeft } from './HeaderLeft';
import { ScreenHeader } from './ScreenHeader';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack's cards move on timers: run them inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

const HomeBody = () => (
  <ScreenContainer>
    <Text>Home body</Text>
  </ScreenContainer>
);
const SearchBody = () => <Text>Search body</Text>;
const ReaderBody = () => <Text>Reader body</Text>;

/** A stack whose first screen carries `ScreenHeader` and whose reader route carries `HeaderLeft`. */
function renderStack({ homeTitle = 'good morning, ann', showSearch = true, readerTitle = "mcKay's psalms" } = {}) {
  const drawn = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Home"
          component={HomeBody}
          options={{ headerTitle: () => <ScreenHeader title={homeTitle} showSearch={showSearch} /> }}
        />
        <Stack.Screen name="SearchStack" component={SearchBody} />
        <Stack.Screen
          name="Reader"
          component={ReaderBody}
          options={{ headerLeft: () => <HeaderLeft title={readerTitle} />, headerTitle: () => null }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return drawn;
}

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle) ?? {};
const pictureOf = (button: ReturnType<typeof screen.getByRole>) =>
  JSON.stringify(button.findByType(Image).props.source);

describe('ScreenHeader', () => {
  test('shows its title with the search button, which opens the search stack', async () => {
    renderStack();
    const title = await screen.findByRole('header', { name: 'Good Morning, Ann' });
    // One line cut at its end, so that a long first name leaves the button its place.
    expect(title.props).toMatchObject(HEADER_TITLE_TEXT_PROPS);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Search body')).toBeOnTheScreen();
  });

  test('with showSearch false shows the title alone', async () => {
    renderStack({ homeTitle: 'More', showSearch: false });
    expect(await screen.findByRole('header', { name: 'More' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  test('dark mode swaps the search picture, the status bar and the frame background in place', async () => {
    const { store, UNSAFE_getByType } = renderStack();
    const frame = () => screen.getByText('Home body').parent!.parent!;
    const search = await screen.findByRole('button', { name: 'Search' });
    expect(pictureOf(search)).toMatch(/search\.png/);
    expect(UNSAFE_getByType(SystemStatusBar).props.barStyle).toBe('dark-content');
    expect(flat(frame()).backgroundColor).toBe(lightModeColors.default);

    act(() => void store.dispatch(setDarkMode(true)));
    expect(pictureOf(screen.getByRole('button', { name: 'Search' }))).toMatch(/search_dark\.png/);
    // Edge to edge, the bar takes no background of its own: the frame's colour shows behind it.
    expect(UNSAFE_getByType(SystemStatusBar).props).toEqual({ barStyle: 'light-content' });
    expect(flat(frame()).backgroundColor).toBe(darkModeColors.default);
  });
});

describe('HeaderLeft', () => {
  test.each([
    ["mcKay's psalms", "McKay's Psalms"],
    ['a year  of quiet mornings', 'A Year  Of Quiet Mornings'],
  ])('shows "%s" as "%s" after the back arrow, and the arrow goes back', async (title, shown) => {
    renderStack({ readerTitle: title });
    await screen.findByText('Home body');
    act(() => navigation.navigate('Reader'));
    const heading = await screen.findByRole('header', { name: shown });
    expect(heading).toHaveProp('numberOfLines', 1);
    expect(flat(heading)).toMatchObject({ maxWidth: '80%', fontSize: 20, color: lightModeColors.primaryTextColor });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home body')).toBeOnTheScreen();
  });

  test('with an empty title shows the back arrow alone', async () => {
    renderStack({ readerTitle: '' });
    await screen.findByText('Home body');
    act(() => navigation.navigate('Reader'));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('header').map((header) => header.props.children)).toEqual([]);
  });
});

describe('HeaderTitle', () => {
  test('shows its title as given, one line cut at its end, never enlarged by the system setting', () => {
    renderWithStore(<HeaderTitle title="set font size" />);
    const title = screen.getByRole('header', { name: 'set font size' });
    expect(title.props).toMatchObject(HEADER_TITLE_TEXT_PROPS);
    expect(HEADER_TITLE_TEXT_PROPS).toEqual({ maxFontSizeMultiplier: 1, ellipsizeMode: 'tail', numberOfLines: 1 });
    expect(flat(title)).toMatchObject({ fontFamily: 'Cardo-Bold', fontSize: 22, marginRight: 5 });
  });
});

describe('the frames', () => {
  test("a caller's background replaces the screen background for that frame only", () => {
    renderWithStore(
      <>
        <ScreenContainer containerStyles={{ backgroundColor: '#123456' }}>
          <Text>Own</Text>
        </ScreenContainer>
        <ScreenContainer>
          <Text>Plain</Text>
        </ScreenContainer>
      </>,
    );
    expect(flat(screen.getByText('Own').parent!.parent!).backgroundColor).toBe('#123456');
    expect(flat(screen.getByText('Plain').parent!.parent!).backgroundColor).toBe(lightModeColors.default);
  });
});

describe('capitalizeWords', () => {
  test.each([
    ['hello dear reader', 'Hello Dear Reader'],
    ["mcKay's psalms", "McKay's Psalms"],
    ['ALREADY upper', 'ALREADY Upper'],
    ['  spaced\tout\nwords ', '  Spaced\tOut\nWords '],
    ['éclat über', 'Éclat Über'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
