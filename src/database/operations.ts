// The named operations of the access object. Each takes the connection and runs one statement;
// none catches a failure.
import type { Connection, SqlArg } from '../platform/sqlite';
import { DatabaseInitialization } from './DatabaseInitialization';
import { BOOK_READ, LAST_READ_READ, SETTINGS_READ, USER_DATA_READ } from './startReads';
import type { ContentArrays } from './content';
import type {
  AudioBook,
  Book,
  Devotional,
  DevotionalMarks,
  DevotionalSearchHit,
  DevotionalTitle,
  Favorite,
  FavoriteDevotional,
  Flag,
  NewNote,
  Note,
  NoteWithDevotional,
  Reminder,
  Settings,
  Topic,
  UserData,
} from './types';

export type ObtainConnection = () => Promise<Connection>;

const list = async <T>(obtain: ObtainConnection, sql: string, args?: readonly SqlArg[]): Promise<T[]> =>
  (await (await obtain()).execute(sql, args)).rows as unknown as T[];

/** The first row, or a record without fields when there is none. */
const firstOrEmpty = async <T>(obtain: ObtainConnection, sql: string, args?: readonly SqlArg[]): Promise<Partial<T>> =>
  (await list<T>(obtain, sql, args))[0] ?? {};

const firstOrNothing = async <T>(obtain: ObtainConnection, sql: string, args?: readonly SqlArg[]) =>
  (await list<T>(obtain, sql, args))[0];

const run = async (obtain: ObtainConnection, sql: string, args?: readonly SqlArg[]): Promise<void> => {
  await (await obtain()).execute(sql, args);
};

/** Book ids go into the statement text, so only whole numbers are accepted. */
const bookIdLiteral = (id: number): string => {
  if (!Number.isSafeInteger(id)) throw new Error(`Not a book id: ${String(id)}`);
  return String(id);
};

/** The book condition of searchDevotional: none, one equality, or a bracketed alternative. */
export const bookRestriction = (bookIds: readonly number[]): string => {
  if (bookIds.length === 0) return '';
  if (bookIds.length === 1) return `AND devotionals_index.book = ${bookIdLiteral(bookIds[0]!)} `;
  const [first, ...rest] = bookIds;
  return (
    `AND (devotionals_index.book = ${bookIdLiteral(first!)} ` +
    rest.map((id) => `OR devotionals_index.book = ${bookIdLiteral(id)} `).join('') +
    ')'
  );
};

const FAVORITE_DEVOTIONALS = `SELECT favorites.is_checked, devotionals.*, note_counts.noteCount
  FROM devotionals
  LEFT JOIN favorites ON favorites.devotional_id = devotionals.id
  LEFT JOIN (SELECT devotional_id, count(*) AS noteCount FROM notes GROUP BY devotional_id) AS note_counts
    ON note_counts.devotional_id = devotionals.id`;

const SEARCH_HITS = `SELECT devotionals_index.*, devotionals_index.rowid AS rowid, favorites.is_checked
  FROM devotionals_index
  LEFT JOIN favorites ON favorites.devotional_id = devotionals_index.rowid`;

const UPDATE_NOTE_BY_FIREBASE_ID =
  'UPDATE notes SET text = ?, updated_time = ?, firebase_id = ? WHERE firebase_id = ? AND book_id = ?';

const updateByFirebaseIdArgs = (note: NewNote): SqlArg[] => [
  note.text,
  note.updated_time,
  note.firebase_id,
  note.firebase_id,
  note.book_id,
];

// A restored copy replaces the local note only when it is as new or newer: a restore never makes
// a note older. A local time that gives no date is taken as older.
const RESTORE_NOTE_BY_FIREBASE_ID = `${UPDATE_NOTE_BY_FIREBASE_ID}
  AND (julianday(updated_time) IS NULL OR julianday(updated_time) <= julianday(?))`;

/**
 * Updates the book's notes with each note's `firebase_id` that are not newer than it, and creates
 * the note only when none has it; each check and write is one statement, and all of them one
 * transaction, so nothing lands between a check and its write. Gives the new id of each note
 * that was created.
 */
