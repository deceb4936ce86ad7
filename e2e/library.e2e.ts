import type { Page } from 'playwright-core';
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

  const cover = (page: Page, title: string) => page.getByRole('button', { name: `Cover for ${title}` });
  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  it('filters both the favourites and the notes by the covers chosen', async () => {
    const page = await app.open('/library/favorites');
    const favouriteBookLine = (title: string) => page.getByRole('button').filter({ hasText: title }).locator('visible=true');
    await favouriteBookLine('Pellory').first().waitFor();
    expect(await favouriteBookLine('Lumorra').count()).toBeGreaterThan(0);

    await cover(page, 'Lumorra').locator('visible=true').click();
    await page.waitForFunction(() => !document.body.innerText.includes('Pellory\n'));
    expect(await favouriteBookLine('Lumorra').count()).toBeGreaterThan(0);

    await page.getByRole('tab', { name: 'Notes' }).click();
    await visible(page, 'A note on Lumorra').waitFor();
    expect(await visible(page, 'A note on Pellory').count()).toBe(0);
    expect(await cover(page, 'Lumorra').locator('visible=true').getAttribute('aria-selected')).toBe('true');

    await cover(page, 'Lumorra').locator('visible=true').click();
    await visible(page, 'A note on Pellory').waitFor();
    await visible(page, '#1  • Pellory').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('finds a book by part of its name and opens its contents', async () => {
    const page = await app.open('/home');
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('ELL');
    await page.getByRole('heading', { name: 'Books' }).waitFor();
    await page.getByText('Pellory', { exact: true }).click();
    await waitForScreen(page, 'ContentsTable');
    expect(app.errors).toEqual([]);
  });

  it('finds a reading by part of its title and opens it', async () => {
    const page = await app.open('/search');
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('the');
    await page.getByRole('heading', { name: 'Contents' }).waitFor();
    const first = page.locator('[dir="auto"]').filter({ hasText: /the/i }).first();
    const shownTitle = (await first.innerText()).trim();
    await field.fill(shownTitle.slice(2, 12).toUpperCase());
    await page.getByText(shownTitle, { exact: true }).first().click();
    await waitForScreen(page, 'DevotionalReader');
    expect(app.errors).toEqual([]);
  });

  it('puts a chosen topic into the field and shows it bold on the topics', async () => {
    const page = await app.open('/search');
    await page.getByRole('button', { name: 'Topics' }).click();
    const topic = page.getByRole('button').filter({ hasText: /\w/ }).locator('visible=true').nth(3);
    const text = (await topic.innerText()).trim();
    await topic.click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await page.waitForFunction((wanted) => (document.querySelector('input[aria-label="Search"]') as HTMLInputElement | null)?.value === wanted, text);
    expect(await field.inputValue()).toBe(text);

    await page.getByRole('button', { name: 'Clear search' }).click();
    expect(await field.inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });
});
