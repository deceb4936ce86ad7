import type { Locator, Page } from 'playwright-core';
import { launchOnboardedApp, runOnDatabase, storeDisplaySettings } from './support/appData';
import { hostAddress, launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The reader's heading of a dated reading. */
const readingHeading = (page: Page, month: number, day: number) =>
  page.getByRole('heading', { name: new RegExp(`^${MONTHS[month]} ${day}( •|$)`) });

/** Two presses of the same button in quick succession, both before the screen has changed. */
const pressTwice = (target: Locator) =>
  target.filter({ visible: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/** Whether a screen of the route is shown, now. */
const showing = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

describe('going back', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
  });
  afterAll(() => app.close());

  it('Chapters, a row and Back lead home through the one reader, also after a reload at its address', async () => {
    const page = await app.open('/home');
    await waitForScreen(page, 'HomeScreen');
    const now = new Date();
    await pressTwice(page.getByRole('button', { name: 'Today’s Reading' }));
    await readingHeading(page, now.getMonth(), now.getDate()).waitFor();

    await pressTwice(page.getByRole('button', { name: 'Chapters' }));
    await waitForScreen(page, 'ContentsTable');
    await pressTwice(page.getByRole('button', { name: /^Jan 1\s/ }));
    await readingHeading(page, 0, 1).waitFor();
    await waitForScreen(page, 'DevotionalReader');
    expect(await showing(page, 'Table of Contents')).toBe(0);

    // The address names the reading: a reload shows it again.
    await page.reload();
    await readingHeading(page, 0, 1).waitFor();
    await back(page);
    await waitForScreen(page, 'HomeScreen');
    expect(new URL(page.url()).pathname).toBe('/home');

    // From the book list: the contents, a row, and Back twice, through one reader.
    await page.getByRole('button', { name: /A Year of Quiet Mornings/ }).filter({ visible: true }).last().click();
    await waitForScreen(page, 'ContentsTable');
    await page.reload();
    await waitForScreen(page, 'ContentsTable');
    await pressTwice(page.getByRole('button', { name: /^Jan 2\s/ }));
    await readingHeading(page, 0, 2).waitFor();
    await pressTwice(page.getByRole('button', { name: 'Chapters' }));
    await waitForScreen(page, 'ContentsTable');
    await page.getByRole('button', { name: /^Jan 3\s/ }).click();
    await readingHeading(page, 0, 3).waitFor();
    await back(page);
    await waitForScreen(page, 'ContentsTable');
    await back(page);
    await waitForScreen(page, 'HomeScreen');
    expect(app.errors).toEqual([]);
  });

  it('hopping between "Log In" and "Sign Up" goes back to the form below, so Back leads to the backup screen', async () => {
    const page = await app.open('/more');
    await page.getByText('Cloud Backup', { exact: true }).click();
    await waitForScreen(page, 'Backup Notes');
    await page.getByRole('switch', { name: 'Backup Notes', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await waitForScreen(page, 'Login');
    for (let round = 0; round < 2; round += 1) {
      await pressTwice(page.getByRole('button', { name: 'Sign Up', exact: true }));
      await waitForScreen(page, 'Sign Up');
      await pressTwice(page.getByRole('button', { name: 'Log In', exact: true }));
      await waitForScreen(page, 'Login');
    }
    await back(page);
    await waitForScreen(page, 'Backup Notes');
    await back(page);
    await waitForScreen(page, 'More');
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['an outside page for the web view', '/web?url=', '/connect/'],
    ['an outside page for the issue view', '/issue?title=Sign%20in%20again&url=', '/magazines/spring/'],
    ['the e-mail step of the onboarding done', '/onboarding/email', undefined],
    ['the onboarding done', '/onboarding', undefined],
  ])('an address naming %s opens the home screen instead', async (_case, address, page) => {
    // A page of the app's own host, which would load if the address were followed.
    const target = page && hostAddress() + page;
    const framed: string[] = [];
    const tab = app.context.pages()[0] ?? (await app.context.newPage());
    const watch = (request: { url(): string; frame(): unknown }) => void (request.frame() !== tab.mainFrame() && framed.push(request.url()));
    tab.on('request', watch);
    const opened = await app.open(target ? address + encodeURIComponent(target) : address);
    await waitForScreen(opened, 'HomeScreen');
    expect(new URL(opened.url()).pathname).toBe('/home');
    expect(await opened.locator('iframe').count()).toBe(0);
    expect(await opened.getByText(/^Would you like to sign up/).count()).toBe(0);
    expect(framed).toEqual([]);
    tab.off('request', watch);
    expect(app.errors).toEqual([]);
  });
});

describe('a very long first name', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
    await runOnDatabase(app, [`UPDATE userData SET onboard_name = '${'Bartholomew'.repeat(910)}' WHERE id = 0`]);
  });
  afterAll(() => app.close());

  it.each([false, true])('leaves the Home header its search button on screen (dark: %s)', async (darkMode) => {
    const page = await app.open('/home');
    await storeDisplaySettings(page, { darkMode, fontSize: 18 });
    await page.reload();
    await waitForScreen(page, 'HomeScreen');
    const greeting = page.getByRole('heading', { name: /^Hello, Bartholomew/ });
    await greeting.waitFor();
    const search = (await page.getByRole('button', { name: 'Search' }).boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(search.x).toBeGreaterThan(width / 2);
    expect(search.x + search.width).toBeLessThanOrEqual(width);
    // One line.
    expect((await greeting.boundingBox())!.height).toBeLessThan(2 * 28);
    expect(app.errors).toEqual([]);
  });

  it('is taken whole by Change Name, typed at once and kept', async () => {
    const page = await app.open('/more/change-name');
    const name = page.getByLabel('firstName', { exact: true });
    // Typed as soon as the field is there: the stored name, read meanwhile, does not replace it.
    await name.fill('Anna'.repeat(40));
    expect(await name.inputValue()).toBe('Anna'.repeat(40));
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Anna'.repeat(40), { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the first name typed at onboarding', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  it('is taken whole', async () => {
    const page = await app.open();
    await waitForScreen(page, 'OnboardingName');
    const name = page.getByLabel('First Name', { exact: true });
    await name.fill('Anna'.repeat(40));
    expect(await name.inputValue()).toBe('Anna'.repeat(40));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(`Hi, ${'Anna'.repeat(40)}.`, { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
