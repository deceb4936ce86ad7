import { firebaseNotesToLocalNotes, type CloudNote } from './firebaseNotesToLocalNotes';
import { createTestDatabase } from './testing/testDatabase';

const MARCH_5 = 1709625600000;

const cloudNote = (key: string | number, text: string, extra: Partial<CloudNote> = {}): CloudNote => ({
  _id: key,
  text,
  uid: 'user-1',
  updatedAt: MARCH_5,
  devotional_id: 800,
  ...extra,
});

describe('writing restored cloud notes into a book', () => {
  const database = createTestDatabase();
  const db = database.sqliteDatabase;
  const notes = async () =>
    (await db.getAllNotes()).map(({ devotional_id, book_id, legacy_id, text, firebase_id, created_time }) => ({
      devotional_id,
      book_id,
      legacy_id,
      text,
      firebase_id,
      created_time,
    }));

  beforeEach(async () => {
    const look = database.inspect();
    await db.getBooks();
    await look.execute('DELETE FROM notes');
    await look.close();
  });
  afterAll(() => database.dispose());

  it('attaches an app note to its devotional id and a legacy note to the reading of that number', async () => {
    await firebaseNotesToLocalNotes(db, [cloudNote('fire_12', 'mine'), null, cloudNote('45', 'legacy'), undefined], 2);
    expect(await notes()).toEqual([
      { devotional_id: 800, book_id: 2, legacy_id: 'fire_12', text: 'mine', firebase_id: 'fire_12', created_time: '2024-03-05T08:00:00.000Z' },
      { devotional_id: 366 + 45, book_id: 2, legacy_id: 45, text: 'legacy', firebase_id: '45', created_time: '2024-03-05T08:00:00.000Z' },
    ]);
  });

  it('keeps a firebase_id the record carries, and gives no reading to a number the book lacks', async () => {
    await firebaseNotesToLocalNotes(db, [cloudNote(2, 'numbered', { firebase_id: 'carried' }), cloudNote('9', 'none')], 3);
    expect(await notes()).toMatchObject([
      { devotional_id: 2 * 366 + 2, firebase_id: 'carried' },
      { devotional_id: null, firebase_id: '9' },
    ]);
  });

  it('updates the notes in place when the same backup is restored twice', async () => {
    await firebaseNotesToLocalNotes(db, [cloudNote('fire_1', 'a'), cloudNote('7', 'b')], 1);
    await firebaseNotesToLocalNotes(db, [cloudNote('fire_1', 'a, edited'), cloudNote('7', 'b')], 1);
    expect((await notes()).map((note) => note.text)).toEqual(['a, edited', 'b']);
  });

  describe('of a note here and its cloud copy, the newer stands', () => {
    const MARCH_6 = MARCH_5 + 24 * 60 * 60 * 1000;
    test.each([
      ['the cloud copy is newer: it replaces the note', '2024-03-05T08:00:00.000Z', MARCH_6, 'from the cloud', '2024-03-06T08:00:00.000Z'],
      ['the note here is newer: it is kept', '2024-03-06T08:00:00.000Z', MARCH_5, 'edited here', '2024-03-06T08:00:00.000Z'],
      ['both have the same time: the cloud copy is taken', '2024-03-05T08:00:00.000Z', MARCH_5, 'from the cloud', '2024-03-05T08:00:00.000Z'],
      ['the note here has no readable time: the cloud copy is taken', 'unknown', MARCH_5, 'from the cloud', '2024-03-05T08:00:00.000Z'],
    ])('%s', async (_case, localTime, cloudTime, text, time) => {
      const note = { devotional_id: 800, book_id: 3, legacy_id: 'fire_1', text: 'edited here', firebase_id: 'fire_1' };
      await db.createNote({ ...note, created_time: localTime, updated_time: localTime });
      await firebaseNotesToLocalNotes(db, [cloudNote('fire_1', 'from the cloud', { updatedAt: cloudTime })], 3);
      expect((await db.getAllNotes()).map(({ text, updated_time }) => ({ text, updated_time }))).toEqual([{ text, updated_time: time }]);
    });
  });

  it('creates each note once when restores of the same backup run at once, or a backup holds a key twice', async () => {
    const backup = [cloudNote('fire_1', 'a'), cloudNote('7', 'b'), cloudNote('fire_1', 'a, later')];
    await Promise.all([1, 2, 3].map(() => firebaseNotesToLocalNotes(db, backup, 1)));
    expect((await notes()).map((note) => [note.firebase_id, note.text])).toEqual([
      ['fire_1', 'a, later'],
      ['7', 'b'],
    ]);
  });

  it('writes nothing of the book when one record has no valid time', async () => {
    await expect(
      firebaseNotesToLocalNotes(db, [cloudNote('fire_1', 'fine'), cloudNote('fire_2', 'broken', { updatedAt: NaN })], 1),
    ).rejects.toThrow('no valid time');
    expect(await notes()).toEqual([]);
  });
});
