// The sample host's account and backup service: e-mail and password accounts, sessions, and a
// tree of JSON values in which a signed-in user reads and writes only under "/users/<uid>" (the
// rule of database.rules.json). Passwords are kept only as salted scrypt hashes; failed sign-ins
// are slowed down, sessions end after a month without use, and each user's backup has a quota.
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCloudKey } from '../../src/core/services/cloud/cloudPaths';
import { createCloudStore, type AccountRecord } from '../cloud/cloudStore';
import { hashPassword, passwordMatches } from '../cloud/passwords';
import { ServiceError } from '../cloud/serviceError';
import { SignInThrottle } from '../cloud/signInThrottle';
import { checkPathDepth, checkValue, readAt, writeAt } from '../cloud/tree';
import type { Router } from '../router';
import { readBody, sendJson } from '../router';

const MINIMUM_PASSWORD_LENGTH = 6;
/** What one user may keep in the backup, as stored JSON text. */
export const USER_QUOTA_BYTES = 10 * 1024 * 1024;
export const SESSION_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
// A session's last use is written down at most this often.
const SESSION_TOUCH_MS = 60 * 60 * 1000;
/** Failed sign-ins allowed for one account, and from one address, before they are slowed down. */
export const FREE_FAILURES = { account: 5, address: 20 };

export interface CloudServiceOptions {
  dataDir: string;
  now?: () => number;
  /** Held before every answer, as a slow link would; tests set it. */
  latencyMs?: number;
}

const tokenDigest = (token: string): string => createHash('sha256').update(token).digest('hex');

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

