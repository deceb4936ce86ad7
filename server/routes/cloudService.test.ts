import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startCloudTestHost, type CloudTestHost } from '../../src/core/services/cloud/testing/cloudTestHost';
import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { hashPassword } from '../cloud/passwords';
import { startTestHost, type TestHost } from '../testing/testHost';
import { FREE_FAILURES, SESSION_IDLE_MS } from './cloudService';

useNodeFetch();

let host: CloudTestHost;
beforeAll(async () => {
  host = await startCloudTestHost();
});
afterAll(() => host.close());

/** Every file the host keeps, with its text. */
const storedFiles = (dataDir: string) =>
  readdirSync(dataDir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dataDir, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));

async function call(
  method: string,
  pathname: string,
  { token, body, on = host }: { token?: string; body?: unknown; on?: Pick<TestHost, 'address'> } = {},
) {
  const response = await fetch(`${on.address}${pathname}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  const json = response.headers.get('content-type')?.startsWith('application/json');
  return { status: response.status, body: text && json ? JSON.parse(text) : text || null };
}

let accounts = 0;
async function account(password = 'same-password', on: Pick<TestHost, 'address'> = host) {
  const email = `member${++accounts}@example.com`;
  const { body } = await call('POST', '/cloud/accounts', { body: { email, password }, on });
  return body as { uid: string; email: string; token: string };
}

test('keeps passwords only as salted scrypt hashes', async () => {
  const first = await account();
  const second = await account();
  const files = storedFiles(host.dataDir).map(({ text }) => text).join('\n');
  expect(files).not.toContain('same-password');
  expect(files).not.toContain(first.token);
  const hashes = [first, second].map(({ email }) => host.storedAccounts().find((stored) => stored.email === email)!.password);
  expect(hashes.every((hash) => hash.startsWith('scrypt$'))).toBe(true);
  expect(hashes[0]).not.toBe(hashes[1]);
});

test('a restart keeps accounts, sessions and backups', async () => {
  const member = await account('before-restart');
  await call('PUT', `/cloud/data/users/${member.uid}/dbLMNotes/fire_r`, { token: member.token, body: { text: 'Still here' } });
  await host.restart();
  expect((await call('GET', `/cloud/data/users/${member.uid}`, { token: member.token })).body).toEqual({ dbLMNotes: { fire_r: { text: 'Still here' } } });
  expect((await call('POST', '/cloud/sessions', { body: { email: member.email, password: 'before-restart' } })).status).toBe(200);
});

describe('a signed-in user reaches only their own "/users/<uid>"', () => {
  let owner: { uid: string; token: string };
  let other: { uid: string; token: string };
  beforeAll(async () => {
    owner = await account();
    other = await account();
    await call('PUT', `/cloud/data/users/${owner.uid}/tarnwick_notes/fire_o`, { token: owner.token, body: { text: 'Mine' } });
  });

  test.each([
    ['their own record', 'GET', () => `/users/${owner.uid}`, () => owner.token, 200],
    ['a note of their own', 'PUT', () => `/users/${owner.uid}/dbLMNotes/fire_n`, () => owner.token, 204],
    ["another user's record", 'GET', () => `/users/${owner.uid}`, () => other.token, 403],
    ["a note in another user's record", 'PUT', () => `/users/${owner.uid}/dbLMNotes/fire_x`, () => other.token, 403],
    ['every user', 'GET', () => '/users', () => owner.token, 403],
    ['the whole tree', 'GET', () => '', () => owner.token, 400],
    ['anything, unsigned', 'GET', () => `/users/${owner.uid}`, () => '', 401],
    ['anything, with an ended session', 'GET', () => `/users/${owner.uid}`, () => 'x'.repeat(43), 401],
    ['a key the database refuses', 'PUT', () => `/users/${owner.uid}/dbLMNotes/fire.x`, () => owner.token, 400],
  ])('%s', async (_case, method, target, token, status) => {
    const answer = await call(method, `/cloud/data${target()}`, { token: token(), body: method === 'PUT' ? { text: 'Hello' } : undefined });
    expect(answer.status).toBe(status);
  });

  test("nothing is changed by a refused write, and the owner's notes are intact", async () => {
    expect((await call('GET', `/cloud/data/users/${owner.uid}/tarnwick_notes`, { token: owner.token })).body).toEqual({ fire_o: { text: 'Mine' } });
  });
});

describe('an update writes several children of one path at once', () => {
  test('replaces the children it names and keeps the others', async () => {
    const member = await account();
    const at = `/cloud/data/users/${member.uid}/dbLMNotes`;
    await call('PUT', `${at}/fire_kept`, { token: member.token, body: { text: 'Kept' } });
    await call('PUT', `${at}/fire_a`, { token: member.token, body: { text: 'Old' } });
    const answer = await call('PATCH', at, { token: member.token, body: { fire_a: { text: 'New' }, fire_b: { text: 'Also' } } });
    expect(answer.status).toBe(204);
    expect((await call('GET', at, { token: member.token })).body).toEqual({
      fire_kept: { text: 'Kept' },
      fire_a: { text: 'New' },
      fire_b: { text: 'Also' },
    });
  });

  test.each([
    ["in another user's record", 'other', { fire_x: { text: 'Hello' } }, 403],
    ['naming a key the database refuses', 'owner', { fire_ok: { text: 'Hello' }, 'fire.x': { text: 'Hello' } }, 400],
    ['of something that names no children', 'owner', ['fire_a'], 400],
  ])('refused as a whole: %s', async (_case, who, body, status) => {
    const owner = await account();
    const other = await account();
    const at = `/cloud/data/users/${owner.uid}/dbLMNotes`;
    expect((await call('PATCH', at, { token: (who === 'owner' ? owner : other).token, body })).status).toBe(status);
    expect((await call('GET', at, { token: owner.token })).body).toBeNull();
  });

  test('past the quota, nothing of it is kept', async () => {
    const member = await account();
    const at = `/cloud/data/users/${member.uid}/dbLMNotes`;
    const text = 'x'.repeat(900_000);
    for (let index = 0; index < 11; index++) await call('PATCH', at, { token: member.token, body: { [`fire_${index}`]: { text } } });
    const answer = await call('PATCH', at, { token: member.token, body: { fire_small: { text: 'Small' }, fire_big: { text } } });
    expect(answer.status).toBe(413);
    expect(Object.keys((await call('GET', at, { token: member.token })).body as object)).toHaveLength(11);
  });
});

test('stores values as the cloud database does: nulls dropped, an emptied record removed, odd keys kept as data', async () => {
  const member = await account();
  const at = (rest: string) => `/cloud/data/users/${member.uid}${rest}`;
  await call('PUT', at('/dbLMNotes/fire_a'), { token: member.token, body: { text: 'A', devotional_id: null } });
  await call('PUT', at('/dbLMNotes/__proto__'), { token: member.token, body: { polluted: true } });
  expect((await call('GET', at(''), { token: member.token })).body).toEqual({ dbLMNotes: { fire_a: { text: 'A' }, ['__proto__']: { polluted: true } } });
  expect(({} as { polluted?: boolean }).polluted).toBeUndefined();

  await call('PUT', at('/dbLMNotes/fire_a'), { token: member.token, body: null });
  await call('PUT', at('/dbLMNotes/__proto__'), { token: member.token, body: null });
  expect((await call('GET', at(''), { token: member.token })).body).toBeNull();
});

describe("each user's backup", () => {
  const write = (member: { uid: string; token: string }, rest: string, body: unknown) =>
    call('PUT', `/cloud/data/users/${member.uid}${rest}`, { token: member.token, body });
  const folderOf = (uid: string) => path.join(host.dataDir, 'cloud', 'users', Buffer.from(uid).toString('hex'));

  test("is kept apart from everybody else's, up to its quota; a refused write keeps nothing", async () => {
    const large = await account();
    const small = await account();
    const text = 'x'.repeat(900_000);
    const answers: number[] = [];
    for (let index = 0; index < 12; index++) answers.push((await write(large, `/dbLMNotes/fire_${index}`, { text })).status);
    expect(answers).toEqual([...Array(11).fill(204), 413]);
    expect((await call('GET', `/cloud/data/users/${large.uid}/dbLMNotes/fire_11`, { token: large.token })).body).toBeNull();

    expect((await write(small, '/dbLMNotes/fire_a', { text: 'Hello' })).status).toBe(204);
    const smallFile = readFileSync(path.join(folderOf(small.uid), 'data.json'), 'utf8');
    expect(JSON.parse(smallFile)).toEqual({ dbLMNotes: { fire_a: { text: 'Hello' } } });

    // Over the quota a user can still make room.
    expect((await write(large, '/dbLMNotes/fire_0', null)).status).toBe(204);
    expect((await write(large, '/dbLMNotes/fire_11', { text })).status).toBe(204);
    await host.restart();
    const kept = (await call('GET', `/cloud/data/users/${large.uid}/dbLMNotes`, { token: large.token })).body as Record<string, unknown>;
    expect(Object.keys(kept).sort()).toEqual(Array.from({ length: 11 }, (_, index) => `fire_${index + 1}`).sort());
  });

  test('a write the host cannot save is answered with an error and leaves nothing behind', async () => {
    const member = await account();
    await write(member, '/dbLMNotes/fire_a', { text: 'Saved' });
    // A folder where the new file would be written makes the save fail.
    const blocker = path.join(folderOf(member.uid), 'data.json.tmp');
    mkdirSync(blocker);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await write(member, '/dbLMNotes/fire_b', { text: 'Lost' })).status).toBe(500);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    expect((await call('GET', `/cloud/data/users/${member.uid}`, { token: member.token })).body).toEqual({ dbLMNotes: { fire_a: { text: 'Saved' } } });

    rmSync(blocker, { recursive: true });
    await write(member, '/dbLMNotes/fire_c', { text: 'Later' });
    await host.restart();
    expect((await call('GET', `/cloud/data/users/${member.uid}/dbLMNotes`, { token: member.token })).body).toEqual({
      fire_a: { text: 'Saved' },
      fire_c: { text: 'Later' },
    });
  });
});

describe('sessions and sign-in guesses', () => {
  let clock = Date.UTC(2026, 2, 1);
  let own: TestHost;
  beforeEach(async () => {
    own = await startTestHost({ now: () => clock });
  });
  afterEach(() => own.close());

  const signIn = (email: string, password: string) => call('POST', '/cloud/sessions', { body: { email, password }, on: own });

  test('a session ends after a month without use, and lasts as long as it is used', async () => {
    const member = await account('long-walks', own);
    const read = () => call('GET', `/cloud/data/users/${member.uid}`, { token: member.token, on: own });
    clock += SESSION_IDLE_MS - 60_000;
    expect((await read()).status).toBe(200);
    clock += SESSION_IDLE_MS - 60_000;
    expect((await read()).status).toBe(200);
    clock += SESSION_IDLE_MS + 60_000;
    expect((await read()).body).toEqual({ error: { code: 'unauthenticated', message: 'Please sign in again.' } });
    expect((await signIn(member.email, 'long-walks')).status).toBe(200);
  });

  test.each([
    ['for one account', FREE_FAILURES.account, () => 'member@example.com'],
    ['from one address, for any account,', FREE_FAILURES.address, (attempt: number) => `nobody${attempt}@example.com`],
  ])('failed sign-ins %s are slowed down, even for the right password, until the wait is over', async (_case, free, guessed) => {
    const member = await call('POST', '/cloud/accounts', { body: { email: 'member@example.com', password: 'right-password' }, on: own });
    expect(member.status).toBe(201);
    const codes: string[] = [];
    for (let attempt = 0; attempt <= free + 1; attempt++) codes.push((await signIn(guessed(attempt), 'a-guess')).body.error.code);
    expect(codes.slice(0, free + 1).every((code) => /^auth\/(wrong-password|user-not-found)$/.test(code))).toBe(true);
    expect(codes.at(-1)).toBe('auth/too-many-requests');
    const refused = await signIn('member@example.com', 'right-password');
    expect([refused.status, refused.body.error.code]).toEqual([429, 'auth/too-many-requests']);
    clock += 1000;
    expect((await signIn('member@example.com', 'right-password')).status).toBe(200);
  });
});

test('a data folder of the earlier single-file store keeps its accounts, sessions and backups', async () => {
  const password = await hashPassword('kept-password');
  const token = 'T'.repeat(43);
  const earlier = await startTestHost({
    prepare: (dataDir) =>
      writeFileSync(
        path.join(dataDir, 'cloud.json'),
        JSON.stringify({
          accounts: { 'kept@example.com': { uid: 'uid-kept', email: 'Kept@example.com', password } },
          sessions: { [createHash('sha256').update(token).digest('hex')]: 'uid-kept' },
          database: { users: { 'uid-kept': { dbLMNotes: { fire_k: { text: 'From before' } } } } },
          passwordResets: [],
        }),
      ),
  });
  try {
    for (const round of ['converted', 'after a restart']) {
      const read = await call('GET', '/cloud/data/users/uid-kept', { token, on: earlier });
      expect([round, read.body]).toEqual([round, { dbLMNotes: { fire_k: { text: 'From before' } } }]);
      expect((await call('POST', '/cloud/sessions', { body: { email: 'kept@example.com', password: 'kept-password' }, on: earlier })).status).toBe(200);
      await earlier.restart();
    }
    expect(existsSync(path.join(earlier.dataDir, 'cloud.json.converted'))).toBe(true);
  } finally {
    await earlier.close();
  }
});
