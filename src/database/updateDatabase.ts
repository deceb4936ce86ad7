// The numbered update chain: brings any database, an earlier version's or a freshly seeded one,
// to version 12. Every step can run again after a start that was killed half-way through it:
// the schema changes commit together with their version record, books come in whole, and the
// rest only rewrites values.
import type { Connection, Transaction } from '../platform/sqlite';
import { audioBookCatalogue, catalogueAudioBook } from './audioBookCatalogue';
import { catalogueBook } from './bookCatalogue';
import type { ContentArrays } from './content';
import { bookValues, devotionalValues } from './DatabaseInitialization';
import type { SqliteDatabase } from './operations';
import { CREATE_AUDIO_BOOKS, CREATE_VERSION, INSERT_AUDIO_BOOK, INSERT_BOOK, INSERT_DEVOTIONAL } from './schema';
import { VERSION_READ } from './startReads';
import type { ContentRecord } from './types';

export const LATEST_VERSION = 12;

/** What step 11 needs of the player and the file store. */
export interface UpdateServices {
  /** The access object on the connection being opened. */
  database: SqliteDatabase;
  loadContent(): Promise<ContentArrays>;
  player: { reset(): Promise<void>; removeFromQueue(): Promise<void> };
  files: { documentDirectory(): string; exists(path: string): Promise<boolean>; deleteFolder(path: string): Promise<void> };
  log(message: string, error?: unknown): void;
  /**
   * The file was seeded in this opening from the built-in readings: its texts are those already,
   * so the steps that rewrite texts need not read the readings to write them again.
   */
  freshlySeeded?: boolean;
}

