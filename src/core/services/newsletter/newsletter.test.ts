import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { startTestHost, type TestHost } from '../../../../server/testing/testHost';
import { analyticsRecorder } from '../../../platform/analytics';
import { useNodeFetch } from '../../../platform/http/testing/nodeFetch';
import { addToSubscriptionList } from './addToSubscriptionList';
import { signingText, signUpBody } from './signUpRequest';

useNodeFetch();

const SECRET = '0f'.repeat(32);
const NOW = 1709625600123;

describe('the signed sign-up', () => {
  test.each([
    [false, false, 'email=ann@example.com&newsletter=false&promotions=false&timestamp=1709625600123&secret=' + SECRET],
    [true, false, 'email=ann@example.com&newsletter=true&promotions=false&timestamp=1709625600123&secret=' + SECRET],
    [false, true, 'email=ann@example.com&newsletter=false&promotions=true&timestamp=1709625600123&secret=' + SECRET],
    [true, true, 'email=ann@example.com&newsletter=true&promotions=true&timestamp=1709625600123&secret=' + SECRET],
  ])('newsletter %s, promotions %s', (newsletter, promotions, text) => {
    expect(signingText('ann@example.com', { newsletter, promotions }, NOW, SECRET)).toBe(text);
    const body = signUpBody('ann@example.com', { newsletter, promotions }, NOW, SECRET);
    expect(body).toEqual({
      email: 'ann@example.com',
      timestamp: NOW,
      promotions,
      newsletter,
      sig: createHash('sha256').update(text, 'utf8').digest('hex'),
    });
  });

  test('the body keeps its own key order, differs from the signing order, and never carries the secret', () => {
    const body = signUpBody('A+b&c=d@Example.com', { newsletter: true, promotions: false }, NOW, SECRET);
    const serialised = JSON.stringify(body);
    expect(Object.keys(body)).toEqual(['email', 'timestamp', 'promotions', 'newsletter', 'sig']);
    expect(serialised).not.toContain(SECRET);
    // Nothing is escaped in the signing text, however the address is written.
    expect(signingText(body.email, body, NOW, SECRET)).toMatch(/^email=A\+b&c=d@Example\.com&newsletter=true/);
  });
});

describe('addToSubscriptionList', () => {
  let host: TestHost;
  let silent: Server;
  let silentAddress: string;
  let answer: { status: number; body: string };
  let fixtures: Server;
  let fixtureAddress: string;
  const listen = async (server: Server) => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  };
  const subscribers = () =>
    JSON.parse(readFileSync(path.join(host.dataDir, 'newsletter.json'), 'utf8')).subscribers as Record<string, unknown>;

  beforeAll(async () => {
    host = await startTestHost({ newsletterSecret: SECRET });
    // Takes the request and never answers.
    silent = createServer(() => undefined);
    silentAddress = await listen(silent);
    fixtures = createServer((_request, response) => response.writeHead(answer.status).end(answer.body));
    fixtureAddress = await listen(fixtures);
  });
  afterAll(async () => {
    silent.closeAllConnections();
    silent.close();
    fixtures.close();
    await host.close();
  });
  beforeEach(() => {
    analyticsRecorder.clear();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the sample host records the signed sign-up with its choices, and the view is logged', async () => {
    const before = Date.now();
    await addToSubscriptionList('Ann@Example.com', { newsletter: true, promotions: false }, { url: `${host.address}/prod/subscribe`, secret: SECRET });
    expect(subscribers()).toEqual({
      'ann@example.com': {
        email: 'Ann@Example.com',
        timestamp: expect.any(Number),
        promotions: false,
        newsletter: true,
        receivedAt: expect.any(String),
      },
    });
    const { timestamp } = subscribers()['ann@example.com'] as { timestamp: number };
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(Date.now());
    expect(analyticsRecorder.events).toEqual([{ name: 'screen_view', params: { screen: 'intro_subscribe' } }]);
  });

  test.each([
    ['the service refuses the signature', () => `${host.address}/prod/subscribe`, 'ab'.repeat(32)],
    ['the service answers an error that is not JSON', () => (answer = { status: 502, body: '<html>Bad gateway' }, fixtureAddress), SECRET],
    ['the service answers 200 with a body that is not JSON', () => (answer = { status: 200, body: 'OK' }, fixtureAddress), SECRET],
    ['nothing listens at the address', () => 'http://127.0.0.1:9/prod/subscribe', SECRET],
  ])('ends quietly when %s', async (_case, url, secret) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(addToSubscriptionList('ben@example.com', { newsletter: false, promotions: true }, { url: url(), secret })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Object.keys(subscribers())).not.toContain('ben@example.com');
  });

  test('a service that never answers does not hold the caller past the time limit', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      addToSubscriptionList('cat@example.com', { newsletter: true, promotions: true }, { url: silentAddress, secret: SECRET, timeoutMs: 200 }),
    ).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0]?.[1])).toMatch(/did not finish within 200 ms/);
  });
});
