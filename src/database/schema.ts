// Every table of "AppDatabase.db". `version`, `audio_books` and three columns come later, from
// the update chain; they are written out here too so the whole schema reads in one place.

export const DATABASE_NAME = 'AppDatabase.db';

/** Dropped in this order before a new database is created. */
export const ALL_TABLES = [
  'books',
  'devotionals',
  'notes',
  'favorites',
  'reminders',
  'devotionals_index',
  'userData',
  'settings',
  'topics',
  'version',
  'audio_books',
] as const;

/**
 * `has_audio` has no declared type, so SQLite stores its value as given. IF NOT EXISTS leaves an
 * existing table as it is: a column added here reaches older files only through an update step.
 */
export const CREATE_BOOKS = `CREATE TABLE IF NOT EXISTS books (
  id INTEGER PRIMARY KEY NOT NULL,
  title TEXT,
  subtitle TEXT,
  code TEXT,
  image TEXT,
  author TEXT,
  url TEXT,
  description TEXT,
  has_audio,
  firebase_db_name TEXT,
  is_legacy_data_loaded INTEGER DEFAULT 0,
  is_date_based INTEGER DEFAULT 0
)`;

/**
 * The integer affinity of `legacy_id` turns a number given as text into an integer: '60' is stored
 * as 60. NOT NULL makes a reading without a number fail its insert, and with it the transaction
 * that adds its book.
 */
export const CREATE_DEVOTIONALS = `CREATE TABLE IF NOT EXISTS devotionals (
  id INTEGER PRIMARY KEY NOT NULL,
  book_id INTEGER NOT NULL,
  legacy_id INTEGER NOT NULL,
  month TEXT,
  mshort TEXT,
  date TEXT,
  is_read INTEGER DEFAULT 0,
  last_read_time TEXT,
  htmltxt TEXT,
  topics TEXT,
  dtitle TEXT,
  FOREIGN KEY (book_id) REFERENCES books (id)
)`;

/**
 * An entry belongs to the reading whose `id` equals its rowid; the trigger below and joins rely on
 * that. The porter tokenizer stems words, so a search for "run" also finds "running".
 */
export const CREATE_DEVOTIONALS_INDEX = `CREATE VIRTUAL TABLE IF NOT EXISTS devotionals_index USING fts5(
  htmltxt, title, book, is_read, date, mshort, topics, legacy_id, month,
  tokenize=porter
)`;

// No timing word: SQLite's default (BEFORE) applies.
export const CREATE_IS_READ_TRIGGER = `CREATE TRIGGER IF NOT EXISTS after_devotionals_update
UPDATE OF is_read ON devotionals
BEGIN
  UPDATE devotionals_index SET is_read = new.is_read WHERE rowid = old.id;
END`;

/**
 * Step 2 of the update chain adds `lastReviewPromptTime` and `app_open_count` to this table.
 */
export const CREATE_USER_DATA = `CREATE TABLE IF NOT EXISTS userData (
  id INTEGER PRIMARY KEY NOT NULL,
  onboard_name TEXT,
  onboard_email TEXT,
  onboard_completed INTEGER
)`;

/**
 * `legacy_id` is untyped here, unlike in `devotionals`, so text stays text. A row alone doesn't
 * make a favourite: `is_checked` starts at 0.
 */
export const CREATE_FAVORITES = `CREATE TABLE IF NOT EXISTS favorites (
  id INTEGER PRIMARY KEY NOT NULL,
  devotional_id INTEGER,
  book_id INTEGER,
  legacy_id,
  is_checked INTEGER DEFAULT 0,
  updated_time TEXT,
  FOREIGN KEY (devotional_id) REFERENCES devotionals (id),
  FOREIGN KEY (book_id) REFERENCES books (id)
)`;

export const CREATE_NOTES = `CREATE TABLE IF NOT EXISTS notes (
  id INTEGER PRIMARY KEY NOT NULL,
  devotional_id INTEGER,
  book_id INTEGER,
  legacy_id INTEGER,
  text TEXT,
  firebase_id TEXT,
  created_time TEXT,
  updated_time TEXT,
  FOREIGN KEY (devotional_id) REFERENCES devotionals (id),
  FOREIGN KEY (book_id) REFERENCES books (id)
)`;

