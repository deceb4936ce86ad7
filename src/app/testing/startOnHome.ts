// Tests only: every test of the block starts on Home of an onboarded app, on a fresh database.
import { act, screen, type RenderOptions } from '@testing-library/react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { renderApp } from './renderApp';

type TestDatabase = ReturnType<typeof createTestDatabase>;

/**
 * Registers the block's hooks and gives the database of the running test. After each test the
 * stack's card moves end before the database closes, so no screen draws on a closed one.
 */
export function startOnHome({ wrapper }: Pick<RenderOptions, 'wrapper'> = {}): Pick<TestDatabase, 'sqliteDatabase'> {
  let current: TestDatabase | undefined;
  let info: jest.SpyInstance | undefined;
  beforeEach(async () => {
    current = createTestDatabase();
    await current.sqliteDatabase.setOnboardCompleted(1);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderApp(current.sqliteDatabase, { wrapper });
    await screen.findByRole('header', { name: 'Discover' }, { timeout: 10000 });
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    info?.mockRestore();
    await current?.dispose();
    current = undefined;
  });
  return {
    get sqliteDatabase() {
      if (!current) throw new Error('The test database exists only while a test runs.');
      return current.sqliteDatabase;
    },
  };
}
