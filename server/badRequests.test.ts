// Requests that an attacker or a broken client might send: each gets its own answer, never a
// 500, and none of them changes what the host keeps or stops it from serving everybody else.
import { request } from 'node:http';
import { startTestHost, type TestHost } from './testing/testHost';

let host: TestHost;
let member: { uid: string; token: string };

/** A request sent exactly as written: no client tidies its path. */
function send(method: string, pathname: string, { body, token }: { body?: unknown; token?: string } = {}) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<{ status: number; type: string | undefined; text: string }>((resolve, reject) => {
    const { hostname, port } = new URL(host.address);
    const outgoing = request(
      {
        hostname,
        port,
        method,
        path: pathname,
        agent: false,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode!, type: response.headers['content-type'], text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

async function signUp(email: string) {
  const answer = await send('POST', '/cloud/accounts', { body: { email, password: 'steady-hands' } });
  expect(answer.status).toBe(201);
  return JSON.parse(answer.text) as { uid: string; token: string };
}

beforeAll(async () => {
  host = await startTestHost();
  member = await signUp('first@example.com');
});
afterAll(() => host.close());

const levels = (count: number) => Array.from({ length: count }, () => 'a').join('/');
/** A value whose leaf lies `count` records below it. */
const nested = (count: number): unknown => {
  let value: unknown = 'leaf';
  for (let index = 0; index < count; index++) value = { a: value };
  return value;
};
const data = (rest: string) => () => `/cloud/data/users/${member.uid}/${rest}`;

type Row = [name: string, method: string, target: () => string, body: unknown, signedIn: boolean, status: number, json: boolean];

test.each<Row>([
  ['a malformed escape in an address of the app', 'GET', () => '/reader/%E0%A4%A', undefined, false, 400, false],
  ['a malformed escape in an address of the site', 'GET', () => '/blog/%ZZ/', undefined, false, 400, false],
  ['a malformed escape in a data path', 'GET', data('%E0%A4%A'), undefined, true, 400, true],
  ['a path 5,000 levels deep', 'PUT', data(levels(5000)), { text: 'deep' }, true, 400, true],
  ['a path of 33 levels', 'PUT', data(levels(31)), 'leaf', true, 400, true],
  ['a value that reaches below the 32nd level', 'PUT', data('dbLMNotes'), nested(30), true, 400, true],
  ['a value that reaches the 32nd level', 'PUT', data('dbLMNotes'), nested(29), true, 204, false],
  ...['.', '$', '#', '[', ']', '/', ''].map(
    (key) => [`a value holding the key ${JSON.stringify(key)}`, 'PUT', data('dbLMNotes/fire_1'), { text: 'x', inner: { [key]: 1 } }, true, 400, true] as Row,
  ),
  ['a newsletter sign-up over its size', 'POST', () => '/prod/subscribe', { email: 'a@example.com', padding: 'x'.repeat(20_000) }, false, 413, true],
  ['an address the account service does not have', 'GET', () => '/cloud/nothing', undefined, false, 404, true],
  ['a post to an address the account service does not have', 'POST', () => '/cloud/nothing', {}, false, 404, true],
  ['an address the sign-up service does not have', 'GET', () => '/prod/nothing', undefined, false, 404, true],
  ['the page of a book that does not exist', 'GET', () => '/books/nowhere/', undefined, false, 404, false],
])('%s', async (_case, method, target, body, signedIn, status, json) => {
  const answer = await send(method, target(), { body, token: signedIn ? member.token : undefined });
  expect(answer.status).toBe(status);
  if (json) expect([answer.type, typeof JSON.parse(answer.text)]).toEqual(['application/json; charset=utf-8', 'object']);
});

test('after them everybody can still sign up, sign in and write, and only the accepted value was kept', async () => {
  const second = await signUp('second@example.com');
  expect((await send('POST', '/cloud/sessions', { body: { email: 'first@example.com', password: 'steady-hands' } })).status).toBe(200);
  expect((await send('PUT', `/cloud/data/users/${second.uid}/dbLMNotes/fire_2`, { body: { text: 'Mine' }, token: second.token })).status).toBe(204);

  await host.restart();
  const kept = await send('GET', `/cloud/data/users/${member.uid}`, { token: member.token });
  expect(JSON.parse(kept.text)).toEqual({ dbLMNotes: nested(29) });
});
