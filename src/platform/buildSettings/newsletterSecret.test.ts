import { DEVELOPMENT_NEWSLETTER_SECRET } from './developmentNewsletterSecret';

const OWN_SECRET = '3c'.repeat(32);
const VARIABLES = ['EXPO_PUBLIC_NEWSLETTER_SERVICE_URL', 'EXPO_PUBLIC_NEWSLETTER_SECRET'] as const;

/** The build settings as a build with these variables loads them at its start. */
function settingsOfBuild(serviceUrl: string | undefined, secret: string | undefined): typeof import('./buildSettings') {
  const [service, signing] = VARIABLES;
  if (serviceUrl === undefined) delete process.env[service];
  else process.env[service] = serviceUrl;
  if (secret === undefined) delete process.env[signing];
  else process.env[signing] = secret;
  let loaded: typeof import('./buildSettings') | undefined;
  jest.isolateModules(() => {
    loaded = require('./buildSettings');
  });
  return loaded!;
}

afterEach(() => VARIABLES.forEach((name) => delete process.env[name]));

describe('the newsletter signing secret of a build', () => {
  test.each([
    ['the sample host, with no secret set', undefined, undefined, DEVELOPMENT_NEWSLETTER_SECRET],
    ['the sample host, with a secret of its own', undefined, OWN_SECRET, OWN_SECRET],
    ['a real sign-up service, with its secret', 'https://signup.lumorra.example', OWN_SECRET, OWN_SECRET],
  ])('%s', (_case, serviceUrl, secret, expected) => {
    expect(settingsOfBuild(serviceUrl, secret).NEWSLETTER_SECRET).toBe(expected);
  });

  test.each([
    ['with no secret set', undefined],
    ['with an empty secret', ''],
  ])('a real sign-up service %s stops the start, naming the setting, and nothing is signed with the development value', (_case, secret) => {
    expect(() => settingsOfBuild('https://signup.lumorra.example', secret)).toThrow(
      /EXPO_PUBLIC_NEWSLETTER_SECRET is not set.*https:\/\/signup\.lumorra\.example/,
    );
  });
});
