// The main screens as assistive technology meets them, checked by an accessibility engine that
// no one here wrote, in both colour modes; and the screens' finish as a person sees it.
import type { Locator, Page } from 'playwright-core';
import { completeOnboarding, runOnDatabase, storeDisplaySettings } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Contrast failures that the app's own colour choices cause, kept as chosen: each by the colours the
 * engine measured (as it writes them) and why they stay.
 */
const KEPT_CONTRAST = [
  {
    foreground: '#c39788',
    background: '#f9f5f3',
    why: "the tab bar's inactive label and icon in light mode: half-transparent accent (rgba(140, 56, 29, 0.5)) on the page, the design's inactive colour",
  },
];

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const keptContrast = (node: AxeNode) =>
  node.any.some(({ data }) => KEPT_CONTRAST.some(({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background));

/**
 * Waits until nothing on the page moves: no style changes through a few frames in a row. A screen
 * that slides or fades in is checked as a person sees it once it stands, not halfway.
 */
const stillness = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => { quiet = 0; });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const frame = () => {
      if (++quiet >= 10) { observer.disconnect(); resolve(undefined); } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

/** The serious and critical findings on the page as shown, less the contrast kept by design. */
async function seriousFindings(page: Page): Promise<string[]> {
  await stillness(page);
  if (!(await page.evaluate('typeof axe !== "undefined"'))) await page.addScriptTag({ path: AXE_SCRIPT });
  // Also the rule that a control's name starts with the words it shows (the engine's newer rules).
  const violations = await page.evaluate<AxeViolation[]>(
    `axe.run(document, { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } }).then((result) => result.violations)`,
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, help, nodes }) =>
      nodes.filter((node) => !(id === 'color-contrast' && keptContrast(node))).map((node) => `${id} (${help}): ${node.html.slice(0, 160)}`),
    );
}

const NOTE = 'A thought to keep';
const noteOnFirstReading = (bookId: number) =>
  `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
   SELECT id, book_id, legacy_id, '${NOTE}', '2024-03-05T08:00:00.000Z', '2024-03-05T08:00:00.000Z', 'fire_a11y'
   FROM devotionals WHERE book_id = ${bookId} ORDER BY id LIMIT 1`;
const favouriteFirstReading = (bookId: number) =>
  `UPDATE favorites SET is_checked = 1 WHERE devotional_id = (SELECT id FROM devotionals WHERE book_id = ${bookId} ORDER BY id LIMIT 1)`;

