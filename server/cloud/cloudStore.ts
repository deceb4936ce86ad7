// Where the account service keeps its data: a folder per user under "cloud/users", named by the
// uid in hexadecimal, with "account.json" (address, password hash, sessions, reset requests) and
// "data.json" (the user's backup, the tree under "/users/<uid>"). One user's write so costs what
// that user keeps, whatever the others keep. A data folder of an earlier host, with everything
// in one "cloud.json", is converted at the first start; that file is kept as
// "cloud.json.converted".
import { readdir, readFile, rename } from 'node:fs/promises';
import path from 'node:path';
import { createJsonFileStore, writeFileDurably, type JsonFileStore, type StoreChange } from '../store/jsonFileStore';

export interface Account {
  uid: string;
  email: string;
  /** A salted hash (passwords.ts). */
  password: string;
}

export interface Session {
  /** Milliseconds since the epoch; the session ends after a long enough time without use. */
  lastUsedAt: number;
}

export interface AccountRecord extends Account {
  /** By the SHA-256 of each session's token. */
  sessions: Record<string, Session>;
  /** No mail goes out from the sample host: requests are only recorded. */
  passwordResets: { requestedAt: string }[];
}

/** The single file of an earlier host. */
interface EarlierCloudData {
  accounts?: Record<string, Account>;
  sessions?: Record<string, string>;
  database?: { users?: Record<string, unknown> };
  passwordResets?: { email: string; requestedAt: string }[];
}

export interface CloudStore {
  accountByEmail(email: string): Promise<AccountRecord | undefined>;
  account(uid: string): Promise<AccountRecord | undefined>;
  uidOfSession(digest: string): Promise<string | undefined>;
  /** Adds an account; completes with false, and adds nothing, when the address already has one. */
  createAccount(record: AccountRecord): Promise<boolean>;
  /** Changes an existing account; `change` returns the new record and leaves the old one as it was. */
  updateAccount<R>(uid: string, change: (record: AccountRecord) => StoreChange<AccountRecord, R>): Promise<R>;
  /** Stops a session from being accepted at once, and then removes it from its account. */
  endSession(uid: string, digest: string): Promise<void>;
  /** The user's backup tree. */
  tree(uid: string): JsonFileStore<unknown>;
}

const emailKey = (email: string) => email.toLowerCase();

export function createCloudStore(dataDir: string, now: () => number): CloudStore {
  const usersDir = path.join(dataDir, 'cloud', 'users');
  const folderOf = (uid: string) => path.join(usersDir, Buffer.from(uid, 'utf8').toString('hex'));
  const accountFile = (uid: string) => path.join(folderOf(uid), 'account.json');
  const dataFile = (uid: string) => path.join(folderOf(uid), 'data.json');

  const uidByEmail = new Map<string, string>();
  const uidBySession = new Map<string, string>();
  /** Every account's sessions, by uid. */
  const sessionsByUid = new Map<string, Set<string>>();
  /** Addresses whose account is being written. */
  const reserved = new Set<string>();
  const accounts = new Map<string, JsonFileStore<AccountRecord | null>>();
  const trees = new Map<string, JsonFileStore<unknown>>();

  const accountStore = (uid: string) => {
    let store = accounts.get(uid);
    if (!store) accounts.set(uid, (store = createJsonFileStore<AccountRecord | null>(accountFile(uid), () => null)));
    return store;
  };

  const index = (record: AccountRecord) => {
    uidByEmail.set(emailKey(record.email), record.uid);
    const previous = sessionsByUid.get(record.uid) ?? new Set<string>();
    const current = new Set(Object.keys(record.sessions));
    for (const digest of previous) if (!current.has(digest)) uidBySession.delete(digest);
    for (const digest of current) uidBySession.set(digest, record.uid);
    sessionsByUid.set(record.uid, current);
  };

  async function convertEarlierFile(): Promise<void> {
    const earlier = path.join(dataDir, 'cloud.json');
    const text = await readFile(earlier, 'utf8').catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return undefined;
      throw error;
    });
    if (text === undefined) return;
    const data = JSON.parse(text) as EarlierCloudData;
    const users = data.database?.users ?? {};
    for (const account of Object.values(data.accounts ?? {})) {
      const sessions: Record<string, Session> = {};
      for (const [digest, uid] of Object.entries(data.sessions ?? {})) if (uid === account.uid) sessions[digest] = { lastUsedAt: now() };
      const passwordResets = (data.passwordResets ?? [])
        .filter((request) => emailKey(request.email) === emailKey(account.email))
        .map(({ requestedAt }) => ({ requestedAt }));
      const tree = Object.hasOwn(users, account.uid) ? users[account.uid] : null;
      if (tree !== null && tree !== undefined) await writeFileDurably(dataFile(account.uid), JSON.stringify(tree));
      const record: AccountRecord = { uid: account.uid, email: account.email, password: account.password, sessions, passwordResets };
      await writeFileDurably(accountFile(account.uid), JSON.stringify(record));
    }
    await rename(earlier, `${earlier}.converted`);
  }

  async function load(): Promise<void> {
    await convertEarlierFile();
    const folders = await readdir(usersDir).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return [];
      throw error;
    });
    for (const folder of folders) {
      const file = path.join(usersDir, folder, 'account.json');
      const text = await readFile(file, 'utf8').catch(() => undefined);
      if (text !== undefined) index(JSON.parse(text) as AccountRecord);
    }
  }

  let loading: Promise<void> | undefined;
  const ready = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  const account = async (uid: string) => {
    await ready();
    if (!sessionsByUid.has(uid)) return undefined;
    return (await accountStore(uid).read()) ?? undefined;
  };

  async function updateAccount<R>(uid: string, change: (record: AccountRecord) => StoreChange<AccountRecord, R>): Promise<R> {
    await ready();
    let written: AccountRecord | undefined;
    const result = await accountStore(uid).update((record) => {
      if (!record) throw new Error(`No account ${uid}`);
      const outcome = change(record);
      written = outcome.value;
      return outcome;
    });
    if (written) index(written);
    return result;
  }

  return {
    account,
    async accountByEmail(email) {
      await ready();
      const uid = uidByEmail.get(emailKey(email));
      return uid === undefined ? undefined : account(uid);
    },
    async uidOfSession(digest) {
      await ready();
      return uidBySession.get(digest);
    },
    async createAccount(record) {
      await ready();
      const key = emailKey(record.email);
      if (uidByEmail.has(key) || reserved.has(key)) return false;
      reserved.add(key);
      try {
        await accountStore(record.uid).update(() => ({ value: record, result: undefined }));
        index(record);
        return true;
      } finally {
        reserved.delete(key);
      }
    },
    updateAccount,
    async endSession(uid, digest) {
      await ready();
      uidBySession.delete(digest);
      await updateAccount(uid, (record) => {
        const sessions = { ...record.sessions };
        delete sessions[digest];
        return { value: { ...record, sessions }, result: undefined };
      });
    },
    tree(uid) {
      let store = trees.get(uid);
      if (!store) trees.set(uid, (store = createJsonFileStore<unknown>(dataFile(uid), () => null)));
      return store;
    },
  };
}
