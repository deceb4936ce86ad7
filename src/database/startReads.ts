// The reads a later start makes first, as the operations make them. The web build's database
// worker makes them ahead, right after its opening and while the page draws its first screen, so
// that the page finds their answers waiting instead of asking for each in turn.
import type { PlainStatement } from '../platform/sqlite';
import { ALL_TABLES, LOOKUP_INDEXES } from './schema';

const marks = (names: readonly string[]) => names.map(() => '?').join(', ');
const SCHEMA_TABLES: readonly string[] = [...ALL_TABLES];
export const LOOKUP_INDEX_NAMES = Object.keys(LOOKUP_INDEXES);

/** The opening's one look: which of the schema's tables and lookup indexes the file holds. */
export const OPENING_LOOK: PlainStatement = {
  sql: `SELECT type, name FROM sqlite_master
         WHERE (type = 'table' AND name IN (${marks(SCHEMA_TABLES)})) OR (type = 'index' AND name IN (${marks(LOOKUP_INDEX_NAMES)}))`,
  args: [...SCHEMA_TABLES, ...LOOKUP_INDEX_NAMES],
};
export const VERSION_READ = 'SELECT * FROM version';
export const USER_DATA_READ = 'SELECT * FROM userData WHERE id = 0';
export const SETTINGS_READ = 'SELECT * FROM settings WHERE id = 0';
export const BOOK_READ = 'SELECT * FROM books WHERE id = ?';
export const LAST_READ_READ = 'SELECT * FROM devotionals WHERE last_read_time IS NOT NULL ORDER BY last_read_time DESC LIMIT ?';

/** Home's start card asks for the last two readings read, and (before anything is read) for book 1. */
export const START_READS: readonly PlainStatement[] = [
  OPENING_LOOK,
  { sql: VERSION_READ, args: [] },
  { sql: USER_DATA_READ, args: [] },
  { sql: SETTINGS_READ, args: [] },
  { sql: LAST_READ_READ, args: [2] },
  { sql: BOOK_READ, args: [1] },
];
