import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { endTransitions } from '../components/testing/renderRoutes';
import { screenTestDatabase } from '../components/testing/screenTestDatabase';
import { navigate, navigationRef } from '../core/navigation/navigationRef';
import { runModuleLoadSteps } from '../app/moduleLoadSteps';
import { renderApp } from '../app/testing/renderApp';
import { setSelectedBook, setSelectedDevotional } from '../core/store';
import type { Book, Devotional } from '../database/types';
import { notifications } from '../platform/notifications/notifications.fake';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

const waitLong = { timeout: 10000 };

/** The routes of the root stack, bottom to top, each with the routes of the stack it holds. */
const stacks = () =>
  navigationRef.getRootState()?.routes.map(({ name, state }) =>
    name === 'TabNavigation' ? name : [name, ...(state?.routes.map((route) => route.name) ?? [])].join(' > '),
  );

const pressTwice = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

describe('back goes back', () => {
  const db = screenTestDatabase(endTransitions);
  let info: jest.SpyInstance;
  beforeEach(async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  async function openTodayThenChapters() {
    const view = renderApp(db.sqliteDatabase);
    fireEvent.press(await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong));
    await pressTwice(await screen.findByRole('button', { name: 'Chapters' }));
    await screen.findByText('Table of Contents');
    await endTransitions();
    return view;
  }

  test('a contents row opened from the reader goes back to that one reader, and Back then leads home', async () => {
    await openTodayThenChapters();
    expect(stacks()).toEqual(['TabNavigation', 'DevotionalReaderStack > DevotionalReader', 'ContentsOfTableStack > ContentsTable']);

    await pressTwice(await screen.findByText('Jan 1   Book 1 day 1'));
    expect(await screen.findByText('January 1 • Book 1 day 1')).toBeOnTheScreen();
    await endTransitions();
    expect(stacks()).toEqual(['TabNavigation', 'DevotionalReaderStack > DevotionalReader']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await endTransitions();
    expect(stacks()).toEqual(['TabNavigation']);
    expect(screen.getByRole('button', { name: 'Today’s Reading' })).toBeOnTheScreen();
  });

  test('a reader below keeps its own reading and audio card while another book is chosen over it, and selects them again', async () => {
    const { store } = await openTodayThenChapters();
    const own = store.getState().devotionals;
    const heading = screen.getByText(/^\w+ \d+ • Book 1 day \d+$/, { includeHiddenElements: true }).props.children as string;
    // Another opener selects a reading of a book without audio while the reader is further down.
    const other = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(1, 9)) as Devotional;
    const otherBook = (await db.sqliteDatabase.getBookById(9)) as Book;
    act(() => {
      store.dispatch(setSelectedDevotional(other));
      store.dispatch(setSelectedBook(otherBook));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await endTransitions();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The card offers the audiobook of the reading's own book, and the header names that book.
    expect(screen.getByText('Download Lumorra')).toBeOnTheScreen();
    expect(screen.getByText('Lumorra')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().devotionals.selectedDevotional).toBe(own.selectedDevotional));
    expect(store.getState().devotionals.selectedBook).toBe(own.selectedBook);
  });

  test('a tapped reminder while reading leads to the tabs already there, not a second copy on top', async () => {
    runModuleLoadSteps();
    renderApp(db.sqliteDatabase);
    fireEvent.press(await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong));
    await screen.findByRole('button', { name: 'Chapters' });
    act(() => notifications.tap());
    await endTransitions();
    expect(stacks()).toEqual(['TabNavigation']);
  });

  test('a reload at the reader\'s address shows the reading it names, and a reading that is gone leads home', async () => {
    const reading = (await db.sqliteDatabase.getDevotionalByLegacyAndBookId(2, 3)) as Devotional;
    renderApp(db.sqliteDatabase);
    await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong);
    act(() => navigate('DevotionalReaderStack', { screen: 'DevotionalReader', params: { devotionalId: reading.id, bookId: 3 } }));
    expect(await screen.findByText('2  • Book 3 number 2')).toBeOnTheScreen();
    expect(screen.getByText('Download Pellory')).toBeOnTheScreen();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigate('DevotionalReaderStack', { screen: 'DevotionalReader', params: { devotionalId: 999999, bookId: 3 } }));
    await waitFor(() => expect(stacks()).toEqual(['TabNavigation']));
    warn.mockRestore();
  });
});
