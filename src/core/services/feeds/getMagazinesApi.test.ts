import { createServer, type Server } from 'node:http';
import { startTestHost, type TestHost } from '../../../../server/testing/testHost';
import { useNodeFetch } from '../../../platform/http/testing/nodeFetch';

useNodeFetch();

/** The module as a new run of the app loads it, its static-file host set by the build. */
function newRun(staticHost: string, launchedAt: number): typeof import('./getMagazinesApi') {
  process.env.EXPO_PUBLIC_STATIC_HOST = staticHost;
  jest.spyOn(Date, 'now').mockReturnValue(launchedAt);
  let loaded: typeof import('./getMagazinesApi') | undefined;
  jest.isolateModules(() => {
    loaded = require('./getMagazinesApi');
  });
  jest.restoreAllMocks();
  return loaded!;
}

let host: TestHost;
let hostAddress: string;
const requested: string[] = [];

let answer: { status: number; body: string };
let fixtures: Server;
let fixtureAddress: string;

beforeAll(async () => {
  host = await startTestHost();
  host.host.server.on('request', (request) => requested.push(request.url ?? ''));
  hostAddress = host.address;
  fixtures = createServer((_request, response) => response.writeHead(answer.status).end(answer.body));
  await new Promise<void>((resolve) => fixtures.listen(0, '127.0.0.1', resolve));
  fixtureAddress = `http://127.0.0.1:${(fixtures.address() as { port: number }).port}`;
});
afterAll(async () => {
  fixtures.close();
  await host.close();
  delete process.env.EXPO_PUBLIC_STATIC_HOST;
});

test("the sample host's issues, each with a cover picture and a page", async () => {
  const issues = (await newRun(hostAddress, 1).getMagazinesApi())!;
  expect(issues.length).toBeGreaterThanOrEqual(3);
  expect(new Set(issues.map((issue) => issue.identifier)).size).toBe(issues.length);
  expect(issues.some((issue) => issue.coverStory.includes('&amp;'))).toBe(true);
  for (const issue of issues) {
    expect(issue).toEqual({ title: expect.any(String), cover: expect.any(String), html: expect.any(String), coverStory: expect.any(String), identifier: expect.any(String) });
    expect((await fetch(issue.cover)).headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${issue.html}?dark=false&fontsize=medium`)).status).toBe(200);
  }
});

test('asks for the same address all run long, and for a new one in the next run', async () => {
  requested.length = 0;
  const thisRun = newRun(hostAddress, 1700000000000);
  await thisRun.getMagazinesApi();
  await thisRun.getMagazinesApi();
  await newRun(hostAddress, 1700000099999).getMagazinesApi();
  expect(requested).toEqual([
    '/magazines.json?v=1700000000000',
    '/magazines.json?v=1700000000000',
    '/magazines.json?v=1700000099999',
  ]);
});

test.each([
  ['an answer without a list', 200, '{"issues": []}', undefined],
  ['an empty list', 200, '{"data": []}', []],
])('%s', async (_case, status, body, expected) => {
  answer = { status, body };
  expect(await newRun(fixtureAddress, 2).getMagazinesApi()).toEqual(expected);
});

test.each([
  ['an error status', 500, '{"data": []}'],
  ['a body that is not JSON', 200, '<html>'],
])('fails on %s', async (_case, status, body) => {
  answer = { status, body };
  await expect(newRun(fixtureAddress, 3).getMagazinesApi()).rejects.toThrow();
});

test('keeps the well-formed issues of a list with malformed entries, and says once how many it left out', async () => {
  const issue = (identifier: string | number, fields: Record<string, unknown> = {}) => ({
    title: `Issue ${identifier}`,
    cover: `https://static.test/${identifier}.png`,
    html: `https://static.test/${identifier}/`,
    coverStory: 'Rest &amp; Renewal',
    identifier,
    ...fields,
  });
  const { coverStory: _left, ...withoutStory } = issue('c');
  answer = {
    status: 200,
    body: JSON.stringify({
      data: [null, issue('a'), withoutStory, issue('d', { coverStory: 7 }), 'an issue', issue(5), issue('a', { title: 'Again' }), issue('e', { cover: null }), []],
    }),
  };
  const run = newRun(fixtureAddress, 4);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await run.getMagazinesApi()).toEqual([issue('a'), issue('5')]);
  expect(warn.mock.calls).toEqual([[expect.stringMatching(/left out 7 malformed entries/)]]);
  warn.mockRestore();
});