const INSERT_INDEX_ENTRY_AT = `INSERT INTO devotionals_index
  (rowid, htmltxt, title, book, mshort, date, topics, legacy_id, month)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;

// The favourite takes its values from the reading as stored (book 7's text numbers become integers).
const INSERT_FAVORITE_OF = `INSERT INTO favorites (devotional_id, book_id, legacy_id)
  SELECT id, book_id, legacy_id FROM devotionals WHERE id = ?`;

const SET_HTML = 'UPDATE devotionals SET htmltxt = ? WHERE legacy_id = ? AND book_id = ?';

const audioBookValues = (id: number) => {
  const audioBook = catalogueAudioBook(id);
  if (!audioBook) throw new Error(`No audiobook ${id} in the catalogue`);
  return [
    audioBook.id,
    audioBook.book_id,
    audioBook.title,
    audioBook.titleShort,
    audioBook.code,
    audioBook.image,
    audioBook.author,
    audioBook.description,
    audioBook.download_url,
  ];
};

export const countTables = async (connection: Connection, name: string): Promise<number> => {
  const { rows } = await connection.execute(
    "SELECT count(*) AS count FROM sqlite_master WHERE type = 'table' AND name = ?",
    [name],
  );
  return Number(rows[0]?.count ?? 0);
};

const bookIsMissing = async (connection: Connection, bookId: number) =>
  (await connection.execute('SELECT id FROM books WHERE id = ?', [bookId])).rows.length === 0;

const audioBookIsMissing = async (connection: Connection, audioBookId: number) =>
  (await connection.execute('SELECT id FROM audio_books WHERE id = ?', [audioBookId])).rows.length === 0;

/** Queues a catalogue book with its readings and their favourites. */
function queueBook(tx: Transaction, bookId: number, content: readonly ContentRecord[], log: UpdateServices['log']): void {
  const book = catalogueBook(bookId);
  if (!book) throw new Error(`No book ${bookId} in the catalogue`);
  tx.executeSql(INSERT_BOOK, bookValues(book));
  for (const record of content) {
    tx.executeSql(INSERT_DEVOTIONAL, devotionalValues(record), (inner, { insertId }) => {
      const [book_id, legacy_id, month, mshort, date, htmltxt, topics, dtitle] = devotionalValues(record);
      inner.executeSql(INSERT_INDEX_ENTRY_AT, [insertId, htmltxt, dtitle, book_id, mshort, date, topics, legacy_id, month]);
      inner.executeSql(INSERT_FAVORITE_OF, [insertId], undefined, (_, error) =>
        log('Error during insert into favorites:', error),
      );
    });
  }
}

/** Adds a catalogue book with its readings and their favourites, all or nothing; reads the readings only then. */
export async function insertBook(
  connection: Connection,
  bookId: number,
  content: () => Promise<readonly ContentRecord[]>,
  log: UpdateServices['log'] = () => undefined,
): Promise<void> {
  if (!(await bookIsMissing(connection, bookId))) return;
  const records = await content();
  await connection.transaction((tx) => queueBook(tx, bookId, records, log));
}

/** Adds a catalogue audiobook when its row is missing. */
export async function insertAudioBook(connection: Connection, audioBookId: number): Promise<void> {
  if (await audioBookIsMissing(connection, audioBookId)) await connection.execute(INSERT_AUDIO_BOOK, audioBookValues(audioBookId));
}

const updateDbVersion = (connection: Connection, version: number) =>
  connection.execute('UPDATE version SET version = ?', [version]);

/**
 * The stored version. A `version` table without its row is given one: without it nothing could
 * record a step, so every step would run again at every start (and step 11 clear the
 * downloaded audio each time).
 */
export async function getDbVersion(connection: Connection, log: UpdateServices['log']): Promise<number> {
  const { rows } = await connection.execute(VERSION_READ);
  if (rows.length === 0) {
    log('The version table had no row: the update steps run once more');
    await connection.execute('INSERT INTO version (version_id, version) VALUES (0, 0)');
  }
  return Number(rows[0]?.version ?? 0);
}

// Creates `version` and `audio_books` in one transaction, so that a half-made pre-step is
// never mistaken for a finished one.
async function initialDatabaseUpdate(connection: Connection): Promise<void> {
  await connection.transaction((tx) => {
    tx.executeSql(CREATE_VERSION);
    tx.executeSql('INSERT INTO version (version_id, version) VALUES (0, 0)');
    tx.executeSql(CREATE_AUDIO_BOOKS);
    initializeAudioBooks(tx);
  });
}

function initializeAudioBooks(tx: Transaction): void {
  for (const audioBook of audioBookCatalogue) tx.executeSql(INSERT_AUDIO_BOOK, audioBookValues(audioBook.id));
}

const queueTexts = (tx: Transaction, content: readonly ContentRecord[]) => {
  for (const record of content) tx.executeSql(SET_HTML, [record.htmltxt, record.legacy_id, record.book_id]);
};

type Step = (connection: Connection, services: UpdateServices) => Promise<void>;

const contentOf = async (services: UpdateServices, bookId: number) => (await services.loadContent())[bookId] ?? [];

// Issued together, awaited together; the version record commits with them.
const updateMayTarnwickBooks: Step = (connection) =>
  connection.transaction((tx) => {
    for (let legacyId = 131; legacyId <= 151; legacyId++) {
      tx.executeSql("UPDATE devotionals SET date = ? WHERE legacy_id = ? AND book_id = 2", [String(legacyId - 121), legacyId]);
    }
    tx.executeSql('UPDATE version SET version = 1');
  });

// A column is added only when missing: an earlier release recorded the step's number apart from
// its change, so a file can hold the column without the record, and adding it again would fail
// every start from then on.
const addColumns =
  (version: number, table: string, columns: [name: string, definition: string][]): Step =>
  async (connection) => {
    const { rows } = await connection.execute(`PRAGMA table_info(${table})`);
    const present = new Set(rows.map((row) => row.name));
    await connection.transaction((tx) => {
      for (const [name, definition] of columns) {
        if (!present.has(name)) tx.executeSql(`ALTER TABLE ${table} ADD COLUMN ${name} ${definition}`);
      }
      tx.executeSql('UPDATE version SET version = ?', [version]);
    });
  };

const version2 = addColumns(2, 'userData', [
  ['lastReviewPromptTime', 'TEXT'],
  ['app_open_count', 'INTEGER DEFAULT 0'],
]);

const version3: Step = async (connection, services) => {
  await insertBook(connection, 7, () => contentOf(services, 7), services.log);
  await insertAudioBook(connection, 3);
  for (const id of [1, 2]) {
    await connection.execute('UPDATE audio_books SET titleShort = ? WHERE id = ?', [catalogueAudioBook(id)!.titleShort, id]);
  }
};

const version4: Step = async (connection, services) => {
  if (services.freshlySeeded) return;
  const { rows } = await connection.execute('SELECT id FROM books WHERE id = 7');
  if (rows.length !== 1) return;
  const content = await contentOf(services, 7);
  await connection.transaction((tx) => queueTexts(tx, content));
};

const version5 = addColumns(5, 'settings', [['show_on_first_open_prompt', 'INTEGER DEFAULT 1']]);

const version6: Step = async (connection) => {
  const { rows } = await connection.execute('SELECT id FROM audio_books WHERE id = 4');
  if (rows.length > 0) await connection.execute('DELETE FROM audio_books WHERE id = 4');
};

const addBooks =
  (...bookIds: number[]): Step =>
  async (connection, services) => {
    for (const bookId of bookIds) await insertBook(connection, bookId, () => contentOf(services, bookId), services.log);
  };

const version7 = addBooks(8);
const version8 = addBooks(9);

// Steps 9 and 11 rewrite book 8's readings: each step's writes go in one transaction with its
// record, so the step costs one commit and a start that ends inside it leaves none of it.
const version9: Step = async (connection, services) => {
  const books: { bookId: number; content: readonly ContentRecord[] }[] = [];
  for (const bookId of [10, 11]) {
    if (await bookIsMissing(connection, bookId)) books.push({ bookId, content: await contentOf(services, bookId) });
  }
  const audioBooks: number[] = [];
  for (const id of [5, 6, 7, 8, 9, 10, 11]) if (await audioBookIsMissing(connection, id)) audioBooks.push(id);
  const texts = services.freshlySeeded ? [] : await contentOf(services, 8);
  await connection.transaction((tx) => {
    for (const { bookId, content } of books) queueBook(tx, bookId, content, services.log);
    for (const id of audioBooks) tx.executeSql(INSERT_AUDIO_BOOK, audioBookValues(id));
    for (const id of [1, 2, 3]) {
      tx.executeSql('UPDATE audio_books SET download_url = ? WHERE id = ?', [catalogueAudioBook(id)!.download_url, id]);
    }
    for (const id of [2, 3, 4, 5, 6]) {
      tx.executeSql('UPDATE books SET has_audio = ? WHERE id = ?', [catalogueBook(id)!.has_audio, id]);
    }
    queueTexts(tx, texts);
    tx.executeSql('UPDATE version SET version = 9');
  });
};

const version10 = addBooks(12, 13);

// The audio files go first: a start that ends before the transaction finds the rows still
// marked and clears them again.
const version11: Step = async (connection, services) => {
  const { database, files, player } = services;
  const codes: string[] = [];
  for (const bookId of [8, 10]) {
    const { code } = await database.getAudioBookByBookId(bookId);
    if (code === undefined) continue;
    const folder = `${files.documentDirectory()}/audio/${code}`;
    if (await files.exists(folder)) {
      await files.deleteFolder(folder);
      await player.reset();
    }
    await player.removeFromQueue();
    codes.push(code);
  }
  const texts = services.freshlySeeded ? [] : await contentOf(services, 8);
  await connection.transaction((tx) => {
    for (const code of codes) {
      tx.executeSql('UPDATE audio_books SET audio_file_path = NULL WHERE code = ?', [code]);
      tx.executeSql('UPDATE audio_books SET is_downloaded = 0 WHERE code = ?', [code]);
    }
    queueTexts(tx, texts);
    tx.executeSql('UPDATE version SET version = 11');
  });
};

const version12: Step = async (connection, services) => {
  await addBooks(14, 15)(connection, services);
  await insertAudioBook(connection, 12);
  await insertAudioBook(connection, 13);
};

// Steps 1, 2, 5, 9 and 11 record their own number together with their change.
const STEPS: { step: Step; recordsItself: boolean }[] = [
  { step: updateMayTarnwickBooks, recordsItself: true },
  { step: version2, recordsItself: true },
  { step: version3, recordsItself: false },
  { step: version4, recordsItself: false },
  { step: version5, recordsItself: true },
  { step: version6, recordsItself: false },
  { step: version7, recordsItself: false },
  { step: version8, recordsItself: false },
  { step: version9, recordsItself: true },
  { step: version10, recordsItself: false },
  { step: version11, recordsItself: true },
  { step: version12, recordsItself: false },
];

/** Applies every step above the stored version, in order; returns the numbers of the steps run. */
export async function updateDatabase(
  connection: Connection,
  services: UpdateServices,
  /** Whether `version` exists, when the caller has just looked. */
  hasVersionTable?: boolean,
): Promise<number[]> {
  if (!(hasVersionTable ?? (await countTables(connection, 'version')) > 0)) await initialDatabaseUpdate(connection);
  const stored = await getDbVersion(connection, services.log);
  if (stored > LATEST_VERSION) {
    services.log(`The database is of version ${stored}, written by a newer release than this one (${LATEST_VERSION}); it is used as it is`);
  }
  const applied: number[] = [];
  for (const [index, { step, recordsItself }] of STEPS.entries()) {
    const number = index + 1;
    if (stored >= number) continue;
    await step(connection, services);
    if (!recordsItself) await updateDbVersion(connection, number);
    applied.push(number);
  }
  return applied;
}
