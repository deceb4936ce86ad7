// Seeding inside an engine that holds the readings itself: the web build's database worker runs
// this on its own connection, so that the page neither carries the readings nor their statements.
import type { Connection, PlainStatement } from '../platform/sqlite';
import type { ContentArrays } from './content';
import { DatabaseInitialization } from './DatabaseInitialization';

export { READINGS_FILE } from './readingsFile';

/** Seeds a new database from `content`, as the app's opening does, with `after` in the same transaction. */
export const seedFromContent = (connection: Connection, content: ContentArrays, after: readonly PlainStatement[]): Promise<void> =>
  new DatabaseInitialization(content).initializeDatabase(connection, (tx) => after.forEach(({ sql, args }) => tx.executeSql(sql, args)));
