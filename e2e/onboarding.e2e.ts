import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { launchApp, type AppBrowser } from './support/browser';

const SIGN_UPS = path.join(__dirname, '../.cache/e2e-data/newsletter.json');

interface RecordedSignUp {
  email: string;
  timestamp: number;
  newsletter: boolean;
  promotions: boolean;
}

/** What the sample host's sign-up service has recorded, by address in lower case. */
const recordedSignUps = (): Record<string, RecordedSignUp> => {
  try {
    return (JSON.parse(readFileSync(SIGN_UPS, 'utf8')) as { subscribers: Record<string, RecordedSignUp> }).subscribers;
  } catch {
    return {};
  }
};

/** Every sign-up request the page sends. */
const watchSignUps = (page: Page): Request[] => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/prod/subscribe') sent.push(request);
  });
  return sent;
};

/** A first visit that skips the name step: the e-mail step, and the sign-ups its page sends. */
async function skipTheName(app: AppBrowser): Promise<{ page: Page; sent: Request[] }> {
  const page = await app.open();
  const sent = watchSignUps(page);
  await page.getByText("What's your name?", { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText(/Would you like to sign up/).waitFor();
  return { page, sent };
}

const tabShown = (page: Page) => page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });

describe('onboarding in a fresh browser', () => {
  let app: AppBrowser;
  afterEach(() => app.close());

  it('takes a name and an e-mail with the newsletter ticked, signs up once and opens on Home, for good', async () => {
    app = await launchApp();
    const page = await app.open();
    const sent = watchSignUps(page);
    await page.getByText('Hello there.', { exact: true }).waitFor({ timeout: 30000 });
    const next = page.getByRole('button', { name: 'Next' });
    expect(await next.isDisabled()).toBe(true);

    await page.getByRole('textbox', { name: 'First Name' }).fill('Anna');
    await next.click();
    await page.getByText('Hi, Anna.', { exact: true }).waitFor();

    const email = `anna.${Date.now()}@example.com`;
    const field = page.getByRole('textbox', { name: 'Email' });
    await field.fill('anna@');
    expect(await page.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
    await field.fill(email);
    const newsletter = page.getByRole('checkbox', { name: 'Subscribe to our newsletter' });
    await newsletter.click();
    expect(await newsletter.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('checkbox', { name: 'Receive Lumorra Daily Email' }).getAttribute('aria-checked')).toBe('false');

    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/prod/subscribe');
    await page.getByRole('button', { name: 'Next' }).click();
    expect((await answered).status()).toBe(200);
    await tabShown(page);
    expect(await page.getByText('Hi, Anna.', { exact: true }).count()).toBe(0);

    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]!.postData() ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['email', 'timestamp', 'promotions', 'newsletter', 'sig']);
    expect(recordedSignUps()[email]).toEqual({
      email,
      timestamp: body.timestamp,
      promotions: false,
      newsletter: true,
      receivedAt: expect.any(String),
    });

    await page.reload();
    await tabShown(page);
    expect(await page.getByText('Hello there.', { exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('lets both steps be skipped: Home opens, nothing is sent, and onboarding does not come back', async () => {
    app = await launchApp();
    const { page, sent } = await skipTheName(app);
    // Nothing was typed, so the e-mail step greets as the first did.
    expect(await page.getByText('Hello there.', { exact: true }).filter({ visible: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await tabShown(page);
    // A step back in the browser's history to an onboarding step keeps Home, at its own address.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('heading', { name: 'Discover' }).waitFor();
    expect(await page.getByText(/Would you like to sign up/).filter({ visible: true }).count()).toBe(0);

    await page.reload();
    await tabShown(page);
    expect(await page.getByText("What's your name?", { exact: true }).count()).toBe(0);
    expect(sent).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });

  it('takes Next and Skip pressed while the sign-up is on its way as the one press Next: sent once, Home once', async () => {
    app = await launchApp();
    const { page, sent } = await skipTheName(app);
    const email = `both.${Date.now()}@example.com`;
    await page.getByRole('textbox', { name: 'Email' }).fill(email);

    // The sign-up is held on its way until the test lets it through.
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    await page.route('**/prod/subscribe', async (route) => {
      await held;
      await route.continue();
    });
    const requested = page.waitForRequest((request) => new URL(request.url()).pathname === '/prod/subscribe');
    await page.getByRole('button', { name: 'Next' }).click();
    await requested;
    // Pressed however it is drawn meanwhile.
    await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click({ force: true });
    expect(await page.getByText(/Would you like to sign up/).filter({ visible: true }).count()).toBe(1);
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);

    letThrough();
    await tabShown(page);
    expect(sent).toHaveLength(1);
    expect(recordedSignUps()[email]).toBeDefined();
    await page.reload();
    await tabShown(page);
    expect(app.errors).toEqual([]);
  });
});
