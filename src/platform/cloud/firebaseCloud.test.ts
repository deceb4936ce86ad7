// The Firebase cloud against recording stand-ins of the SDK's modular functions: no Firebase
// project can be reached from here.
import type * as AppSdk from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';
import type * as DatabaseSdk from 'firebase/database';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { createCloudAccount } from '../../core/services/cloud/createCloudAccount';
import { UPLOAD_FAILED_MESSAGE } from '../../core/services/cloud/resultMessages';
import { createFakeReachability } from '../reachability/reachability.fake';
import { createFirebaseCloud } from './firebaseCloud';

interface FakeUser {
  uid: string;
  email: string;
}

jest.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: (options: object) => ({ name: '[DEFAULT]', options }),
} satisfies Record<keyof Pick<typeof AppSdk, 'getApps' | 'initializeApp'>, unknown>));

jest.mock('firebase/auth', () => {
  const state = {
    calls: [] as string[],
    currentUser: null as FakeUser | null,
    failure: null as { code: string; message: string } | null,
    listeners: new Set<(mockUser: FakeUser | null) => void>(),
  };
  const changed = () => state.listeners.forEach((listener) => listener(state.currentUser));
  const auth = {
    get currentUser() {
      return state.currentUser;
    },
    authStateReady: async () => void state.calls.push('authStateReady'),
  };
  const signInAs = async (user: FakeUser) => {
    if (state.failure) throw Object.assign(new Error(state.failure.message), state.failure);
    state.currentUser = user;
    changed();
    return { user };
  };
  const sdk = {
    initializeAuth: (_app: unknown, { persistence }: { persistence: { kind: string } }) => {
      state.calls.push(`initializeAuth ${persistence.kind}`);
      return auth;
    },
    getAuth: () => auth,
    getReactNativePersistence: () => ({ kind: 'device storage' }),
    signInWithEmailAndPassword: (_auth: unknown, email: string, password: string) => {
      state.calls.push(`signIn ${email} ${password}`);
      return signInAs({ uid: `uid-${email}`, email });
    },
    createUserWithEmailAndPassword: (_auth: unknown, email: string) => {
      state.calls.push(`createUser ${email}`);
      return signInAs({ uid: `uid-${email}`, email });
    },
    sendPasswordResetEmail: async (_auth: unknown, email: string) => void state.calls.push(`sendPasswordReset ${email}`),
    signOut: async () => {
      state.calls.push('signOut');
      state.currentUser = null;
      changed();
    },
    onAuthStateChanged: (_auth: unknown, listener: (mockUser: FakeUser | null) => void) => {
      state.listeners.add(listener);
      listener(state.currentUser);
      return () => void state.listeners.delete(listener);
    },
  } satisfies Partial<Record<keyof typeof AuthSdk | 'getReactNativePersistence', unknown>>;
  return { ...sdk, state };
});

jest.mock('firebase/database', () => {
  const state = { calls: [] as string[], values: new Map<string, unknown>(), offline: false };
  const sdk = {
    getDatabase: () => ({}),
    ref: (_database: unknown, path: string) => ({ path }),
    // A read gives the whole tree below the path, as the values set there make it up.
    get: async ({ path }: { path: string }) => {
      state.calls.push(`get ${path}`);
      let value: unknown = state.values.get(path);
      for (const [key, stored] of state.values) {
        if (!key.startsWith(`${path}/`)) continue;
        const levels = key.slice(path.length + 1).split('/');
        let node = (value ??= {}) as Record<string, unknown>;
        for (const level of levels.slice(0, -1)) node = (node[level] ??= {}) as Record<string, unknown>;
        node[levels[levels.length - 1]!] = stored;
      }
      return { exists: () => value !== undefined, val: () => value };
    },
    // Offline, the SDK keeps a write queued until the network returns.
    set: ({ path }: { path: string }, value: unknown) => {
      state.calls.push(`set ${path}`);
      if (state.offline) return new Promise<void>(() => undefined);
      state.values.set(path, value);
      return Promise.resolve();
    },
    // Each named child is set, in one write.
    update: ({ path }: { path: string }, values: Record<string, unknown>) => {
      state.calls.push(`update ${path}`);
      if (state.offline) return new Promise<void>(() => undefined);
      for (const [key, value] of Object.entries(values)) state.values.set(`${path}/${key}`, value);
      return Promise.resolve();
    },
  } satisfies Partial<Record<keyof typeof DatabaseSdk, unknown>>;
  return { ...sdk, state };
});

type AuthState = {
  calls: string[];
  currentUser: FakeUser | null;
  failure: { code: string; message: string } | null;
  listeners: Set<(user: FakeUser | null) => void>;
};
type DatabaseState = { calls: string[]; values: Map<string, unknown>; offline: boolean };
const auth = (jest.requireMock('firebase/auth') as { state: AuthState }).state;
const database = (jest.requireMock('firebase/database') as { state: DatabaseState }).state;

