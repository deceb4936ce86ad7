import { openNodeConnection } from '../platform/sqlite/node';
import { bookRestriction } from './operations';
import { createTestDatabase } from './testing/testDatabase';

type TestDatabase = ReturnType<typeof createTestDatabase>;

describe('the access object', () => {
  let database: TestDatabase;
  let db: TestDatabase['sqliteDatabase'];

  beforeEach(() => {
    database = createTestDatabase();
    db = database.sqliteDatabase;
  });
  afterEach(() => database.dispose());

  describe('books and audiobooks', () => {
    it('answers a missing book with a record without fields', async () => {
      expect(await db.getBookById(99)).toEqual({});
      expect(await db.getBookById(4)).toMatchObject({ id: 4, title: 'Brisendel', is_date_based: 1 });
    });

    it("gives book 1's audiobook with the lowest id, and sets marks by code", async () => {
      expect(await db.getAudioBookByBookId(1)).toMatchObject({ id: 1, code: 'lumorra_original_audiobook' });
      await db.setAudioIsDownloaded('lumorra_original_audiobook', 1);
      await db.setAudioFilePathByCode('lumorra_extended_edition_audiobook', '/docs/audio/lumorra_extended_edition_audiobook');
      expect(await db.getAudioBookById(1)).toMatchObject({ is_downloaded: 1, audio_file_path: null });
      expect(await db.getAudioBookById(2)).toMatchObject({
        is_downloaded: 0,
        audio_file_path: '/docs/audio/lumorra_extended_edition_audiobook',
      });
      expect(await db.getAudioBookByBookId(9)).toEqual({});
    });
  });

  describe('readings', () => {
    it.each([12, '12'])('finds a reading by its number given as %p', async (legacyId) => {
      expect(await db.getDevotionalByLegacyAndBookId(legacyId, 7)).toMatchObject({ book_id: 7, legacy_id: 12 });
    });

    it('lists the readings opened last, newest first', async () => {
      expect(await db.getLastReadDevotionals(2)).toEqual([]);
      await db.setLastReadTimeInDevotional(10, '2024-03-05T08:00:00.000Z');
      await db.setLastReadTimeInDevotional(400, '2024-03-06T08:00:00.000Z');
      await db.setLastReadTimeInDevotional(20, '2024-03-05T09:30:00.000Z');
      expect((await db.getLastReadDevotionals(2)).map((reading) => reading.id)).toEqual([400, 20]);
    });

    it('reads the readings opened last from an index, without sorting every reading', async () => {
      const statements: string[] = [];
      const traced = createTestDatabase({
        openConnection: (file) => {
          const connection = openNodeConnection(file);
          const execute = connection.execute.bind(connection);
          connection.execute = (sql, args) => (statements.push(sql), execute(sql, args));
          return connection;
        },
      });
      await traced.sqliteDatabase.getLastReadDevotionals(2);
      const look = traced.inspect();
      const { rows } = await look.execute(`EXPLAIN QUERY PLAN ${statements.at(-1)}`, [2]);
      await look.close();
      await traced.dispose();
      expect(rows.map((row) => row.detail)).toEqual([expect.stringMatching(/USING INDEX devotionals_by_last_read/)]);
    });

    it.each([
      ['7', 'MAR', [67]],
      ['07', 'MAR', []],
      ['29', 'FEB', [60]],
      ['7', 'mar', []],
    ])("finds today's reading of the selected book for day %p of %p", async (date, month, ids) => {
      expect((await db.todaysDevotionalReading(date, month)).map((reading) => reading.id)).toEqual(ids);
    });

    it("takes today's reading from the book selected in the settings row", async () => {
      await db.setSelectedBookSetting(2);
      const [reading] = await db.todaysDevotionalReading('1', 'JAN');
      expect(reading).toMatchObject({ book_id: 2, legacy_id: 1 });
    });

    it("finds the given day's reading in the given book, whichever book the settings row names", async () => {
      await db.setSelectedBookSetting(3);
      expect(await db.getTodaysDevotionalByBook(7, '5', 'MAR')).toEqual([expect.objectContaining({ book_id: 7, date: '5', mshort: 'MAR' })]);
      expect(await db.getTodaysDevotionalByBook(3, '5', 'MAR')).toEqual([]);
    });

    it("lists a book's titles in id order with the full records' values, without their text", async () => {
      await db.setIsReadInDevotional(2, 1);
      const titles = await db.getDevotionalTitlesByBook(1);
      const full = await db.getDevotionalsByBook(1);
      expect(titles).toEqual(full.map(({ htmltxt: _text, topics: _topics, last_read_time: _time, ...listed }) => listed));
      expect(titles[1]).toMatchObject({ id: 2, is_read: 1 });
      expect(titles[0]).not.toHaveProperty('htmltxt');
    });

    it('gives the first unread reading of the selected book, and nothing once all are read', async () => {
      await db.setSelectedBookSetting(3);
      const readings = await db.getDevotionalsByBook(3);
      expect((await db.todaysDevotionalReading2()).map((reading) => reading.legacy_id)).toEqual([1]);
      await db.setIsReadInDevotional(readings[0]!.id, 1);
      expect((await db.todaysDevotionalReading2()).map((reading) => reading.legacy_id)).toEqual([2]);
      for (const reading of readings) await db.setIsReadInDevotional(reading.id, 1);
      expect(await db.todaysDevotionalReading2()).toEqual([]);
    });

    it('clears every read mark and last-read time, in the index too', async () => {
      await db.setIsReadInDevotional(3, 1);
      await db.setIsReadInDevotional(2000, 1);
      await db.setLastReadTimeInDevotional(3, '2024-01-01T00:00:00.000Z');
      await db.resetIsRead();
      const look = database.inspect();
      expect((await look.execute('SELECT count(*) AS n FROM devotionals WHERE is_read <> 0 OR last_read_time IS NOT NULL')).rows).toEqual([{ n: 0 }]);
      expect((await look.execute('SELECT count(*) AS n FROM devotionals_index WHERE is_read = 1')).rows).toEqual([{ n: 0 }]);
      await look.close();
    });
  });

  describe('full-text search', () => {
    it.each([
      [[], ''],
      [[4], 'AND devotionals_index.book = 4 '],
      [[1, 3, 7], 'AND (devotionals_index.book = 1 OR devotionals_index.book = 3 OR devotionals_index.book = 7 )'],
    ])('restricts to the books %p with %p', (ids, condition) => {
      expect(bookRestriction(ids)).toBe(condition);
    });

    it('refuses a book id that is not a whole number', () => {
      expect(() => bookRestriction([1, '2 OR 1=1' as unknown as number])).toThrow('Not a book id');
    });

    it('matches inflected forms in the chosen books, with the favourite flag', async () => {
      await db.setFavoriteIsCheckedByDevotional(2 * 366 + 1, 1);
      const hits = await db.searchDevotional('run', [3]);
      expect(hits.map((hit) => [hit.book, hit.rowid, hit.is_checked])).toEqual([
        [3, 2 * 366 + 1, 1],
        [3, 2 * 366 + 2, 0],
        [3, 2 * 366 + 3, 0],
      ]);
      expect(await db.searchDevotional('run')).toHaveLength(8 * 3);
      expect(await db.searchTopics('hope')).toHaveLength(183);
    });
  });

  describe('favourites', () => {
    it('answers a reading without a favourite with nothing at all', async () => {
      expect(await db.getFavoriteByDevotional(999999)).toBeUndefined();
      expect(await db.getFavoriteByDevotional(5)).toMatchObject({ devotional_id: 5, is_checked: 0 });
    });

    it("lists a book's favourites with their note counts", async () => {
      await db.setFavoriteIsCheckedByDevotional(9, 1);
      await db.setFavoriteIsCheckedByDevotional(4, 1);
      await db.setFavoriteIsCheckedByDevotional(400, 1);
      await db.createNote({ devotional_id: 9, book_id: 1, legacy_id: 9, text: 'a', created_time: 't', updated_time: 't', firebase_id: null });
      await db.createNote({ devotional_id: 9, book_id: 1, legacy_id: 9, text: 'b', created_time: 't', updated_time: 't', firebase_id: null });
      const favorites = await db.getAllFavoritesDevotionals(1);
      expect(favorites.map(({ id, is_checked, noteCount }) => ({ id, is_checked, noteCount }))).toEqual([
        { id: 4, is_checked: 1, noteCount: null },
        { id: 9, is_checked: 1, noteCount: 2 },
      ]);
      expect(Object.keys(favorites[0]!)[0]).toBe('is_checked');
      expect(await db.getCheckedFavoritesByBook(1)).toHaveLength(2);
    });

    it('picks at most the asked number of favourites of every book at random', async () => {
      expect(await db.getRandomFavorites()).toEqual([]);
      for (const id of [1, 2, 400, 800, 2000]) await db.setFavoriteIsCheckedByDevotional(id, 1);
      const picked = await db.getRandomFavorites();
      expect(picked).toHaveLength(2);
      expect([1, 2, 400, 800, 2000]).toEqual(expect.arrayContaining(picked.map((reading) => reading.id)));
      expect(await db.getRandomFavorites(10)).toHaveLength(5);
    });
  });

  describe('notes', () => {
    const note = (text: string, created: string, extra: object = {}) => ({
      devotional_id: 10,
      book_id: 1,
      legacy_id: 10,
      text,
      created_time: created,
      updated_time: created,
      firebase_id: null,
      ...extra,
    });

    it('creates notes with their new ids and lists a reading’s notes newest first', async () => {
      const first = await db.createNote(note('older', '2024-03-01T10:00:00.000Z'));
      const second = await db.createNote(note('newer', '2024-03-02T10:00:00.000Z'));
      expect([first, second]).toEqual([1, 2]);
      expect((await db.getNotesByDevotional(10)).map((row) => row.text)).toEqual(['newer', 'older']);
      await db.updateNote({ id: 1, text: 'edited', updated_time: '2024-03-03T10:00:00.000Z', firebase_id: 'fire_1' });
      expect((await db.getAllNotes())[0]).toMatchObject({ text: 'edited', firebase_id: 'fire_1', created_time: '2024-03-01T10:00:00.000Z' });
    });

    it('creates a note once by its cloud key and updates it the second time', async () => {
      expect(await db.firebaseCreateOrUpdateNote(note('first', 't1', { firebase_id: 'fire_7' }))).toBe(1);
      expect(await db.firebaseCreateOrUpdateNote(note('second', 't2', { firebase_id: 'fire_7' }))).toBeUndefined();
      expect((await db.getAllNotes()).map((row) => [row.text, row.firebase_id])).toEqual([['second', 'fire_7']]);
    });

    it('keeps two books’ notes apart when they share a cloud key', async () => {
      // Notes converted from the earlier version use the reading's number as their key.
      await db.firebaseCreateOrUpdateNote(note('book one', 't', { firebase_id: '45', book_id: 1 }));
      await db.firebaseCreateOrUpdateNote(note('book two', 't', { firebase_id: '45', book_id: 2 }));
      expect((await db.getAllNotes()).map((row) => row.text)).toEqual(['book one', 'book two']);
    });

    it("lists a book's notes with their readings' titles, newest update first, also when the reading is gone", async () => {
      await db.createNote(note('on 10 Jan', '2024-03-01T00:00:00.000Z'));
      await db.createNote(note('orphan', '2024-03-05T00:00:00.000Z', { devotional_id: null }));
      await db.createNote(note('other book', '2024-03-09T00:00:00.000Z', { book_id: 2, devotional_id: 370 }));
      const rows = await db.getNotesByBook(1);
      expect(rows.map(({ text, dtitle, mshort, date }) => ({ text, dtitle, mshort, date }))).toEqual([
        { text: 'orphan', dtitle: null, mshort: null, date: null },
        { text: 'on 10 Jan', dtitle: 'Book 1 day 10', mshort: 'JAN', date: '10' },
      ]);
      expect((await db.getNotesByBook()).map((row) => row.text)).toEqual(['other book', 'orphan', 'on 10 Jan']);
    });

    it("gives a book's notes their reading's own number, whatever the note's `legacy_id` holds", async () => {
      await db.createNote(note('restored', 't1', { legacy_id: 'fire_m1abc', devotional_id: 12 }));
      await db.createNote(note('orphan', 't2', { legacy_id: 45, devotional_id: null }));
      expect((await db.getNotesByBook(1)).map((row) => [row.text, row.reading_legacy_id])).toEqual([
        ['orphan', null],
        ['restored', 12],
      ]);
    });
  });

  describe('lists of readings for titles and marks', () => {
    it('lists every reading in id order without its text', async () => {
      const titles = await db.getAllDevotionalTitles();
      const full = await db.getAllDevotionals();
      expect(titles).toHaveLength(full.length);
      const { id, book_id, legacy_id, month, mshort, date, dtitle, is_read } = full[0]!;
      expect(titles[0]).toEqual({ id, book_id, legacy_id, month, mshort, date, dtitle, is_read });
    });

    it('reads the favourite flag and note count of several readings in one statement', async () => {
      await db.setFavoriteIsCheckedByDevotional(10, 1);
      for (const text of ['one', 'two']) {
        await db.createNote({ devotional_id: 11, book_id: 1, legacy_id: 11, text, created_time: 't', updated_time: 't', firebase_id: null });
      }
      const marks = await db.getDevotionalMarks([11, 10, 12, 99999]);
      expect([...marks].sort((a, b) => a.devotional_id - b.devotional_id)).toEqual([
        { devotional_id: 10, is_checked: 1, noteCount: 0 },
        { devotional_id: 11, is_checked: 0, noteCount: 2 },
        { devotional_id: 12, is_checked: 0, noteCount: 0 },
      ]);
      expect(await db.getDevotionalMarks([])).toEqual([]);
    });
  });

  describe('the single rows', () => {
    it('writes each setting into row 0', async () => {
      await db.setFontSizeSetting(22);
      await db.setBackupNotesSetting(1);
      await db.setBackupNotesPerSaveSetting(1);
      await db.setSyncNotesOnLaunchSetting(1);
      await db.setShowOnFirstOpenPromptSetting(0);
      await db.setSubscribe();
      await db.setPromotional();
      expect(await db.getSettings()).toMatchObject({
        font_size: '22',
        backup_notes: 1,
        backup_notes_per_save: 1,
        sync_notes_on_launch: 1,
        show_on_first_open_prompt: 0,
        subscribe: 1,
        promotional: 1,
      });
    });

    it('counts app opens from 0, and restarts at 0 from a count that is not set', async () => {
      await db.addAppOpen();
      await db.addAppOpen();
      expect((await db.getUserData()).app_open_count).toBe(2);
      const look = database.inspect();
      await look.execute('UPDATE userData SET app_open_count = NULL');
      await look.close();
      await db.addAppOpen();
      expect((await db.getUserData()).app_open_count).toBe(0);
    });

    it('keeps the onboarding answers, the review stamp and the reminder', async () => {
      await db.setOnboardName('Ada');
      await db.setOnboardEmail('ada@example.org');
      await db.setOnboardCompleted(1);
      await db.updateLastReviewPromptTime(1709625600000);
      await db.updateReminder('2024-03-05T08:00:00.000Z', 1);
      expect(await db.getUserData()).toMatchObject({
        onboard_name: 'Ada',
        onboard_email: 'ada@example.org',
        onboard_completed: 1,
        lastReviewPromptTime: '1709625600000',
      });
      expect(await db.getReminder()).toEqual({ id: 0, time: '2024-03-05T08:00:00.000Z', is_daily: 1 });
      expect((await db.getAllTopics()).slice(0, 2)).toEqual([
        { id: 1, text: 'Abiding in Him' },
        { id: 2, text: 'Adversity' },
      ]);
    });

    it('answers with empty records when the rows are missing, and the setters change nothing', async () => {
      await db.getBooks();
      const look = database.inspect();
      for (const table of ['settings', 'userData', 'reminders']) await look.execute(`DELETE FROM ${table}`);
      await look.close();
      await db.setFontSizeSetting(14);
      await db.updateReminder('2024-03-05T08:00:00.000Z', 0);
      expect([await db.getSettings(), await db.getUserData(), await db.getReminder()]).toEqual([{}, {}, {}]);
      expect(await db.todaysDevotionalReading('1', 'JAN')).toEqual([]);
    });
  });
});
