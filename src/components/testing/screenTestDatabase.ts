// Tests only: a fresh database for every test of the block that calls it, closed after the test.
import { cleanup } from '@testing-library/react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';

type TestDatabase = ReturnType<typeof createTestDatabase>;

/**
 * Registers the block's hooks and gives the database of the running test. The screens drawn on
 * it go first (`takeDown`: take them down, or let their card moves end): a stack card still
 * opening would otherwise draw after the database has closed.
 */
export function screenTestDatabase(takeDown: () => unknown = cleanup): Pick<TestDatabase, 'sqliteDatabase' | 'inspect'> {
  let current: TestDatabase | undefined;
  beforeEach(() => {
    current = createTestDatabase();
  });
  afterEach(async () => {
    await takeDown();
    await current?.dispose();
    current = undefined;
  });
  const running = (): TestDatabase => {
    if (!current) throw new Error('The test database exists only while a test runs.');
    return current;
  };
  return {
    get sqliteDatabase() {
      return running().sqliteDatabase;
    },
    inspect: () => running().inspect(),
  };
}
