import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { todayOf } from '../components/contents/today';
import { endTransitions } from '../components/testing/renderRoutes';
import { screenTestDatabase } from '../components/testing/screenTestDatabase';
import { navigate } from '../core/navigation/navigationRef';
import { renderApp } from '../app/testing/renderApp';
import { setFontSize } from '../core/store';
import { analyticsRecorder } from '../platform/analytics';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const waitLong = { timeout: 10000 };

/** Book 1's reading of today in the fixture: its day of the (leap) year. */
function todaysReading() {
  const now = new Date();
  const dayOfYear = Math.round((Date.UTC(2024, now.getMonth(), now.getDate()) - Date.UTC(2024, 0, 1)) / 86400000) + 1;
  return { heading: `${MONTHS[now.getMonth()]} ${now.getDate()} • Book 1 day ${dayOfYear}`, dayOfYear };
}

describe('the reading road', () => {
  const db = screenTestDatabase(endTransitions);
  let info: jest.SpyInstance;
  beforeEach(async () => {
    await db.sqliteDatabase.setOnboardCompleted(1);
    analyticsRecorder.clear();
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  test("a fresh install shows book 1 with today's reading, and no sections of readings opened or favourites", async () => {
    renderApp(db.sqliteDatabase);
    expect(await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong)).toBeOnTheScreen();
    // On the card and in the book list, which comes a frame after the card.
    await waitFor(() => expect(screen.getAllByText('A Year of Quiet Mornings').length).toBe(2));
    expect(screen.queryByText('Where you left off')).toBeNull();
    expect(screen.queryByText('Your favorites')).toBeNull();
    expect(screen.getByRole('header', { name: 'Discover' })).toBeOnTheScreen();
  });

  test("the card opens today's reading; its heart and the reading then show on the home screen", async () => {
    const { store } = renderApp(db.sqliteDatabase);
    fireEvent.press(await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong));
    const { heading } = todaysReading();
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(store.getState().devotionals.selectedBook.id).toBe(1);
    expect(analyticsRecorder.events.map(({ name }) => name)).toContain('dashboard_module_tap');

    fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toBeOnTheScreen();
    act(() => navigate('TabNavigation', { screen: 'Home', params: { screen: 'HomeScreen' } }));
    expect(await screen.findByText('Where you left off')).toBeOnTheScreen();
    expect(await screen.findByText('Your favorites')).toBeOnTheScreen();
    const date = todayOf();
    expect(screen.getAllByText(`${date.mshort.charAt(0)}${date.mshort.slice(1).toLowerCase()} ${date.date} • Lumorra`)).toHaveLength(2);
  });

  test("\"Chapters\" lists the book with today's row; a numbered book's row opens and the card then continues it", async () => {
    renderApp(db.sqliteDatabase);
    fireEvent.press(await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong));
    fireEvent.press(await screen.findByRole('button', { name: 'Chapters' }));
    expect(await screen.findByText('Table of Contents')).toBeOnTheScreen();
    const { dayOfYear } = todaysReading();
    const todayRow = await screen.findByText(new RegExp(`Book 1 day ${dayOfYear}$`));
    expect(StyleSheet.flatten(todayRow.props.style)).toMatchObject({ fontWeight: 'bold' });

    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId: 3 } }));
    fireEvent.press(await screen.findByText('1   Book 3 number 1'));
    expect(await screen.findByText('1  • Book 3 number 1')).toBeOnTheScreen();
    act(() => navigate('TabNavigation', { screen: 'Home', params: { screen: 'HomeScreen' } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue Reading' }));
    expect(await screen.findByText('2  • Book 3 number 2')).toBeOnTheScreen();
  });

  test('the reader names book 4 "Brisel", and its size button keeps the size through the home screen', async () => {
    const { store } = renderApp(db.sqliteDatabase);
    await screen.findByRole('button', { name: 'Today’s Reading' }, waitLong);
    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId: 4 } }));
    fireEvent.press(await screen.findByText('Jan 1   Book 4 day 1'));
    expect(await screen.findByText('January 1 • Book 4 day 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Brisel').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setFontSize(22));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    expect(store.getState().settings.fontSize).toBe(10);
    await waitFor(async () => expect((await db.sqliteDatabase.getSettings()).font_size).toBe('10'));
    act(() => navigate('TabNavigation', { screen: 'Home', params: { screen: 'HomeScreen' } }));
    await screen.findByText('Where you left off');
    await act(async () => undefined);
    expect(store.getState().settings.fontSize).toBe(10);
  });
});
