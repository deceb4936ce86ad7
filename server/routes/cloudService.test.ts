import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startCloudTestHost, type CloudTestHost } from '../../src/core/services/cloud/testing/cloudTestHost';
import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';

useNodeFetch();

let host: CloudTestHost;
beforeAll(async () => {
  host = await startCloudTestHost();
});
afterAll(() => host.close());

const stored = () => JSON.parse(readFileSync(path.join(host.dataDir, 'cloud.json'), 'utf8'));

async function call(method: string, pathname: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${host.address}${pathname}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

let accounts = 0;
async function account(password = 'same-password') {
  const email = `member${++accounts}@example.com`;
  const { body } = await call('POST', '/cloud/accounts', { body: { email, password } });
  return body as { uid: string; email: string; token: string };
}

test('keeps passwords only as salted scrypt hashes', async () => {
  const first = await account();
  const second = await account();
  const file = readFileSync(path.join(host.dataDir, 'cloud.json'), 'utf8');
  expect(file).not.toContain('same-password');
  expect(file).not.toContain(first.token);
  const hashes = [first, second].map(({ email }) => stored().accounts[email].password as string);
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
