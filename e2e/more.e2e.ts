import type { Page } from 'playwright-core';
import { completeOnboarding } from './support/appData';
import { hostAddress, launchApp, type AppBrowser } from './support/browser';
import { backgroundAt, waitForScreen } from './support/screens';

const LIGHT = 'rgb(249, 245, 243)'; // "#F9F5F3"
const DARK = 'rgb(27, 20, 18)'; // "#1B1412"

/** A fresh profile, past onboarding. */
async function onboardedApp(): Promise<AppBrowser> {
  const app = await launchApp();
  await waitForScreen(await app.open(), 'OnboardingName');
  await completeOnboarding(app);
  return app;
}

async function openMore(app: AppBrowser): Promise<Page> {
  const page = await app.open('/more');
  await page.getByRole('button', { name: /^Reminder Time/ }).waitFor();
  return page;
}

/** The text at the right of a More row. */
const rowValue = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).evaluate((row, name) => (row.textContent ?? '').slice(name.length), title);

describe('the More tab', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await onboardedApp();
  });
  afterAll(() => app.close());

  it('"Viewing Mode" turns the screens dark and back', async () => {
    const page = await openMore(app);
    const backgrounds = () => Promise.all([backgroundAt(page, 200, 300), backgroundAt(page, 5, 5), backgroundAt(page, 5, 850)]);
    expect(await backgrounds()).toEqual([LIGHT, LIGHT, LIGHT]);
    expect(await rowValue(page, 'Viewing Mode')).toBe('Light');

    await page.getByText('Viewing Mode', { exact: true }).click();
    await page.getByText('Dark', { exact: true }).waitFor();
    expect(await backgrounds()).toEqual([DARK, DARK, DARK]);

    // Another screen follows, and the choice outlasts a reload.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.reload();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Dark', { exact: true }).waitFor();
    expect(await backgroundAt(page, 200, 300)).toBe(DARK);

    await page.getByText('Viewing Mode', { exact: true }).click();
    await page.getByText('Light', { exact: true }).waitFor();
    expect(await backgrounds()).toEqual([LIGHT, LIGHT, LIGHT]);
    expect(app.errors).toEqual([]);
  });

  it('"Set Reminder Time" stores a time that More shows in the short form; exactly one frequency is checked', async () => {
    await app.context.grantPermissions(['notifications'], { origin: hostAddress() });
    const page = await openMore(app);
    expect(await rowValue(page, 'Reminder Time')).toBe('');
    await page.getByText('Reminder Time', { exact: true }).click();
    await page.getByText('Set Reminder Time', { exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Set Reminder Time' });
    await picker.getByLabel('Time', { exact: true }).fill('07:45');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'hidden' });

    // Each checked row's title, without the check glyph after it.
    const checked = async () => (await page.getByRole('radio', { checked: true }).allInnerTexts()).map((text) => text.split('\n')[0]);
    await page.getByText('How often?').waitFor();
    expect(await checked()).toEqual(['Remind once a week']);
    expect(await page.getByRole('button', { name: /^Set Reminder Time/ }).innerText()).toMatch(/7:45\sAM$/);
    await page.getByText('Remind once a day', { exact: true }).click();
    await page.getByRole('radio', { name: 'Remind once a day', checked: true }).waitFor();
    expect(await checked()).toEqual(['Remind once a day']);
    await page.getByText('Remind once a day', { exact: true }).click();
    await page.getByRole('radio', { name: 'Remind once a week', checked: true }).waitFor();
    expect(await checked()).toEqual(['Remind once a week']);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Reminder Time/ }).waitFor();
    expect(await rowValue(page, 'Reminder Time')).toMatch(/^7:45\sAM$/);
    await page.reload();
    await page.getByText(/^7:45\sAM$/).waitFor();
    expect(await rowValue(page, 'Reminder Time')).toMatch(/^7:45\sAM$/);
    expect(app.errors).toEqual([]);
  });
});

describe('a reminder in a browser that refuses notifications', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await onboardedApp();
  });
  afterAll(() => app.close());

  it('says plainly that it will not be shown, and keeps the time', async () => {
    const page = await app.open('/more/set-reminder');
    await page.getByText('Set Reminder Time', { exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Set Reminder Time' });
    await picker.getByLabel('Time', { exact: true }).fill('21:30');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'Notifications are turned off' });
    await refusal.getByText(/allow notifications for this site/).waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'hidden' });
    expect(await page.getByRole('button', { name: /^Set Reminder Time/ }).innerText()).toMatch(/9:30\sPM$/);
    expect(app.errors).toEqual([]);
  });
});
