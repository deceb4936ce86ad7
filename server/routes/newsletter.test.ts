import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { useNodeFetch } from '../../src/platform/http/testing/nodeFetch';
import { startTestHost, type TestHost } from '../testing/testHost';

useNodeFetch();

const SECRET = 'ab'.repeat(32);
let host: TestHost;
beforeAll(async () => {
  host = await startTestHost({ newsletterSecret: SECRET });
});
afterAll(() => host.close());

/** A request as the app's onboarding sends it, signed at `timestamp`. */
function signUp(email: string, newsletter: boolean, promotions: boolean, secret = SECRET, timestamp = Date.now()) {
  const text = `email=${email}&newsletter=${newsletter}&promotions=${promotions}&timestamp=${timestamp}&secret=${secret}`;
  return { email, timestamp, promotions, newsletter, sig: createHash('sha256').update(text).digest('hex') };
}

const post = async (body: unknown) =>
  (
    await fetch(`${host.address}/prod/subscribe`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
  ).status;

const subscribers = () =>
  JSON.parse(readFileSync(path.join(host.dataDir, 'newsletter.json'), 'utf8')).subscribers as Record<
    string,
    { newsletter: boolean; promotions: boolean; timestamp: number }
  >;

test('records a sign-up signed with the secret, in either letter case of the digest', async () => {
  expect(await post(signUp('Ann@Example.com', true, false))).toBe(200);
  const upper = signUp('ben@example.com', false, true);
  expect(await post({ ...upper, sig: upper.sig.toUpperCase() })).toBe(200);
  expect(subscribers()).toMatchObject({
    'ann@example.com': { newsletter: true, promotions: false },
    'ben@example.com': { newsletter: false, promotions: true },
  });
});

test.each([
  ['signed with another secret', signUp('cat@example.com', true, true, 'cd'.repeat(32)), 403],
  ['changed after signing', { ...signUp('dan@example.com', false, false), promotions: true }, 403],
  ['without its signature', { ...signUp('eve@example.com', true, false), sig: undefined }, 400],
  ['with a timestamp that is not a number', { ...signUp('fay@example.com', true, false), timestamp: 'now' }, 400],
  ['that is not JSON', 'email=gus@example.com', 400],
  ['signed eleven minutes ago', signUp('hal@example.com', true, false, SECRET, Date.now() - 11 * 60_000), 400],
  ['signed eleven minutes ahead', signUp('ivy@example.com', true, false, SECRET, Date.now() + 11 * 60_000), 400],
])('refuses a sign-up %s and records nothing', async (_case, body, status) => {
  expect(await post(body)).toBe(status);
  const emails = Object.keys(subscribers());
  expect(emails.some((email) => /^(cat|dan|eve|fay|gus|hal|ivy)@/.test(email))).toBe(false);
});

test('keeps the newest choice: an older signed request sent again later is refused', async () => {
  const first = signUp('jo@example.com', true, true, SECRET, Date.now() - 60_000);
  const newer = signUp('jo@example.com', false, false);
  expect(await post(first)).toBe(200);
  expect(await post(newer)).toBe(200);
  expect(await post(first)).toBe(409);
  // The same request once more changes nothing and is answered as before.
  expect(await post(newer)).toBe(200);
  expect(subscribers()['jo@example.com']).toMatchObject({ newsletter: false, promotions: false, timestamp: newer.timestamp });
});