/** The path of a data request, each level a valid key. */
function dataPath(url: URL): string[] {
  const encoded = url.pathname.slice('/cloud/data'.length).split('/').filter(Boolean);
  checkPathDepth(encoded);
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

const tooManyAttempts = () =>
  new ServiceError(429, 'auth/too-many-requests', 'Too many unsuccessful sign-in attempts. Please try again later.');

export function registerCloudService(router: Router, { dataDir, now = Date.now, latencyMs = 0 }: CloudServiceOptions): void {
  const store = createCloudStore(dataDir, now);
  const throttles = { account: new SignInThrottle(FREE_FAILURES.account, now), address: new SignInThrottle(FREE_FAILURES.address, now) };

  const newSession = (record: AccountRecord) => {
    const token = randomBytes(32).toString('base64url');
    const sessions = { ...record.sessions };
    // Sessions left unused for too long go when a new one begins.
    for (const [digest, session] of Object.entries(sessions)) if (now() - session.lastUsedAt > SESSION_IDLE_MS) delete sessions[digest];
    sessions[tokenDigest(token)] = { lastUsedAt: now() };
    return { value: { ...record, sessions }, result: { uid: record.uid, email: record.email, token } };
  };

  const signedInUid = async (request: IncomingMessage): Promise<string> => {
    const token = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(request.headers.authorization ?? '')?.[1];
    const digest = token ? tokenDigest(token) : undefined;
    const uid = digest ? await store.uidOfSession(digest) : undefined;
    const session = uid ? (await store.account(uid))?.sessions[digest!] : undefined;
    if (!uid || !session) throw new ServiceError(401, 'unauthenticated', 'Please sign in again.');
    const idle = now() - session.lastUsedAt;
    if (idle > SESSION_IDLE_MS) {
      await store.endSession(uid, digest!);
      throw new ServiceError(401, 'unauthenticated', 'Please sign in again.');
    }
    if (idle > SESSION_TOUCH_MS) {
      await store.updateAccount(uid, (record) => ({
        // A session that was ended meanwhile stays ended.
        value: Object.hasOwn(record.sessions, digest!)
          ? { ...record, sessions: { ...record.sessions, [digest!]: { lastUsedAt: now() } } }
          : record,
        result: undefined,
      }));
    }
    return uid;
  };

  /** The rule of the rules file: a user reaches only "/users/<their uid>" and below. */
  const allowedPath = async (request: IncomingMessage, url: URL): Promise<{ uid: string; segments: string[] }> => {
    const uid = await signedInUid(request);
    const segments = dataPath(url);
    if (segments[0] !== 'users' || segments[1] !== uid) throw new ServiceError(403, 'permission-denied', 'Permission denied');
    return { uid, segments };
  };

  const handle =
    (work: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void>) =>
    async (request: IncomingMessage, response: ServerResponse, url: URL) => {
      if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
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
      const taken = () => new ServiceError(400, 'auth/email-already-in-use', 'An account with that email address already exists.');
      if (await store.accountByEmail(email)) throw taken();
      const started = newSession({
        uid: randomBytes(21).toString('base64url'),
        email,
        password: await hashPassword(password),
        sessions: {},
        passwordResets: [],
      });
      if (!(await store.createAccount(started.value))) throw taken();
      sendJson(response, 201, started.result);
    }),
  );

  router.post(
    '/cloud/sessions',
    handle(async (request, response) => {
      const { email, password } = await credentials(request);
      const accountKey = email.toLowerCase();
      const addressKey = request.socket.remoteAddress ?? 'unknown';
      if (throttles.account.isWaiting(accountKey) || throttles.address.isWaiting(addressKey)) throw tooManyAttempts();
      const failed = (error: ServiceError) => {
        throttles.account.failed(accountKey);
        throttles.address.failed(addressKey);
        return error;
      };
      const account = await store.accountByEmail(email);
      if (!account) throw failed(new ServiceError(400, 'auth/user-not-found', 'There is no account with that email address.'));
      if (!(await passwordMatches(password, account.password))) {
        throw failed(new ServiceError(400, 'auth/wrong-password', 'The password does not match this account.'));
      }
      throttles.account.succeeded(accountKey);
      sendJson(response, 200, await store.updateAccount(account.uid, newSession));
    }),
  );

  router.add(
    'DELETE',
    '/cloud/sessions',
    handle(async (request, response) => {
      const uid = await signedInUid(request);
      const token = request.headers.authorization!.slice('Bearer '.length);
      await store.endSession(uid, tokenDigest(token));
      noContent(response);
    }),
  );

  router.post(
    '/cloud/password-resets',
    handle(async (request, response) => {
      const { email } = ((await readJson(request)) ?? {}) as { email?: unknown };
      if (!isEmail(email)) throw new ServiceError(400, 'auth/invalid-email', 'That is not a valid email address.');
      const account = await store.accountByEmail(email);
      if (account) {
        await store.updateAccount(account.uid, (record) => ({
          // The latest few are enough to see that a request came in.
          value: { ...record, passwordResets: [...record.passwordResets.slice(-19), { requestedAt: new Date(now()).toISOString() }] },
          result: undefined,
        }));
      }
      noContent(response);
    }),
  );

  const DATA = /^\/cloud\/data(\/.*)?$/;
  router.get(
    DATA,
    handle(async (request, response, url) => {
      const { uid, segments } = await allowedPath(request, url);
      sendJson(response, 200, readAt(await store.tree(uid).read(), segments.slice(2)));
    }),
  );
  router.add(
    'PUT',
    DATA,
    handle(async (request, response, url) => {
      const { uid, segments } = await allowedPath(request, url);
      const value = await readJson(request);
      checkValue(value, segments.length);
      await store.tree(uid).update((tree, bytes) => {
        const written = writeAt(tree, segments.slice(2), value);
        if (written.growth > 0 && bytes + written.growth > USER_QUOTA_BYTES) {
          throw new ServiceError(413, 'resource-exhausted', `Your backup is full: it may hold ${USER_QUOTA_BYTES / 1024 / 1024} MB.`);
        }
        return { value: written.tree, result: undefined, growth: written.growth };
      });
      noContent(response);
    }),
  );

  // Several children of one path in one write, as the cloud database's multi-path update: each
  // named child is replaced, the others are kept, and the whole write is taken or refused.
  router.add(
    'PATCH',
    DATA,
    handle(async (request, response, url) => {
      const { uid, segments } = await allowedPath(request, url);
      const values = await readJson(request);
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        throw new ServiceError(400, 'invalid-argument', 'An update names the children it writes');
      }
      checkPathDepth([...segments, '']);
      for (const [key, value] of Object.entries(values)) {
        if (!isCloudKey(key)) throw new ServiceError(400, 'invalid-argument', `The update names a key the database refuses: ${JSON.stringify(key)}`);
        checkValue(value, segments.length + 1);
      }
      await store.tree(uid).update((tree, bytes) => {
        let written = { tree, growth: 0 };
        for (const [key, value] of Object.entries(values)) {
          const next = writeAt(written.tree, [...segments.slice(2), key], value);
          written = { tree: next.tree, growth: written.growth + next.growth };
        }
        if (written.growth > 0 && bytes + written.growth > USER_QUOTA_BYTES) {
          throw new ServiceError(413, 'resource-exhausted', `Your backup is full: it may hold ${USER_QUOTA_BYTES / 1024 / 1024} MB.`);
        }
        return { value: written.tree, result: undefined, growth: written.growth };
      });
      noContent(response);
    }),
  );

  router.add(
    '*',
    '/cloud/*',
    handle(async () => {
      throw new ServiceError(404, 'not-found', 'The account service has no such address');
    }),
  );
}
