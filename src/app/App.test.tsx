import 'react-native-gesture-handler/jestSetup';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { APP_FAILED } from '../components/frames/problemTexts';
import type { SqliteDatabase } from '../database';
import { createTestDatabase } from '../database/testing/testDatabase';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));
// The app's own database module gives the test's database.
const mockDatabase: { current?: SqliteDatabase } = {};
jest.mock('../core/database/sqliteDatabase', () => ({
  get sqliteDatabase() {
    return mockDatabase.current;
  },
}));
// The store as the app makes it, without the persistence library's restore deadline, a timer it
// never clears.
jest.mock('../core/store/store', () => {
  const { createAppStore } = require('../core/store/createAppStore');
  const storage = require('@react-native-async-storage/async-storage');
  return createAppStore({ storage: storage.default ?? storage, timeout: 0 });
});
// The root navigator, which holds every screen and their own boundaries, fails to draw while a
// test says so.
const mockDrawing = { broken: false };
jest.mock('./useRootNavigator', () => {
  const actual = jest.requireActual('./useRootNavigator');
  return {
    useRootNavigator: () => {
      if (mockDrawing.broken) throw new Error('A start this app cannot draw');
      return actual.useRootNavigator();
    },
  };
});

jest.setTimeout(20000);

let db: ReturnType<typeof createTestDatabase>;
let reported: jest.SpyInstance;
beforeEach(async () => {
  db = createTestDatabase();
  mockDatabase.current = db.sqliteDatabase;
  await db.sqliteDatabase.setOnboardCompleted(1);
  // React reports the failure it catches; here it is expected.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await db.dispose();
});

describe('the app', () => {
  test('a failure outside every screen shows the app-wide message with "Try Again", which draws the app afresh', async () => {
    mockDrawing.broken = true;
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByText(APP_FAILED, {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(reported).toHaveBeenCalled();

    mockDrawing.broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByRole('header', { name: 'Discover' }, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByText(APP_FAILED)).toBeNull();
  });
});
