import { createTestDatabase } from '../../../database/testing/testDatabase';
import type { NewNote, Note } from '../../../database/types';
import { SESSION_KEY } from '../../../platform/cloud/sampleHostCloud';
import type { CloudService } from '../../../platform/cloud/types';
import { useNodeFetch, withConnectionLimit } from '../../../platform/http/testing/nodeFetch';
import { createFakeReachability } from '../../../platform/reachability/reachability.fake';
import { createCloudAccount } from './createCloudAccount';
import { newFirebaseId } from './firebaseId';
import { runStartupSync } from './startupSync';
import {
  NOT_SIGNED_IN_MESSAGE,
  RESTORE_FAILED_MESSAGE,
  RESTORE_INCOMPLETE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_SIGNED_OUT_MESSAGE,
} from './resultMessages';
import { CloudError } from '../../../platform/cloud/types';
import { NOTES_PER_WRITE, WRITES_IN_FLIGHT } from './uploadAllNotes';
import { memoryStorage, startCloudTestHost, type CloudTestHost } from './testing/cloudTestHost';

useNodeFetch();

let host: CloudTestHost;
beforeAll(async () => {
  host = await startCloudTestHost();
});
afterAll(() => host.close());

const databases: ReturnType<typeof createTestDatabase>[] = [];
afterEach(async () => {
  await Promise.all(databases.splice(0).map((database) => database.dispose()));
});

let readers = 0;
const newEmail = () => `reader${++readers}@example.com`;

/** One phone: its own database and its own client of the cloud. */
function phone(cloud: CloudService = host.client()) {
  const database = createTestDatabase();
  databases.push(database);
  const account = createCloudAccount({ cloud, reachability: createFakeReachability(), database: database.sqliteDatabase });
  return { database: database.sqliteDatabase, cloud, account };
}

/** The cloud, holding back the answers of its reads until `count` of them have come. */
function heldReads(cloud: CloudService, count: number): CloudService {
  const waiting: (() => void)[] = [];
  return {
    ...cloud,
    read: async (target) => {
      const answer = await cloud.read(target);
      await new Promise<void>((release) => {
        waiting.push(release);
        if (waiting.length === count) waiting.splice(0).forEach((go) => go());
      });
      return answer;
    },
  };
}

const MARCH_5_8AM = '2024-03-05T08:00:00.000Z';

async function addNote(database: ReturnType<typeof phone>['database'], bookId: number, legacyId: number | string, fields: Partial<NewNote> = {}) {
  const reading = await database.getDevotionalByLegacyAndBookId(legacyId, bookId);
  const note: NewNote = {
    devotional_id: reading.id ?? null,
    book_id: bookId,
    legacy_id: reading.legacy_id ?? null,
    text: `A note on book ${bookId}, reading ${legacyId}`,
    created_time: MARCH_5_8AM,
    updated_time: MARCH_5_8AM,
    firebase_id: newFirebaseId(),
    ...fields,
  };
  const id = (await database.createNote(note))!;
  return { ...note, id } as Note;
}

const comparable = (notes: Note[]) =>
  notes
    .map(({ book_id, devotional_id, text, firebase_id, updated_time }) => ({ book_id, devotional_id, text, firebase_id, updated_time }))
    .sort((a, b) => String(a.firebase_id).localeCompare(String(b.firebase_id)));

