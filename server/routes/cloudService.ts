// The sample host's account and backup service: e-mail and password accounts, sessions, and a
// tree of JSON values in which a signed-in user reads and writes only under "/users/<uid>" (the
// rule of database.rules.json). Passwords are kept only as salted scrypt hashes.
import { createHash, randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { isCloudKey } from '../../src/core/services/cloud/cloudPaths';
import type { Router } from '../router';
import { readBody, sendJson } from '../router';
import { createJsonFileStore } from '../store/jsonFileStore';

interface Account {
  uid: string;
  email: string;
  /** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
  password: string;
}

export interface CloudData {
  /** By e-mail address in lower case. */
  accounts: Record<string, Account>;
  /** The SHA-256 of each session token, to the uid it signs in. */
  sessions: Record<string, string>;
  database: Record<string, unknown>;
  passwordResets: { email: string; requestedAt: string }[];
}

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;
const MINIMUM_PASSWORD_LENGTH = 6;

const derive = (password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), { N: Number(N), r: Number(r), p: Number(p) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const tokenDigest = (token: string): string => createHash('sha256').update(token).digest('hex');

class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 320 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

async function readJson(request: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(request));
  } catch (error) {
    if ((error as { status?: number }).status === 413) throw new ServiceError(413, 'invalid-argument', 'The value is too large');
    throw new ServiceError(400, 'invalid-argument', 'The request body is not JSON');
  }
}

async function credentials(request: IncomingMessage): Promise<{ email: string; password: string }> {
  const { email, password } = ((await readJson(request)) ?? {}) as { email?: unknown; password?: unknown };
  if (!isEmail(email)) throw new ServiceError(400, 'auth/invalid-email', 'That is not a valid email address.');
  if (typeof password !== 'string' || password === '') throw new ServiceError(400, 'auth/missing-password', 'Please enter a password.');
  return { email, password };
}

// Tree values are read and written by own keys only, so that no key can reach an object's prototype.
type Tree = Record<string, unknown>;
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);
const childOf = (node: unknown, key: string): unknown => (isTree(node) && Object.hasOwn(node, key) ? node[key] : undefined);
const setChild = (node: Tree, key: string, value: unknown): void => {
  Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
};

/** Like the cloud database, nulls and emptied records are not stored. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return withoutNulls(Object.fromEntries(value.map((entry, index) => [String(index), entry])));
  if (!isTree(value)) return value;
  const kept: Tree = {};
  for (const [key, entry] of Object.entries(value)) {
    const cleaned = withoutNulls(entry);
    if (cleaned !== null && cleaned !== undefined) setChild(kept, key, cleaned);
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

function readAt(tree: Tree, segments: readonly string[]): unknown {
  let node: unknown = tree;
  for (const segment of segments) node = childOf(node, segment);
  return node ?? null;
}

function writeAt(tree: Tree, segments: readonly string[], value: unknown): void {
  const chain: Tree[] = [tree];
  for (const segment of segments.slice(0, -1)) {
    const parent = chain[chain.length - 1]!;
    let next = childOf(parent, segment);
    if (!isTree(next)) setChild(parent, segment, (next = {}));
    chain.push(next as Tree);
  }
  const last = segments[segments.length - 1]!;
  const stored = withoutNulls(value);
  if (stored !== null) return setChild(chain[chain.length - 1]!, last, stored);
  delete chain[chain.length - 1]![last];
  // Remove the records that the deletion left empty.
  for (let index = chain.length - 1; index > 0 && Object.keys(chain[index]!).length === 0; index--) {
    delete chain[index - 1]![segments[index - 1]!];
  }
}

/** The path of a data request, each level a valid key. */
function dataPath(url: URL): string[] {
  const encoded = url.pathname.slice('/cloud/data'.length).split('/').filter(Boolean);
  const segments = encoded.map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return '';
    }
  });
  if (segments.length === 0 || !segments.every(isCloudKey)) throw new ServiceError(400, 'invalid-path', 'That is not a valid path');
  return segments;
}

