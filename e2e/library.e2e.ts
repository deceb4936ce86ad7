import type { Locator, Page } from 'playwright-core';
import { completeOnboarding, runOnDatabase } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const NOTE_TIME = '2024-03-05T08:00:00.000Z';

/** A note on a book's first reading, written as the note editor writes it. */
const noteOnFirstReading = (bookId: number, text: string) =>
  `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
   SELECT id, book_id, legacy_id, '${text}', '${NOTE_TIME}', '${NOTE_TIME}', 'fire_e2e${bookId}'
   FROM devotionals WHERE book_id = ${bookId} ORDER BY id LIMIT 1`;
const favouriteFirstReading = (bookId: number) =>
  `UPDATE favorites SET is_checked = 1 WHERE devotional_id = (SELECT id FROM devotionals WHERE book_id = ${bookId} ORDER BY id LIMIT 1)`;

describe('the library and the search', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
    await waitForScreen(await app.open(), 'OnboardingName');
    await completeOnboarding(app);
    await runOnDatabase(app, [
      favouriteFirstReading(1),
      favouriteFirstReading(3),
      noteOnFirstReading(1, 'A note on Lumorra'),
      noteOnFirstReading(3, 'A note on Pellory'),
    ]);
  });
  afterAll(() => app.close());

  const cover = (page: Page, title: string) => page.getByRole('button', { name: `Cover for ${title}` }).locator('visible=true');
  /** The texts a person sees: inactive tabs and screens below the top one lie outside the window. */
  const shownTexts = (page: Page) =>
    page.evaluate<string[]>(`[...document.querySelectorAll('[dir="auto"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .map((node) => node.textContent.trim())`);
  const opacityOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).opacity);
  const fontWeightOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontWeight);
  const waitUntilShown = async (page: Page, text: string, shown = true) => {
    for (let tries = 0; tries < 100; tries++) {
      if ((await shownTexts(page)).includes(text) === shown) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`"${text}" was ${shown ? 'never' : 'still'} shown: ${(await shownTexts(page)).join(' | ')}`);
  };

  it('filters both the favourites and the notes by the covers chosen', async () => {
    const page = await app.open('/library/favorites');
    await waitUntilShown(page, 'Pellory');
    await waitUntilShown(page, 'Lumorra');

    await cover(page, 'Lumorra').click();
    await waitUntilShown(page, 'Pellory', false);
    expect(await shownTexts(page)).toContain('Lumorra');

    await page.getByRole('tab', { name: 'Notes' }).click();
    await waitUntilShown(page, 'A note on Lumorra');
    expect(await shownTexts(page)).not.toContain('A note on Pellory');
    // The choice holds on this tab too: the other covers are dimmed.
    expect(await opacityOf(cover(page, 'Lumorra'))).toBe('1');
    expect(await opacityOf(cover(page, 'Pellory'))).toBe('0.5');

    await cover(page, 'Lumorra').click();
    await waitUntilShown(page, 'A note on Pellory');
    // The row's book title comes with its book list, a moment after the row.
    await waitUntilShown(page, '#1  • Pellory');

    // A book without notes: the tab says so rather than stay blank.
    await cover(page, 'Tarnwick').click();
    await waitUntilShown(page, 'No notes yet.');
    expect(await shownTexts(page)).not.toContain('A note on Pellory');
    await cover(page, 'Tarnwick').click();
    await waitUntilShown(page, 'A note on Pellory');
    expect(await shownTexts(page)).not.toContain('No notes yet.');
    expect(app.errors).toEqual([]);
  });

  it('finds a book by part of its name and opens its contents', async () => {
    const page = await app.open('/home');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('ELL');
    await page.getByRole('heading', { name: 'Books' }).waitFor();
    await page.getByRole('button', { name: /^Pellory/ }).click();
    await page.getByText('Table of Contents').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('finds a reading by part of its title and opens it', async () => {
    const page = await app.open('/search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('mercies');
    await page.getByRole('heading', { name: 'Contents' }).waitFor();
    const title = (await shownTexts(page)).find((text) => /mercies/i.test(text))!;
    await field.fill(title.slice(4, 14).toUpperCase());
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
    await page.getByRole('heading', { name: new RegExp(title) }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('puts a chosen topic into the field and shows it chosen on the topics', async () => {
    const page = await app.open('/search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await page.getByRole('button', { name: 'Topics' }).click();
    await page.getByRole('button', { name: 'Faith', exact: true }).click();
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Search"]') as HTMLInputElement | null)?.value === 'Faith');
    await page.getByRole('heading', { name: 'Contents' }).waitFor();

    await page.getByRole('button', { name: 'Topics' }).click();
    expect(await fontWeightOf(page.getByRole('button', { name: 'Faith', exact: true }).locator('[dir="auto"]'))).toBe('700');
    expect(await fontWeightOf(page.getByRole('button', { name: 'Fear', exact: true }).locator('[dir="auto"]'))).not.toBe('700');
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await field.inputValue()).toBe('Faith');

    await page.getByRole('button', { name: 'Clear search' }).click();
    expect(await field.inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });

  it('saves a note written in the reader; it and a new favourite show in the library on return and after a reload', async () => {
    const page = await app.open('/library/favorites');
    await waitUntilShown(page, 'Pellory');
    await page.getByRole('button', { name: 'Search' }).locator('visible=true').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('spring');
    await page.getByRole('heading', { name: 'Contents' }).waitFor();
    const title = (await shownTexts(page)).find((text) => /spring/i.test(text))!;
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
    await page.getByRole('heading', { name: new RegExp(title) }).waitFor();

    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByRole('button', { name: 'New note' }).click();
    // The new note's field has the cursor: typing goes straight into it.
    await page.getByRole('textbox', { name: 'Note' }).waitFor();
    await page.keyboard.type('Written in the reader');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitUntilShown(page, 'Saved');
    await waitUntilShown(page, 'Save');

    const back = () => page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await back();
    await page.getByRole('button', { name: 'Notes' }).click();
    await waitUntilShown(page, 'Written in the reader');

    // Back through the reader and the search to the library tab that was open.
    await back();
    await page.getByRole('button', { name: 'Add to favorites' }).or(page.getByRole('button', { name: 'Remove from favorites' })).waitFor();
    await back();
    await back();
    await waitUntilShown(page, title);
    await page.getByRole('tab', { name: 'Notes' }).click();
    await waitUntilShown(page, 'Written in the reader');
    // A note row reads: the reading's title, its place in its book, the note. The book's title
    // comes with the row's book list, a moment after the row.
    const place = /^([A-Z]{3} \d{1,2}|#\d+ ) • [A-Z]/;
    const placeShown = async () => {
      const shown = await shownTexts(page);
      return shown[shown.indexOf('Written in the reader') - 1] ?? '';
    };
    for (let tries = 0; tries < 100 && !place.test(await placeShown()); tries++) await page.waitForTimeout(100);
    expect(await placeShown()).toMatch(place);

    await page.reload();
    await waitUntilShown(page, 'Written in the reader');
    expect(app.errors).toEqual([]);
  });

  it.each(['/reader', '/reader/notes', '/reader/note?type=new&length=0'])('goes home from %s reloaded, where no reading is chosen', async (address) => {
    const page = await app.open(address);
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: 'Search' }).locator('visible=true').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('opens a library note in the editor, and a change saved there shows on return', async () => {
    const page = await app.open('/library/notes');
    await waitUntilShown(page, 'Written in the reader');
    await page.getByRole('button', { name: /Written in the reader/ }).click();
    const note = page.getByRole('textbox', { name: 'Note' });
    await note.fill('Written in the reader, and edited');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitUntilShown(page, 'Saved');
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await waitUntilShown(page, 'Written in the reader, and edited');
    expect(app.errors).toEqual([]);
  });

  it('keeps a change saved in an editor opened over another editor of the same note', async () => {
    const page = await app.open('/library/notes');
    await page.getByRole('button', { name: /Written in the reader, and edited/ }).click();
    const note = page.getByRole('textbox', { name: 'Note' });
    await note.waitFor();
    // The reading's notes over this editor, and the same note again from them.
    await page.getByRole('button', { name: '1 Notes' }).click();
    await page.getByRole('button', { name: /Written in the reader, and edited/ }).click();
    await note.fill('Edited in the second editor');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitUntilShown(page, 'Saved');
    const back = () => page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await back();
    await waitUntilShown(page, 'Edited in the second editor');
    await back();
    // The first editor shows what the second saved, and its Save, pressed twice, keeps it.
    await page.waitForFunction(() => [...document.querySelectorAll('textarea[aria-label="Note"]')].some((field) => (field as HTMLTextAreaElement).value === 'Edited in the second editor' && field.checkVisibility()));
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await waitUntilShown(page, 'Saved');
    await back();
    await waitUntilShown(page, 'Edited in the second editor');
    await page.reload();
    await waitUntilShown(page, 'Edited in the second editor');
    expect(await page.getByText('Written in the reader, and edited').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