const CONFIG = { apiKey: 'key', appId: 'app', projectId: 'lumorra-test', databaseURL: 'https://lumorra-test.example' };

beforeEach(() => {
  Object.assign(auth, { calls: [], currentUser: null, failure: null, listeners: new Set() });
  Object.assign(database, { calls: [], values: new Map(), offline: false });
});

const testDatabases: ReturnType<typeof createTestDatabase>[] = [];
afterEach(async () => {
  await Promise.all(testDatabases.splice(0).map((handle) => handle.dispose()));
});

function account(timeoutMs?: number) {
  const handle = createTestDatabase();
  testDatabases.push(handle);
  const cloud = createFirebaseCloud(CONFIG, timeoutMs);
  return { cloud, database: handle.sqliteDatabase, account: createCloudAccount({ cloud, reachability: createFakeReachability(), database: handle.sqliteDatabase }) };
}

test('signs in through Authentication with the device storage, and keeps the user until signed out', async () => {
  const { cloud, account: operations } = account();
  await cloud.ready();
  expect(await operations.login('ann@example.com', 'secret-words')).toEqual({ type: 'Success', msg: 'Logged in!' });
  expect(operations.getCurrentUser()).toEqual({ uid: 'uid-ann@example.com', email: 'ann@example.com' });
  await operations.signOut();
  expect(operations.getCurrentUser()).toBeNull();
  expect(auth.calls).toEqual(['initializeAuth device storage', 'authStateReady', 'signIn ann@example.com secret-words', 'signOut']);
});

test('tells a listener of each sign-in and sign-out until it stops listening', async () => {
  const { cloud, account: operations } = account();
  const seen: (string | null)[] = [];
  const stop = cloud.onUserChanged((user) => seen.push(user?.email ?? null));
  await operations.login('ann@example.com', 'secret-words');
  await operations.signOut();
  stop();
  await operations.login('ann@example.com', 'secret-words');
  expect(seen).toEqual([null, 'ann@example.com', null]);
});

test.each([
  ['auth/wrong-password', 'Firebase: Error (auth/wrong-password).', 'Incorrect password'],
  ['auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).', 'That email address is already in use!'],
  ['auth/invalid-email', 'Firebase: Error (auth/invalid-email).', 'That email address is invalid!'],
  ['auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).', 'Firebase: Password should be at least 6 characters (auth/weak-password).'],
])('the service failure %s reaches the account screens as its message', async (code, message, shown) => {
  auth.failure = { code, message };
  const { account: operations } = account();
  expect(await operations.signup('ann@example.com', 'secret-words')).toEqual({ type: 'error', msg: shown });
  expect(await operations.login('ann@example.com', 'secret-words')).toEqual({ type: 'error', msg: shown });
});

test("uploads to and restores from the user's paths in Realtime Database", async () => {
  const { database: local, account: operations } = account();
  await operations.login('ann@example.com', 'secret-words');
  const reading = await local.getDevotionalByLegacyAndBookId(3, 2);
  await local.createNote({
    devotional_id: reading.id!, book_id: 2, legacy_id: 3, text: 'Hold fast', created_time: '2024-03-05T08:00:00.000Z',
    updated_time: '2024-03-05T08:00:00.000Z', firebase_id: 'fire_abc',
  });

  expect((await operations.uploadNotes()).type).toBe('Success');
  // The book's notes in one write, each under its key.
  expect(database.calls).toEqual(['update /users/uid-ann@example.com/tarnwick_notes']);
  expect(database.values.get('/users/uid-ann@example.com/tarnwick_notes/fire_abc')).toMatchObject({ _id: 'fire_abc', text: 'Hold fast' });

  const restored = account();
  await restored.account.login('ann@example.com', 'secret-words');
  expect((await restored.account.restoreNotesFromBackup()).type).toBe('Success');
  expect(database.calls).toContain('get /users/uid-ann@example.com');
  expect((await restored.database.getAllNotes()).map((note) => [note.book_id, note.devotional_id, note.text])).toEqual([[2, reading.id, 'Hold fast']]);
});

test('an upload the database keeps queued while offline is reported as not uploaded', async () => {
  const { database: local, account: operations } = account(50);
  await operations.login('ann@example.com', 'secret-words');
  await local.createNote({
    devotional_id: 1, book_id: 1, legacy_id: 1, text: 'Waiting', created_time: '2024-03-05T08:00:00.000Z',
    updated_time: '2024-03-05T08:00:00.000Z', firebase_id: 'fire_def',
  });
  database.offline = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await operations.uploadNotes()).toEqual({ type: 'error', msg: UPLOAD_FAILED_MESSAGE });
});