export function registerCloudService(router: Router, { dataDir }: { dataDir: string }): void {
  const store = createJsonFileStore<CloudData>(path.join(dataDir, 'cloud.json'), () => ({
    accounts: {},
    sessions: {},
    database: {},
    passwordResets: [],
  }));

  const startSession = (data: CloudData, account: Account) => {
    const token = randomBytes(32).toString('base64url');
    data.sessions[tokenDigest(token)] = account.uid;
    return { uid: account.uid, email: account.email, token };
  };

  const signedInUid = async (request: IncomingMessage): Promise<string> => {
    const token = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(request.headers.authorization ?? '')?.[1];
    const uid = token ? childOf((await store.read()).sessions, tokenDigest(token)) : undefined;
    if (typeof uid !== 'string') throw new ServiceError(401, 'unauthenticated', 'Please sign in again.');
    return uid;
  };

  /** The rule of the rules file: a user reaches only "/users/<their uid>" and below. */
  const allowedPath = async (request: IncomingMessage, url: URL): Promise<string[]> => {
    const uid = await signedInUid(request);
    const segments = dataPath(url);
    if (segments[0] !== 'users' || segments[1] !== uid) throw new ServiceError(403, 'permission-denied', 'Permission denied');
    return segments;
  };

  const handle =
    (work: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void>) =>
    async (request: IncomingMessage, response: ServerResponse, url: URL) => {
      try {
        await work(request, response, url);
      } catch (error) {
        if (!(error instanceof ServiceError)) throw error;
        sendJson(response, error.status, { error: { code: error.code, message: error.message } });
      }
    };

  const noContent = (response: ServerResponse) => {
    response.writeHead(204, { 'Cache-Control': 'no-store' });
    response.end();
  };

  router.post(
    '/cloud/accounts',
    handle(async (request, response) => {
      const { email, password } = await credentials(request);
      if (password.length < MINIMUM_PASSWORD_LENGTH) {
        throw new ServiceError(400, 'auth/weak-password', `The password must have at least ${MINIMUM_PASSWORD_LENGTH} characters.`);
      }
      const hash = await hashPassword(password);
      const session = await store.update((data) => {
        const key = email.toLowerCase();
        if (Object.hasOwn(data.accounts, key)) return undefined;
        const account: Account = { uid: randomBytes(21).toString('base64url'), email, password: hash };
        data.accounts[key] = account;
        return startSession(data, account);
      });
      if (!session) throw new ServiceError(400, 'auth/email-already-in-use', 'An account with that email address already exists.');
      sendJson(response, 201, session);
    }),
  );

  router.post(
    '/cloud/sessions',
    handle(async (request, response) => {
      const { email, password } = await credentials(request);
      const account = childOf((await store.read()).accounts, email.toLowerCase()) as Account | undefined;
      if (!account) throw new ServiceError(400, 'auth/user-not-found', 'There is no account with that email address.');
      if (!(await passwordMatches(password, account.password))) {
        throw new ServiceError(400, 'auth/wrong-password', 'The password does not match this account.');
      }
      sendJson(response, 200, await store.update((data) => startSession(data, account)));
    }),
  );

  router.add(
    'DELETE',
    '/cloud/sessions',
    handle(async (request, response) => {
      await signedInUid(request);
      const token = request.headers.authorization!.slice('Bearer '.length);
      await store.update((data) => void delete data.sessions[tokenDigest(token)]);
      noContent(response);
    }),
  );

  // No mail goes out from the sample host: the request is only recorded.
  router.post(
    '/cloud/password-resets',
    handle(async (request, response) => {
      const { email } = ((await readJson(request)) ?? {}) as { email?: unknown };
      if (!isEmail(email)) throw new ServiceError(400, 'auth/invalid-email', 'That is not a valid email address.');
      await store.update((data) => {
        if (Object.hasOwn(data.accounts, email.toLowerCase())) data.passwordResets.push({ email, requestedAt: new Date().toISOString() });
      });
      noContent(response);
    }),
  );

  const DATA = /^\/cloud\/data(\/.*)?$/;
  router.get(
    DATA,
    handle(async (request, response, url) => {
      const segments = await allowedPath(request, url);
      sendJson(response, 200, readAt((await store.read()).database, segments));
    }),
  );
  router.add(
    'PUT',
    DATA,
    handle(async (request, response, url) => {
      const segments = await allowedPath(request, url);
      const value = await readJson(request);
      await store.update((data) => writeAt(data.database, segments, value));
      noContent(response);
    }),
  );
}