describe('signing in and creating accounts', () => {
  const taken = 'taken@example.com';
  beforeAll(async () => {
    await host.signedIn(taken, 'right-password');
  });

  test.each([
    ['log-in with a wrong password', 'login', taken, 'wrong-password', { type: 'error', msg: 'Incorrect password' }],
    ['sign-up with an address in use', 'signup', taken, 'another-password', { type: 'error', msg: 'That email address is already in use!' }],
    ['sign-up with an invalid address', 'signup', 'not an address', 'quiet-morning', { type: 'error', msg: 'That email address is invalid!' }],
    ['log-in with an invalid address', 'login', ' ', 'quiet-morning', { type: 'error', msg: 'That email address is invalid!' }],
    ['sign-up with a password the service rejects', 'signup', 'new@example.com', '123', { type: 'error', msg: 'The password must have at least 6 characters.' }],
    ['log-in to an unknown account', 'login', 'nobody@example.com', 'quiet-morning', { type: 'error', msg: 'There is no account with that email address.' }],
    ['log-in with the right password', 'login', taken, 'right-password', { type: 'Success', msg: 'Logged in!' }],
  ] as const)('%s', async (_case, operation, email, password, expected) => {
    const { account } = phone();
    expect(await account[operation](email, password)).toEqual(expected);
    expect(account.getCurrentUser() !== null).toBe(expected.type === 'Success');
  });

  test('a new account is signed in at once, remembered by the phone, and signed out', async () => {
    const storage = memoryStorage();
    const { account } = phone(host.client(storage));
    const email = newEmail();
    expect(await account.signup(email, 'quiet-morning')).toBeUndefined();
    const user = account.getCurrentUser();
    expect(user).toEqual({ uid: expect.any(String), email });

    // The next run of the app finds the same user.
    const nextRun = phone(host.client(storage)).account;
    expect(nextRun.getCurrentUser()).toBeNull();
    await nextRun.getUserData();
    expect(nextRun.getCurrentUser()).toEqual(user);

    await nextRun.signOut();
    expect(nextRun.getCurrentUser()).toBeNull();
    expect(storage.items.has(SESSION_KEY)).toBe(false);
  });

  test('a password reset is passed to the service and completes with nothing; a refused one says why', async () => {
    const email = newEmail();
    await host.signedIn(email);
    expect(await phone().account.sendPasswordReset(email)).toBeUndefined();
    expect(host.storedAccounts().find((account) => account.email === email)?.passwordResets).toHaveLength(1);
    expect(await phone().account.sendPasswordReset('not an address')).toEqual({ type: 'error', msg: 'That email address is invalid!' });
  });
});

describe('uploading notes', () => {
  test('writes each note under its book and key, with updatedAt in milliseconds', async () => {
    const { database, account, cloud } = phone(await host.signedIn(newEmail()));
    const first = await addNote(database, 1, 64);
    const seventh = await addNote(database, 7, '3', { text: 'On the seventh book' });

    expect(await account.uploadNotes()).toEqual({ type: 'Success', msg: 'Notes uploaded successfully' });

    const uid = cloud.currentUser()!.uid;
    const record = (await account.getUserData()) as Record<string, Record<string, unknown>>;
    expect(Object.keys(record).sort()).toEqual(['dbLMNotes', 'orlinde_notes']);
    expect(record.dbLMNotes).toEqual({
      [first.firebase_id!]: { _id: first.firebase_id, text: first.text, uid, updatedAt: Date.UTC(2024, 2, 5, 8), devotional_id: first.devotional_id },
    });
    expect(record.orlinde_notes?.[seventh.firebase_id!]).toMatchObject({ text: 'On the seventh book', devotional_id: seventh.devotional_id });
  });

  test('gives a note without a usable key a new one, rather than writing over its book or another note', async () => {
    const { database, account } = phone(await host.signedIn(newEmail()));
    await addNote(database, 1, 1, { firebase_id: null });
    await addNote(database, 1, 2, { firebase_id: '' });
    await addNote(database, 1, 3, { firebase_id: '45' });
    await addNote(database, 1, 4, { firebase_id: '45' });
    await addNote(database, 1, 5, { firebase_id: 'a/b' });

    expect((await account.uploadNotes()).type).toBe('Success');

    const local = await database.getNotesByBook(1);
    const keys = local.map((note) => note.firebase_id);
    expect(new Set(keys).size).toBe(5);
    expect(keys.filter((key) => key === '45')).toHaveLength(1);
    const stored = ((await account.getUserData()) as Record<string, Record<string, { text: string }>>).dbLMNotes!;
    expect(Object.keys(stored).sort()).toEqual([...keys].sort());
    for (const note of local) expect(stored[note.firebase_id!]?.text).toBe(note.text);
  });

  test('writes nothing when nobody is signed in, and completes normally', async () => {
    const real = host.client();
    const writes: string[] = [];
    const cloud: CloudService = {
      ...real,
      write: (target, value) => (writes.push(target), real.write(target, value)),
      update: (target, values) => (writes.push(target), real.update(target, values)),
    };
    const { database, account } = phone(cloud);
    await addNote(database, 1, 1);
    expect(await account.uploadNotes()).toEqual({ type: 'error', msg: NOT_SIGNED_IN_MESSAGE });
    expect(writes).toEqual([]);
    expect(await account.getUserData()).toBeUndefined();
  });
});