async function createOrUpdateByFirebaseId(obtain: ObtainConnection, notes: readonly NewNote[]): Promise<(number | undefined)[]> {
  const created: (number | undefined)[] = notes.map(() => undefined);
  if (notes.length === 0) return created;
  await (await obtain()).transaction((tx) => {
    notes.forEach((note, index) => {
      tx.executeSql(RESTORE_NOTE_BY_FIREBASE_ID, [...updateByFirebaseIdArgs(note), note.updated_time]);
      tx.executeSql(
        `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
         SELECT ?, ?, ?, ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM notes WHERE firebase_id = ? AND book_id = ?)`,
        [
          note.devotional_id,
          note.book_id,
          note.legacy_id,
          note.text,
          note.created_time,
          note.updated_time,
          note.firebase_id,
          note.firebase_id,
          note.book_id,
        ],
        (_tx, result) => {
          created[index] = result.insertId;
        },
      );
    });
  });
  return created;
}

export function buildOperations(obtain: ObtainConnection, loadContent: () => Promise<ContentArrays>) {
  const getSettings = () => firstOrEmpty<Settings>(obtain, SETTINGS_READ);

  const createNote = async (note: NewNote): Promise<number | undefined> => {
    const connection = await obtain();
    const result = await connection.execute(
      `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [note.devotional_id, note.book_id, note.legacy_id, note.text, note.created_time, note.updated_time, note.firebase_id],
    );
    return result.insertId;
  };

  const updateNoteByFirebaseId = (note: NewNote) => run(obtain, UPDATE_NOTE_BY_FIREBASE_ID, updateByFirebaseIdArgs(note));

  return {
    // Books
    getBooks: () => list<Book>(obtain, 'SELECT * FROM books ORDER BY id ASC LIMIT 10000'),
    getBookById: (id: number) => firstOrEmpty<Book>(obtain, BOOK_READ, [id]),
    setIsLegacyDataLoadedByBook: (bookId: number, value: Flag) =>
      run(obtain, 'UPDATE books SET is_legacy_data_loaded = ? WHERE id = ?', [value, bookId]),
    updateBook: (id: number, url: string) => run(obtain, 'UPDATE books SET url = ? WHERE id = ?', [url, id]),

    // Audiobooks
    getAudioBooks: () => list<AudioBook>(obtain, 'SELECT * FROM audio_books ORDER BY id ASC'),
    getAudioBookByBookId: (bookId: number) =>
      firstOrEmpty<AudioBook>(obtain, 'SELECT * FROM audio_books WHERE book_id = ? ORDER BY id ASC', [bookId]),
    getAudioBookById: (id: number) => firstOrEmpty<AudioBook>(obtain, 'SELECT * FROM audio_books WHERE id = ?', [id]),
    setAudioFilePathByCode: (code: string, path: string | null) =>
      run(obtain, 'UPDATE audio_books SET audio_file_path = ? WHERE code = ?', [path, code]),
    setAudioIsDownloaded: (code: string, value: Flag) =>
      run(obtain, 'UPDATE audio_books SET is_downloaded = ? WHERE code = ?', [value, code]),

    // Readings
    getDevotional: (id: number, bookId: number) =>
      firstOrEmpty<Devotional>(obtain, 'SELECT * FROM devotionals WHERE id = ? AND book_id = ?', [id, bookId]),
    getDevotionalById: (id: number) =>
      firstOrEmpty<Devotional>(obtain, 'SELECT * FROM devotionals WHERE id = ?', [id]),
    getDevotionalsByBook: (bookId: number) =>
      list<Devotional>(obtain, 'SELECT * FROM devotionals WHERE book_id = ? ORDER BY id ASC', [bookId]),
    getDevotionalByLegacyAndBookId: (legacyId: number | string, bookId: number) =>
      firstOrEmpty<Devotional>(obtain, 'SELECT * FROM devotionals WHERE legacy_id = ? AND book_id = ?', [
        legacyId,
        bookId,
      ]),
    getAllDevotionals: () => list<Devotional>(obtain, 'SELECT * FROM devotionals ORDER BY id ASC'),
    /** Every reading in `id` order, with the columns a result row shows and without their text. */
    getAllDevotionalTitles: () =>
      list<DevotionalTitle>(
        obtain,
        'SELECT id, book_id, legacy_id, month, mshort, date, dtitle, is_read FROM devotionals ORDER BY id ASC',
      ),
    getLastReadDevotionals: (count: number) =>
      list<Devotional>(obtain, LAST_READ_READ, [count]),
    todaysDevotionalReading: async (date: string, month: string) => {
      const settings = await getSettings();
      return list<Devotional>(obtain, 'SELECT * FROM devotionals WHERE book_id = ? AND date = ? AND mshort = ? LIMIT 1', [
        settings.selected_book_id ?? null,
        date,
        month,
      ]);
    },
    todaysDevotionalReading2: async () => {
      const settings = await getSettings();
      return list<Devotional>(
        obtain,
        'SELECT * FROM devotionals WHERE book_id = ? AND is_read = 0 ORDER BY legacy_id ASC LIMIT 1',
        [settings.selected_book_id ?? null],
      );
    },
    /** A book's readings in `id` order, with the columns a contents row shows and without their text. */
    getDevotionalTitlesByBook: (bookId: number) =>
      list<DevotionalTitle>(
        obtain,
        `SELECT id, book_id, legacy_id, month, mshort, date, dtitle, is_read
          FROM devotionals WHERE book_id = ? ORDER BY id ASC`,
        [bookId],
      ),
    /** The reading of the given day in the given book: a list of one, or empty. */
    getTodaysDevotionalByBook: (bookId: number, date: string, month: string) =>
      list<Devotional>(obtain, 'SELECT * FROM devotionals WHERE book_id = ? AND date = ? AND mshort = ? LIMIT 1', [
        bookId,
        date,
        month,
      ]),
    setIsReadInDevotional: (id: number, value: Flag) =>
      run(obtain, 'UPDATE devotionals SET is_read = ? WHERE id = ?', [value, id]),
    setLastReadTimeInDevotional: (id: number, time: string) =>
      run(obtain, 'UPDATE devotionals SET last_read_time = ? WHERE id = ?', [time, id]),
    resetIsRead: () => run(obtain, 'UPDATE devotionals SET is_read = 0, last_read_time = NULL'),
    reInitializeDevotionals: async () =>
      new DatabaseInitialization(await loadContent()).reInitializeDevotionals(await obtain()),

    // Full-text queries
    // Async, so that a bad book id fails the promise rather than the call.
    searchDevotional: async (term: string, bookIds: readonly number[] = []) =>
      list<DevotionalSearchHit>(
        obtain,
        `${SEARCH_HITS} WHERE devotionals_index.htmltxt MATCH ? ${bookRestriction(bookIds)}ORDER BY devotionals_index.rank`,
        [term],
      ),
    searchTopics: (term: string) =>
      list<DevotionalSearchHit>(
        obtain,
        `${SEARCH_HITS} WHERE devotionals_index.topics MATCH ? ORDER BY devotionals_index.rank`,
        [term],
      ),

    // Favourites
    getFavoriteByDevotional: (devotionalId: number) =>
      firstOrNothing<Favorite>(obtain, 'SELECT * FROM favorites WHERE devotional_id = ? ORDER BY id ASC', [
        devotionalId,
      ]),
    getCheckedFavoritesByBook: (bookId: number) =>
      list<Favorite>(obtain, 'SELECT * FROM favorites WHERE is_checked = 1 AND book_id = ? ORDER BY id ASC', [bookId]),
    getAllFavoritesDevotionals: (bookId: number) =>
      list<FavoriteDevotional>(
        obtain,
        `${FAVORITE_DEVOTIONALS} WHERE favorites.is_checked = 1 AND devotionals.book_id = ? ORDER BY devotionals.id ASC`,
        [bookId],
      ),
    getRandomFavorites: (count = 2) =>
      list<FavoriteDevotional>(obtain, `${FAVORITE_DEVOTIONALS} WHERE favorites.is_checked = 1 ORDER BY RANDOM() LIMIT ?`, [
        count,
      ]),
    /** The favourite flag and note count of each of the given readings, in one statement. */
    getDevotionalMarks: (devotionalIds: readonly number[]) =>
      list<DevotionalMarks>(
        obtain,
        `SELECT devotionals.id AS devotional_id, coalesce(favorites.is_checked, 0) AS is_checked,
            (SELECT count(*) FROM notes WHERE notes.devotional_id = devotionals.id) AS noteCount
          FROM devotionals LEFT JOIN favorites ON favorites.devotional_id = devotionals.id
          WHERE devotionals.id IN (SELECT value FROM json_each(?))`,
        [JSON.stringify(devotionalIds)],
      ),
    setFavoriteIsCheckedByDevotional: (devotionalId: number, value: Flag) =>
      run(obtain, 'UPDATE favorites SET is_checked = ? WHERE devotional_id = ?', [value, devotionalId]),

    // Notes
    createNote,
    updateNote: (note: Pick<Note, 'id' | 'text' | 'updated_time' | 'firebase_id'>) =>
      run(obtain, 'UPDATE notes SET text = ?, updated_time = ?, firebase_id = ? WHERE id = ?', [
        note.text,
        note.updated_time,
        note.firebase_id,
        note.id,
      ]),
    updateNoteByFirebaseId,
    /**
     * Creates the note, or updates the book's notes that carry its `firebase_id` and were not
     * updated after it. The match is
     * within the book: notes converted from the earlier version take the reading's number as
     * their `firebase_id`, so the same id can stand for different notes in two books.
     */
    firebaseCreateOrUpdateNote: async (note: NewNote): Promise<number | undefined> =>
      (await createOrUpdateByFirebaseId(obtain, [note]))[0],
    /**
     * `firebaseCreateOrUpdateNote` for each note in turn, in one transaction: restores that run at
     * once, or a list that holds a key twice, create each `firebase_id` of a book once.
     */
    firebaseCreateOrUpdateNotes: async (notes: readonly NewNote[]): Promise<void> => {
      await createOrUpdateByFirebaseId(obtain, notes);
    },
    getNotesByDevotional: (devotionalId: number) =>
      list<Note>(obtain, 'SELECT * FROM notes WHERE devotional_id = ? ORDER BY created_time DESC', [devotionalId]),
    getNotesByBook: (bookId?: number) => {
      const sql = `SELECT notes.*, devotionals.dtitle, devotionals.mshort, devotionals.date,
          devotionals.legacy_id AS reading_legacy_id
        FROM notes LEFT JOIN devotionals ON devotionals.id = notes.devotional_id`;
      return bookId === undefined
        ? list<NoteWithDevotional>(obtain, `${sql} ORDER BY notes.updated_time DESC`)
        : list<NoteWithDevotional>(obtain, `${sql} WHERE notes.book_id = ? ORDER BY notes.updated_time DESC`, [bookId]);
    },
    getAllNotes: () => list<Note>(obtain, 'SELECT * FROM notes ORDER BY id ASC'),

    // Settings row
    getSettings,
    setSelectedBookSetting: (bookId: number) =>
      run(obtain, 'UPDATE settings SET selected_book_id = ? WHERE id = 0', [bookId]),
    setShowOnFirstOpenPromptSetting: (value: Flag) =>
      run(obtain, 'UPDATE settings SET show_on_first_open_prompt = ? WHERE id = 0', [value]),
    setBackupNotesSetting: (flag: Flag) => run(obtain, 'UPDATE settings SET backup_notes = ? WHERE id = 0', [flag]),
    setBackupNotesPerSaveSetting: (flag: Flag) =>
      run(obtain, 'UPDATE settings SET backup_notes_per_save = ? WHERE id = 0', [flag]),
    setSyncNotesOnLaunchSetting: (flag: Flag) =>
      run(obtain, 'UPDATE settings SET sync_notes_on_launch = ? WHERE id = 0', [flag]),
    setFontSizeSetting: (size: number) => run(obtain, 'UPDATE settings SET font_size = ? WHERE id = 0', [size]),
    setSubscribe: () => run(obtain, 'UPDATE settings SET subscribe = 1 WHERE id = 0'),
    setPromotional: () => run(obtain, 'UPDATE settings SET promotional = 1 WHERE id = 0'),

    // User-data row
    getUserData: () => firstOrEmpty<UserData>(obtain, USER_DATA_READ),
    setOnboardName: (name: string) => run(obtain, 'UPDATE userData SET onboard_name = ? WHERE id = 0', [name]),
    setOnboardEmail: (email: string) => run(obtain, 'UPDATE userData SET onboard_email = ? WHERE id = 0', [email]),
    setOnboardCompleted: (flag: Flag) =>
      run(obtain, 'UPDATE userData SET onboard_completed = ? WHERE id = 0', [flag]),
    addAppOpen: async () => {
      const row = await firstOrNothing<Pick<UserData, 'app_open_count'>>(obtain, 'SELECT app_open_count FROM userData');
      const stored = row?.app_open_count;
      const count = stored === null || stored === undefined ? 0 : parseInt(String(stored), 10) + 1;
      await run(obtain, 'UPDATE userData SET app_open_count = ? WHERE id = 0', [Number.isNaN(count) ? 0 : count]);
    },
    updateLastReviewPromptTime: (time: number) =>
      run(obtain, 'UPDATE userData SET lastReviewPromptTime = ? WHERE id = 0', [time]),

    // Reminder row and topics
    getReminder: () => firstOrEmpty<Reminder>(obtain, 'SELECT * FROM reminders WHERE id = 0'),
    updateReminder: (time: string | null, isDaily: Flag) =>
      run(obtain, 'UPDATE reminders SET time = ?, is_daily = ? WHERE id = 0', [time, isDaily]),
    getAllTopics: () => list<Topic>(obtain, 'SELECT * FROM topics ORDER BY id ASC'),
  };
}

export type SqliteDatabase = ReturnType<typeof buildOperations>;