/**
 * Step 5 of the update chain adds `show_on_first_open_prompt`, with default 1.
 */
export const CREATE_SETTINGS = `CREATE TABLE IF NOT EXISTS settings (
  id INTEGER PRIMARY KEY NOT NULL,
  selected_devotional_id INTEGER,
  selected_book_id INTEGER DEFAULT 1,
  font_size TEXT,
  backup_notes INTEGER DEFAULT 0,
  backup_notes_per_save INTEGER DEFAULT 0,
  sync_notes_on_launch INTEGER DEFAULT 0,
  subscribe INTEGER DEFAULT 0,
  promotional INTEGER DEFAULT 0,
  FOREIGN KEY (selected_devotional_id) REFERENCES devotionals (id),
  FOREIGN KEY (selected_book_id) REFERENCES books (id)
)`;

export const CREATE_REMINDERS = `CREATE TABLE IF NOT EXISTS reminders (
  id INTEGER PRIMARY KEY NOT NULL,
  time TEXT,
  is_daily INTEGER DEFAULT 0
)`;

export const CREATE_TOPICS = `CREATE TABLE IF NOT EXISTS topics (
  id INTEGER PRIMARY KEY NOT NULL,
  text TEXT
)`;

// Lookups by reading (favourite flag, note lists) and by (book, number) (update steps, today's
// reading, conversion) would otherwise scan every reading of every book, and the home screen's
// readings opened last would sort them all. Only opened readings have a time to index.
export const LOOKUP_INDEXES: Readonly<Record<string, string>> = {
  devotionals_by_book_legacy: 'devotionals (book_id, legacy_id)',
  favorites_by_devotional: 'favorites (devotional_id)',
  notes_by_devotional: 'notes (devotional_id)',
  devotionals_by_last_read: 'devotionals (last_read_time) WHERE last_read_time IS NOT NULL',
};

/**
 * One statement for each entry; a WHERE in the value passes through and makes the index partial.
 */
export const CREATE_LOOKUP_INDEXES = Object.entries(LOOKUP_INDEXES).map(
  ([name, on]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${on}`,
);

/**
 * Holds one row, with `version_id` 0. The steps update it without a WHERE, so an empty table would
 * record nothing.
 */
export const CREATE_VERSION = `CREATE TABLE IF NOT EXISTS version (
  version_id INTEGER PRIMARY KEY NOT NULL,
  version INTEGER
)`;

/**
 * `book_id` is not unique: one book can have several audiobooks.
 */
export const CREATE_AUDIO_BOOKS = `CREATE TABLE IF NOT EXISTS audio_books (
  id INTEGER PRIMARY KEY NOT NULL,
  book_id INTEGER NOT NULL,
  title TEXT,
  titleShort TEXT,
  code TEXT,
  image TEXT,
  author TEXT,
  description TEXT,
  download_url TEXT,
  audio_file_path TEXT,
  is_downloaded INTEGER DEFAULT 0,
  FOREIGN KEY (book_id) REFERENCES books (id)
)`;

/**
 * Values bind by position: `is_date_based` comes before `firebase_db_name` here, the reverse of
 * the table's order.
 */
export const INSERT_BOOK = `INSERT INTO books
  (id, title, subtitle, code, image, author, url, description, has_audio, is_date_based, firebase_db_name)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

export const INSERT_DEVOTIONAL = `INSERT INTO devotionals
  (book_id, legacy_id, month, mshort, date, htmltxt, topics, dtitle)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

/**
 * Names no rowid, so FTS5 assigns the next one. Entries match their readings only when both go in
 * in the same order from empty tables.
 */
export const INSERT_DEVOTIONAL_INDEX_ENTRY = `INSERT INTO devotionals_index
  (htmltxt, title, book, mshort, date, topics, legacy_id, month)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;

/**
 * Leaves `is_checked` at its default 0, so the reading is not yet marked as a favourite.
 */
export const INSERT_FAVORITE = 'INSERT INTO favorites (devotional_id, book_id, legacy_id) VALUES (?, ?, ?)';

export const INSERT_AUDIO_BOOK = `INSERT INTO audio_books
  (id, book_id, title, titleShort, code, image, author, description, download_url)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;