describe('backing up many notes over a slow or failing link', () => {
  // The browser opens at most six connections to the host and queues the other requests.
  let unlimited: typeof fetch;
  beforeAll(() => {
    unlimited = globalThis.fetch;
    globalThis.fetch = withConnectionLimit(unlimited, 6);
  });
  afterAll(() => {
    globalThis.fetch = unlimited;
  });
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** `count` notes, spread over the first two books. */
  async function manyNotes(database: ReturnType<typeof phone>['database'], count: number) {
    for (let index = 0; index < count; index++) {
      const book = (index % 2) + 1;
      await database.createNote({
        devotional_id: (book - 1) * 366 + (index % 366) + 1,
        book_id: book,
        legacy_id: null,
        text: `Note ${index}`,
        created_time: MARCH_5_8AM,
        updated_time: MARCH_5_8AM,
        firebase_id: newFirebaseId(),
      });
    }
  }

  /** Every local note is in the backup with its text. */
  async function expectAllBackedUp(account: ReturnType<typeof phone>['account'], database: ReturnType<typeof phone>['database']) {
    const record = (await account.getUserData()) as Record<string, Record<string, { text: string }>>;
    const stored = Object.values(record).flatMap((notes) => Object.entries(notes).map(([key, note]) => `${key} ${note.text}`));
    const local = (await database.getAllNotes()).map((note) => `${note.firebase_id} ${note.text}`);
    expect(stored.sort()).toEqual(local.sort());
  }

  /** The cloud, keeping the keys each update carried and the most that were in flight at once. */
  function watchedUpdates(cloud: CloudService, failing: (call: number) => Error | undefined = () => undefined) {
    const sent: string[][] = [];
    const seen = { inFlight: 0, most: 0 };
    const watched: CloudService = {
      ...cloud,
      update: async (target, values) => {
        const call = sent.push(Object.keys(values)) - 1;
        seen.most = Math.max(seen.most, ++seen.inFlight);
        try {
          const failure = failing(call);
          if (failure) throw failure;
          await cloud.update(target, values);
        } finally {
          seen.inFlight--;
        }
      },
    };
    return { cloud: watched, sent, seen };
  }

  test('1,000 notes over a link of 300 ms back up completely, a few writes at a time', async () => {
    const slow = await startCloudTestHost({ cloudLatencyMs: 300 });
    try {
      const { cloud, sent, seen } = watchedUpdates(await slow.signedIn(newEmail()));
      const { database, account } = phone(cloud);
      await manyNotes(database, 1000);
      expect(await account.uploadNotes()).toEqual({ type: 'Success', msg: 'Notes uploaded successfully' });
      await expectAllBackedUp(account, database);
      expect(seen.most).toBeLessThanOrEqual(WRITES_IN_FLIGHT);
      expect(sent.every((keys) => keys.length <= NOTES_PER_WRITE)).toBe(true);
    } finally {
      await slow.close();
    }
  }, 60000);

  test('a write that fails half-way is sent again, alone, and the backup completes', async () => {
    const { cloud, sent } = watchedUpdates(await host.signedIn(newEmail()), (call) =>
      call === 2 ? new CloudError('network-request-failed', 'The connection dropped') : undefined,
    );
    const { database, account } = phone(cloud);
    await manyNotes(database, 450);
    expect((await account.uploadNotes()).type).toBe('Success');
    await expectAllBackedUp(account, database);
    // Each note once, and the notes of the failed write once more.
    const counts = new Map<string, number>();
    for (const key of sent.flat()) counts.set(key, (counts.get(key) ?? 0) + 1);
    expect([...counts.values()].filter((count) => count === 2)).toHaveLength(sent[2]!.length);
    expect([...counts.values()].every((count) => count <= 2)).toBe(true);
  });

  test('the host going down mid-way and coming back: the backup completes', async () => {
    const flaky = await startCloudTestHost({ cloudLatencyMs: 200 });
    try {
      let restarted: Promise<void> | undefined;
      const { cloud } = watchedUpdates(await flaky.signedIn(newEmail()), (call) => {
        // The host stops while the first writes are in flight, and starts again.
        if (call === 1) restarted = flaky.restart();
        return undefined;
      });
      const { database, account } = phone(cloud);
      await manyNotes(database, 900);
      expect((await account.uploadNotes()).type).toBe('Success');
      await restarted;
      await expectAllBackedUp(account, database);
    } finally {
      await flaky.close();
    }
  });

  test('a write the cloud refuses every time is reported; the notes stay on the phone', async () => {
    const { cloud } = watchedUpdates(await host.signedIn(newEmail()), (call) =>
      call === 1 ? new CloudError('permission-denied', 'Permission denied') : undefined,
    );
    const { database, account } = phone(cloud);
    await manyNotes(database, 300);
    expect(await account.uploadNotes()).toEqual({ type: 'error', msg: UPLOAD_FAILED_MESSAGE });
    expect(await database.getAllNotes()).toHaveLength(300);
  });

  test('signing out mid-way stops the backup: no write starts after it, and it is not reported as done', async () => {
    const slow = await startCloudTestHost({ cloudLatencyMs: 200 });
    try {
      const email = newEmail();
      const signedIn = await slow.signedIn(email);
      const uid = signedIn.currentUser()!.uid;
      let signingOut: Promise<void> | undefined;
      const { cloud, sent } = watchedUpdates(signedIn, (call) => {
        if (call === 0) signingOut = signedIn.signOut();
        return undefined;
      });
      const { database, account } = phone(cloud);
      await manyNotes(database, 1000);
      expect(await account.uploadNotes()).toEqual({ type: 'error', msg: UPLOAD_SIGNED_OUT_MESSAGE });
      await signingOut;
      // Only the writes already under way when the person signed out were sent.
      expect(sent.length).toBeLessThanOrEqual(WRITES_IN_FLIGHT);
      const again = slow.client();
      await again.signIn(email, 'quiet-morning');
      const record = (await again.read(`/users/${uid}`)) as Record<string, object> | null;
      expect(Object.values(record ?? {}).flatMap(Object.keys).length).toBeLessThan(1000);
    } finally {
      await slow.close();
    }
  });
});

