import type { Connection, Transaction } from '../platform/sqlite';
import { bookCatalogue } from './bookCatalogue';
import type { ContentArrays } from './content';
import { seedingOrder } from './content';
import {
  ALL_TABLES,
  CREATE_BOOKS,
  CREATE_DEVOTIONALS,
  CREATE_DEVOTIONALS_INDEX,
  CREATE_FAVORITES,
  CREATE_IS_READ_TRIGGER,
  CREATE_LOOKUP_INDEXES,
  CREATE_NOTES,
  CREATE_REMINDERS,
  CREATE_SETTINGS,
  CREATE_TOPICS,
  CREATE_USER_DATA,
  INSERT_BOOK,
  INSERT_DEVOTIONAL,
  INSERT_DEVOTIONAL_INDEX_ENTRY,
  INSERT_FAVORITE,
} from './schema';
import { topicList } from './topicList';
import type { Book, ContentRecord } from './types';

const field = <K extends string>(record: ContentRecord, key: K): unknown =>
  (record as unknown as Record<string, unknown>)[key];

/** The values of a reading's `devotionals` insert; fields a record lacks become NULL. */
export const devotionalValues = (record: ContentRecord) =>
  [
    record.book_id,
    record.legacy_id,
    field(record, 'month'),
    field(record, 'mshort'),
    field(record, 'date'),
    record.htmltxt,
    field(record, 'topics'),
    record.dtitle,
  ] as (string | number | undefined)[];

/** The values of its full-text index entry, whose rowid SQLite gives next (the reading's id). */
export const indexEntryValues = (record: ContentRecord) =>
  [
    record.htmltxt,
    record.dtitle,
    record.book_id,
    field(record, 'mshort'),
    field(record, 'date'),
    field(record, 'topics'),
    record.legacy_id,
    field(record, 'month'),
  ] as (string | number | undefined)[];

export const bookValues = (book: Book) => [
  book.id,
  book.title,
  book.subtitle,
  book.code,
  book.image,
  book.author,
  book.url,
  book.description,
  book.has_audio,
  book.is_date_based,
  book.firebase_db_name,
];

/** Creates and fills a new database from the catalogue, the topics and the reading arrays. */
export class DatabaseInitialization {
  constructor(private readonly content: ContentArrays) {}

  /**
   * Seeds in one transaction, so a first start that is killed or fails part-way leaves no
   * `devotionals` table behind and the next start seeds afresh. `alsoQueue` adds work that must
   * stand or fall with the seeding (the conversion of an earlier version's notes).
   */
  initializeDatabase(connection: Connection, alsoQueue?: (tx: Transaction) => void): Promise<void> {
    return connection.transaction((tx) => {
      this.createTables(tx);
      this.initializeBooks(tx);
      this.initializeDevotionals(tx);
      this.initializeReminder(tx);
      this.queueFavorites(tx);
      this.initializeUserData(tx);
      this.initializeSettings(tx);
      this.initializeTopics(tx);
      alsoQueue?.(tx);
    });
  }

  createTables(tx: Transaction): void {
    for (const table of ALL_TABLES) tx.executeSql(`DROP TABLE IF EXISTS ${table}`);
    for (const statement of [
      CREATE_BOOKS,
      CREATE_DEVOTIONALS,
      CREATE_DEVOTIONALS_INDEX,
      CREATE_IS_READ_TRIGGER,
      CREATE_USER_DATA,
      CREATE_FAVORITES,
      CREATE_NOTES,
      CREATE_SETTINGS,
      CREATE_REMINDERS,
      CREATE_TOPICS,
      ...CREATE_LOOKUP_INDEXES,
    ]) {
      tx.executeSql(statement);
    }
  }

  initializeBooks(tx: Transaction): void {
    for (const book of bookCatalogue) tx.executeSql(INSERT_BOOK, bookValues(book));
  }

  initializeDevotionals(tx: Transaction): void {
    for (const bookId of seedingOrder) {
      for (const record of this.content[bookId] ?? []) {
        tx.executeSql(INSERT_DEVOTIONAL, devotionalValues(record));
        tx.executeSql(INSERT_DEVOTIONAL_INDEX_ENTRY, indexEntryValues(record));
      }
    }
  }

  initializeReminder(tx: Transaction): void {
    tx.executeSql('INSERT INTO reminders (id, time, is_daily) VALUES (0, NULL, 0)');
  }

  initializeUserData(tx: Transaction): void {
    tx.executeSql('INSERT INTO userData (id) VALUES (0)');
  }

  initializeSettings(tx: Transaction): void {
    tx.executeSql('INSERT INTO settings (id) VALUES (0)');
  }

  initializeTopics(tx: Transaction): void {
    topicList.forEach((topic, index) =>
      tx.executeSql('INSERT INTO topics (id, text) VALUES (?, ?)', [index + 1, topic.text]),
    );
  }

  /** One favourite per reading: a read of every reading, then its inserts. */
  async initializeFavorites(connection: Connection): Promise<void> {
    const { rows } = await connection.execute('SELECT id, book_id, legacy_id FROM devotionals ORDER BY id');
    await connection.transaction((tx) => {
      for (const row of rows) tx.executeSql(INSERT_FAVORITE, [row.id, row.book_id, row.legacy_id]);
    });
  }

  /** Adds every reading and its favourite again, without removing what the tables hold. */
  async reInitializeDevotionals(connection: Connection): Promise<void> {
    await connection.transaction((tx) => {
      tx.executeSql(CREATE_DEVOTIONALS);
      tx.executeSql(CREATE_FAVORITES);
      tx.executeSql(CREATE_NOTES);
    });
    await connection.transaction((tx) => this.initializeDevotionals(tx));
    await this.initializeFavorites(connection);
  }

  // initializeFavorites as one statement, so that it keeps its place inside the seeding
  // transaction: the conversion queued after it marks favourites that must already exist.
  private queueFavorites(tx: Transaction): void {
    tx.executeSql(
      'INSERT INTO favorites (devotional_id, book_id, legacy_id) SELECT id, book_id, legacy_id FROM devotionals ORDER BY id',
    );
  }
}
