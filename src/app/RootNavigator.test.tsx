import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { SqliteDatabase } from '../database';
import { bookCatalogue } from '../database/bookCatalogue';
import { createTestDatabase } from '../database/testing/testDatabase';
import { backgroundTask } from '../platform/backgroundTask/backgroundTask.fake';
import { notifications } from '../platform/notifications/notifications.fake';
import { splash } from '../platform/splash/splash.fake';
import { DatabaseFolderError, DatabaseLockedError } from '../platform/sqlite';
import { BACKGROUD_FETCH_CONFIGURE } from './navigation/backgroundFetchConfig';
import { setDarkMode, setFontSize } from '../core/store/settingsSlice';
import { runModuleLoadSteps } from './moduleLoadSteps';
import { navigate } from '../core/navigation/navigationRef';
import { renderApp } from './testing/renderApp';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

/** The first screen waits for the database to be created and seeded. */
const firstScreen = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 10000 });
/** A button of the tab bar (the home screen has "More" buttons of its own). */
const tabButton = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.accessibilityState?.selected !== undefined)!;
/** The home screen, by its "Discover" heading, once drawn to its end (the list of every book, read last). */
const homeScreen = async () => {
  const heading = await screen.findByRole('header', { name: 'Discover' }, { timeout: 10000 });
  await screen.findByText(bookCatalogue.at(-1)!.title, {}, { timeout: 10000 });
  return heading;
};

/** The database with the user-data reads counted. */
function counting(database: SqliteDatabase) {
  const counts = { getUserData: 0 };
  const counted: SqliteDatabase = {
    ...database,
    getUserData: () => {
      counts.getUserData++;
      return database.getUserData();
    },
  };
  return { counted, counts };
}

describe('the root navigator', () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(() => {
    db = createTestDatabase();
    splash.reset();
    backgroundTask.reset();
  });
  afterEach(() => db.dispose());

  test('a fresh install opens on onboarding, hides the splash and arms the background task', async () => {
    renderApp(db.sqliteDatabase);
    expect(await firstScreen("What's your name?")).toBeOnTheScreen();
    expect(splash.calls).toEqual(['hide']);
    expect(backgroundTask.calls).toEqual([{ op: 'configure', config: BACKGROUD_FETCH_CONFIGURE }]);

    // Each run re-arms the reminder and reports itself finished; a time-out does nothing.
    backgroundTask.run('run-1');
    backgroundTask.timeOut('run-2');
    expect(backgroundTask.calls.slice(1)).toEqual([{ op: 'finish', taskId: 'run-1' }]);
  });

  test('with onboarding done it opens on the four tabs, greeting the user by name', async () => {
    await db.sqliteDatabase.setOnboardName('Anna');
    await db.sqliteDatabase.setOnboardCompleted(1);
    renderApp(db.sqliteDatabase);
    expect(await homeScreen()).toBeOnTheScreen();
    for (const tab of ['Home', 'Library', 'Discover', 'More']) expect(tabButton(tab)).toBeOnTheScreen();
    expect(await screen.findByText('Hello, Anna')).toBeOnTheScreen();
    expect(screen.queryByText("What's your name?")).toBeNull();
  });

  test.each(['ios', 'android'])('on %s each tab is named by its word alone, its icon hidden from screen readers', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await db.sqliteDatabase.setOnboardCompleted(1);
    renderApp(db.sqliteDatabase);
    expect(await homeScreen()).toBeOnTheScreen();
    for (const name of ['Home', 'Library', 'Discover', 'More']) {
      const tab = tabButton(name);
      expect(tab).toHaveAccessibleName(name);
      // An icon glyph is a private-use character.
      expect(within(tab).queryAllByText(/[\uE000-\uF8FF]/)).toEqual([]);
    }
  });

  test('changing the colours or text size after start-up starts nothing again', async () => {
    const { counted, counts } = counting(db.sqliteDatabase);
    const { store } = renderApp(counted);
    await firstScreen("What's your name?");
    // The start-up read and the name step's own.
    await waitFor(() => expect(counts.getUserData).toBe(2));
    act(() => {
      store.dispatch(setDarkMode(true));
      store.dispatch(setFontSize(22));
    });
    expect(screen.getByText("What's your name?")).toBeOnTheScreen();
    expect(counts.getUserData).toBe(2);
    expect(splash.calls).toEqual(['hide']);
    expect(backgroundTask.calls).toHaveLength(1);
  });

  test.each([
    ['another tab holds the database', new DatabaseLockedError(), /already open in another tab or window/],
    ['the read fails', new Error('disk I/O error'), /could not open its library/],
    [
      'the database folder cannot be read',
      new DatabaseFolderError('/app/Library', 'cannot be read', new Error('EACCES: permission denied')),
      /could not open the folder that holds its library/,
    ],
  ])('when %s it says so instead of spinning, and still hides the splash', async (_case, failure, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp({ ...db.sqliteDatabase, getUserData: () => Promise.reject(failure) });
    expect(await firstScreen(message)).toBeOnTheScreen();
    // The folder is named, with what the system said of it.
    if (failure instanceof DatabaseFolderError) {
      expect(screen.getByText('The database folder /app/Library cannot be read: EACCES: permission denied')).toBeOnTheScreen();
    }
    expect(splash.calls).toEqual(['hide']);
    warn.mockRestore();
  });
});

describe('the navigators', () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(async () => {
    db = createTestDatabase();
    await db.sqliteDatabase.setOnboardCompleted(1);
    renderApp(db.sqliteDatabase);
    await homeScreen();
  });
  afterEach(() => db.dispose());

  test('"More" has neither back arrow nor search; its other routes a back arrow and their name', async () => {
    fireEvent.press(tabButton('More'));
    expect(await screen.findAllByText('More')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();

    act(() => navigate('TabNavigation', { screen: 'More', params: { screen: 'Set Font Size' } }));
    // The title in the header, over the screen's own rows.
    expect(await screen.findByRole('header', { name: 'Set Font Size' })).toBeOnTheScreen();
    expect(screen.getByText('Very Small')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Set Font Size')).toBeNull());
  });

  test('the contents of book 4 are headed "Brisel", other books by their title', async () => {
    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId: 4 } }));
    expect(await screen.findByText('Brisel')).toBeOnTheScreen();
    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId: 2 } }));
    expect(await screen.findByText('Tarnwick')).toBeOnTheScreen();
  });

  test('the search button opens the search stack on its first screen', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByPlaceholderText('Search')).toBeOnTheScreen();
  });

  test('a tapped reminder opens the tabs, whatever screen was shown', async () => {
    runModuleLoadSteps();
    act(() => navigate('WebViewStack', { screen: 'WebViewScreen', params: { url: 'https://example.org' } }));
    expect(await screen.findByText('https://example.org/')).toBeOnTheScreen();
    act(() => notifications.tap());
    await waitFor(() => expect(screen.queryByText('https://example.org/')).toBeNull());
    expect(screen.getByRole('header', { name: 'Discover' })).toBeOnTheScreen();
  });
});