describe('restoring notes', () => {
  test.each([
    ['tarnwick_notes', 2, 5],
    ['orlinde_notes', 7, '5'],
    ['larkhollow_notes', 15, 2],
  ] as const)('a backup holding only %s restores into book %i and no other', async (key, bookId, legacyId) => {
    const { database, account, cloud } = phone(await host.signedIn(newEmail()));
    const uid = cloud.currentUser()!.uid;
    const reading = await database.getDevotionalByLegacyAndBookId(legacyId, bookId);
    await cloud.write(`/users/${uid}/${key}/fire_x1`, { _id: 'fire_x1', text: 'Kept safe', uid, updatedAt: Date.UTC(2024, 2, 5, 8), devotional_id: reading.id });
    // A note of the earlier app version is keyed by its reading's number.
    await cloud.write(`/users/${uid}/${key}/${legacyId}`, { _id: legacyId, text: 'From long ago', uid, updatedAt: Date.UTC(2020, 0, 1) });

    expect(await account.restoreNotesFromBackup()).toEqual({ type: 'Success', msg: 'Notes have been successfully restored' });

    const notes = await database.getAllNotes();
    expect(notes.map(({ book_id, devotional_id, text, firebase_id, updated_time }) => ({ book_id, devotional_id, text, firebase_id, updated_time }))).toEqual(
      expect.arrayContaining([
        { book_id: bookId, devotional_id: reading.id, text: 'Kept safe', firebase_id: 'fire_x1', updated_time: MARCH_5_8AM },
        { book_id: bookId, devotional_id: reading.id, text: 'From long ago', firebase_id: String(legacyId), updated_time: '2020-01-01T00:00:00.000Z' },
      ]),
    );
    expect(notes).toHaveLength(2);
  });

  /** A phone whose notes (one of them keyed by its reading's number) are backed up under a new account. */
  async function backedUpPhone() {
    const email = newEmail();
    const first = phone(await host.signedIn(email));
    await addNote(first.database, 1, 100);
    await addNote(first.database, 1, 12, { firebase_id: '12' });
    await addNote(first.database, 12, 2);
    await addNote(first.database, 12, 3, { text: 'Second thoughts' });
    await first.account.uploadNotes();
    return { email, first };
  }

  test('another phone gets the notes back, and restoring again updates them without duplicates', async () => {
    const { email, first } = await backedUpPhone();
    const second = phone();
    expect((await second.account.login(email, 'quiet-morning')).type).toBe('Success');
    await second.account.restoreNotesFromBackup();
    await second.account.restoreNotesFromBackup();
    expect(comparable(await second.database.getAllNotes())).toEqual(comparable(await first.database.getAllNotes()));

    const [edited] = await first.database.getNotesByBook(12);
    await first.database.updateNote({ ...edited!, text: 'Changed my mind', updated_time: '2024-04-01T09:00:00.000Z' });
    await first.account.uploadNotes();
    await second.account.restoreNotesFromBackup();
    expect(comparable(await second.database.getAllNotes())).toEqual(comparable(await first.database.getAllNotes()));
  });

  test('restores running at once (two presses and the start-up sync) create each note once, and the next backup sends no copies', async () => {
    const { email, first } = await backedUpPhone();
    const keys = async () => Object.values((await first.account.getUserData()) as Record<string, object>).flatMap(Object.keys).sort();
    const uploaded = await keys();

    // The backup reaches all three at the same moment, so that their writes meet.
    const second = phone(heldReads(host.client(), 3));
    await second.account.login(email, 'quiet-morning');
    const services = { cloud: second.cloud, reachability: createFakeReachability(), database: second.database };
    await second.database.setSyncNotesOnLaunchSetting(1);
    const results = await Promise.all([
      second.account.restoreNotesFromBackup(),
      second.account.restoreNotesFromBackup(),
      runStartupSync(services),
    ]);
    expect(results.slice(0, 2).map((result) => result?.type)).toEqual(['Success', 'Success']);
    expect(comparable(await second.database.getAllNotes())).toEqual(comparable(await first.database.getAllNotes()));

    await second.account.uploadNotes();
    expect(await keys()).toEqual(uploaded);
  });

  test('an empty backup restores nothing and says so plainly', async () => {
    const { database, account } = phone(await host.signedIn(newEmail()));
    expect(await account.getUserData()).toBeNull();
    expect((await account.restoreNotesFromBackup()).type).toBe('Success');
    expect(await database.getAllNotes()).toEqual([]);
  });
});

