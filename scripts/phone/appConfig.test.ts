/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const SECRET = '3c'.repeat(32);

/** The app config as Expo's tools read it for a build with these settings. */
function readConfig(settings: Record<string, string>): { status: number | null; printed: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  if (!('EXPO_PUBLIC_NEWSLETTER_SERVICE_URL' in settings)) delete env.EXPO_PUBLIC_NEWSLETTER_SERVICE_URL;
  if (!('EXPO_PUBLIC_NEWSLETTER_SECRET' in settings)) delete env.EXPO_PUBLIC_NEWSLETTER_SECRET;
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: ROOT, env, encoding: 'utf8' });
  return { status: result.status, printed: `${result.stdout}${result.stderr}` };
}

describe('the app config of a phone build', () => {
  test.each([
    ['the sample host, with no secret', {}],
    ['a sign-up service of its own, with its secret', { EXPO_PUBLIC_NEWSLETTER_SERVICE_URL: 'https://signup.lumorra.example', EXPO_PUBLIC_NEWSLETTER_SECRET: SECRET }],
  ])('is given for %s', (_case, settings) => {
    const { status, printed } = readConfig(settings);
    expect(status).toBe(0);
    expect(JSON.parse(printed.slice(printed.indexOf('{')))).toMatchObject({ name: 'Lumorra', slug: 'lumorra' });
  });

  test.each([
    ['no secret', {}],
    ['an empty secret', { EXPO_PUBLIC_NEWSLETTER_SECRET: '' }],
  ])('is refused for a sign-up service of its own with %s, naming the setting', (_case, secret) => {
    const { status, printed } = readConfig({ EXPO_PUBLIC_NEWSLETTER_SERVICE_URL: 'https://signup.lumorra.example', ...secret });
    expect(status).not.toBe(0);
    expect(printed).toMatch(/EXPO_PUBLIC_NEWSLETTER_SECRET is not set.*https:\/\/signup\.lumorra\.example/);
  });
});
