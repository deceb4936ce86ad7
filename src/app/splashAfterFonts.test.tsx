import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { createTestDatabase } from '../database/testing/testDatabase';
import { splash } from '../platform/splash/splash.fake';
import { renderApp } from './testing/renderApp';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

// The app's faces, loaded when the test says so.
const mockFonts = {
  ready: false,
  listeners: new Set<() => void>(),
  load() {
    this.ready = true;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('../core/theme/useAppFonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return { useAppFonts: () => useSyncExternalStore(subscribe, () => mockFonts.ready) };
});

describe('the boot splash', () => {
  let db: ReturnType<typeof createTestDatabase>;
  beforeEach(() => {
    db = createTestDatabase();
    splash.reset();
    mockFonts.ready = false;
  });
  afterEach(() => db.dispose());

  test('stays up after the database answers until the faces are loaded, then goes once with the first screen drawn', async () => {
    let answered!: Promise<unknown>;
    renderApp({
      ...db.sqliteDatabase,
      getUserData: () => (answered = db.sqliteDatabase.getUserData()),
    });
    await act(async () => {
      await answered;
    });
    expect(splash.calls).toEqual([]);
    expect(screen.queryByText("What's your name?")).toBeNull();

    act(() => mockFonts.load());
    expect(await screen.findByText("What's your name?")).toBeOnTheScreen();
    expect(splash.calls).toEqual(['hide']);
  });

  test('goes at a failed read even while the faces load, for the message to show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp({ ...db.sqliteDatabase, getUserData: () => Promise.reject(new Error('disk I/O error')) });
    expect(await screen.findByText(/could not open its library/)).toBeOnTheScreen();
    expect(splash.calls).toEqual(['hide']);
    act(() => mockFonts.load());
    expect(splash.calls).toEqual(['hide']);
    warn.mockRestore();
  });
});