describe('failures are reported, never shown as success', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a host that cannot be reached', async () => {
    const down = await startCloudTestHost();
    const { database, account } = phone(await down.signedIn('away@example.com'));
    await addNote(database, 1, 1);
    await down.host.close();

    expect(await account.uploadNotes()).toEqual({ type: 'error', msg: UPLOAD_FAILED_MESSAGE });
    expect(await account.restoreNotesFromBackup()).toEqual({ type: 'error', msg: RESTORE_FAILED_MESSAGE });
    expect((await account.login('away@example.com', 'quiet-morning')).type).toBe('error');
    expect((await account.sendPasswordReset('away@example.com'))?.type).toBe('error');
    await down.close();
  });

  test('a session the host no longer accepts signs the phone out', async () => {
    const storage = memoryStorage();
    const { database, account } = phone(host.client(storage));
    await account.signup(newEmail(), 'quiet-morning');
    await addNote(database, 1, 1);
    const { token } = JSON.parse(storage.items.get(SESSION_KEY)!) as { token: string };
    await fetch(`${host.address}/cloud/sessions`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });

    expect(await account.uploadNotes()).toEqual({ type: 'error', msg: UPLOAD_SIGNED_OUT_MESSAGE });
    expect(account.getCurrentUser()).toBeNull();
    expect(await account.restoreNotesFromBackup()).toEqual({ type: 'error', msg: NOT_SIGNED_IN_MESSAGE });
  });

  test('a book whose notes cannot be written locally; the other books are still restored', async () => {
    const { database, account, cloud } = phone(await host.signedIn(newEmail()));
    const uid = cloud.currentUser()!.uid;
    await cloud.write(`/users/${uid}/dbLMNotes/fire_a`, { _id: 'fire_a', text: 'Fine', uid, updatedAt: Date.UTC(2024, 0, 1), devotional_id: 1 });
    await cloud.write(`/users/${uid}/tarnwick_notes/fire_b`, { _id: 'fire_b', text: 'No time', uid, updatedAt: 'soon', devotional_id: 400 });

    expect(await account.restoreNotesFromBackup()).toEqual({ type: 'error', msg: RESTORE_INCOMPLETE_MESSAGE });
    expect((await database.getAllNotes()).map((note) => note.text)).toEqual(['Fine']);
  });
});