/** The tab bar's tab of that name, named by its word and nothing else. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe.each([
  ['light', false],
  ['dark', true],
])('the main screens in %s mode', (_mode, darkMode) => {
  let app: AppBrowser;
  let page: Page;
  const findings: Record<string, string[]> = {};
  const check = async (screen: string) => {
    findings[screen] = await seriousFindings(page);
  };

  beforeAll(async () => {
    app = await launchApp();
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
    await runOnDatabase(app, [favouriteFirstReading(1), noteOnFirstReading(3)]);
    page = await app.open('/home');
    await storeDisplaySettings(page, { darkMode, fontSize: 18 });
    await page.reload();
  });
  afterAll(() => app.close());

  it('walks the tabs, each named by its word alone', async () => {
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Today’s Reading' }).waitFor();
    await page.getByRole('heading', { name: 'Your favorites', level: 2 }).waitFor();
    await check('Home');

    await tab(page, 'Library').click();
    await waitForScreen(page, 'Books');
    await page.getByRole('button', { name: /^Lumorra/ }).filter({ visible: true }).waitFor();
    await check('Library: Books');
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await waitForScreen(page, 'Favorites');
    await page.getByText('Obedience Is an Act of Love').filter({ visible: true }).first().waitFor();
    await check('Library: Favorites');
    await page.getByRole('tab', { name: 'Notes' }).click();
    await waitForScreen(page, 'Notes');
    await page.getByText(NOTE).filter({ visible: true }).waitFor();
    await check('Library: Notes');

    await tab(page, 'Discover').click();
    await waitForScreen(page, 'DiscoverScreen');
    await page.getByRole('button', { name: 'Pinterest' }).waitFor();
    await check('Discover');

    await tab(page, 'More').click();
    await waitForScreen(page, 'More');
    await check('More');
    await page.getByRole('button', { name: /^Reminder Time/ }).click();
    await page.getByRole('button', { name: /^Set Reminder Time/ }).click();
    await page.getByRole('dialog', { name: 'Set Reminder Time' }).getByLabel('Time').waitFor();
    await check('the time picker');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('walks the reading, its contents, its note and the magazines', async () => {
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    await waitForScreen(page, 'DevotionalReader');
    await page.getByRole('heading', { level: 2 }).filter({ hasText: /•/ }).waitFor();
    await check('the reader');
    await page.getByRole('button', { name: 'Chapters' }).click();
    await waitForScreen(page, 'ContentsTable');
    await page.getByRole('button', { name: /Obedience Is an Act of Love/ }).waitFor();
    await check('the contents');

    await page.goto(new URL('/library/notes', page.url()).href);
    await page.getByText(NOTE).filter({ visible: true }).click();
    await waitForScreen(page, 'DevotionalEditNote');
    await check('the note editor');

    await page.goto(new URL('/discover/magazines', page.url()).href);
    await waitForScreen(page, 'Magazines');
    await page.getByRole('button', { name: /^Rest & Renewal/ }).waitFor();
    await check('the magazines');
    expect(app.errors).toEqual([]);
  });

  it('has no serious finding on any of them, but the contrast kept by design', () => {
    expect(Object.keys(findings)).toHaveLength(11);
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((screen) => [screen, []])));
  });
});

describe("the screens' finish", () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
  });
  afterAll(() => app.close());

  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const styleOf = (locator: Locator, ...properties: string[]) =>
    locator.evaluate((node, names) => names.map((name) => getComputedStyle(node).getPropertyValue(name)), properties);

  it('shows a toast above the tab bar, in the app\'s type, and has it read as an alert', async () => {
    const page = await app.open('/more/login');
    await waitForScreen(page, 'Login');
    await page.getByLabel('Username or Email').fill('nobody@example.com');
    await page.getByLabel('Password', { exact: true }).fill('not-a-password');
    await page.getByRole('button', { name: 'Log In' }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'There is no account with that email address.' });
    await toast.waitFor();
    await stillness(page);
    expect((await box(toast)).y + (await box(toast)).height).toBeLessThan((await box(tab(page, 'Home'))).y);
    expect(await styleOf(toast.getByText(/no account/), 'font-family')).toEqual(['Raleway-Medium']);
    // A tap hides it, and what is hidden is not read.
    await toast.click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // The refused sign-in, as the account service answers it.
    expect(app.errors.splice(0)).toEqual([expect.stringMatching(/^400 .*\/cloud\/sessions$/)]);
  });

  it("underlines a reading's links in their own colour, and keeps a long cover story clear of the back arrow", async () => {
    // The first reading of the first book quotes Ephesians 2:10, linked.
    const page = await app.open('/contents/1');
    await waitForScreen(page, 'ContentsTable');
    await page.getByRole('button', { name: /Obedience Is an Act of Love/ }).click();
    await waitForScreen(page, 'DevotionalReader');
    const link = page.getByText('Ephesians 2:10', { exact: true }).first();
    const [colour, line, underline] = await styleOf(link, 'color', 'text-decoration-line', 'text-decoration-color');
    expect([line, underline]).toEqual(['underline', colour]);
    expect(colour).toBe('rgb(140, 56, 29)'); // the accent, "#8C381D"

    await page.goto(new URL('/discover/magazines', page.url()).href);
    await page.getByRole('button', { name: /^Rest & Renewal/ }).click();
    await waitForScreen(page, 'EPubScreen');
    const title = page.getByRole('heading', { name: /^Rest & Renewal/, level: 1 });
    const back = await box(page.getByRole('button', { name: 'Back' }));
    expect((await box(title)).x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(app.errors).toEqual([]);
  });

  it('draws the five networks of "Follow Us" in one style', async () => {
    const page = await app.open('/discover');
    await waitForScreen(page, 'DiscoverScreen');
    const fonts = await Promise.all(
      ['Facebook', 'Twitter', 'Instagram', 'YouTube', 'Pinterest'].map((network) =>
        page.getByRole('button', { name: network }).locator('div[dir="auto"]').evaluate((glyph) => getComputedStyle(glyph).fontFamily),
      ),
    );
    expect(new Set(fonts)).toEqual(new Set(['ionicons']));
    expect(app.errors).toEqual([]);
  });

  it('writes a note with room around the text and no box of the browser, and says when a reading has none', async () => {
    const page = await app.open('/home');
    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    await waitForScreen(page, 'DevotionalReader');
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await waitForScreen(page, 'DevotionalNotesList');
    await page.getByText('This reading has no notes yet.').waitFor();

    await page.getByRole('button', { name: 'New note' }).click();
    const field = page.getByRole('textbox', { name: 'Note' });
    await field.waitFor();
    await field.focus();
    const [outline, padding] = await field.evaluate((node) => [getComputedStyle(node).outlineStyle, parseFloat(getComputedStyle(node).paddingLeft)]);
    expect(outline).toBe('none');
    expect(padding).toBeGreaterThanOrEqual(8);
    expect(app.errors).toEqual([]);
  });
});
