// A later start draws its first screen from the snapshot kept beside the display settings, before
// the database answers; where the two disagree, the database's answer shows.
import { launchOnboardedApp, runOnDatabase, storedFirstScreenSnapshot, storeFirstScreenSnapshot } from './support/appData';
import { launchApp, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

describe('the first screen of a later start', () => {
  let app: AppBrowser;
  beforeEach(async () => {
    app = await launchApp();
    // The first visit makes the database and, once it has answered, the snapshot.
    await waitForScreen(await app.open(), 'OnboardingName');
  });
  afterEach(() => app.close());

  it('is onboarding when the snapshot says it was done but the database says it was not', async () => {
    await storeFirstScreenSnapshot(app, { onboarded: true, name: 'Ada' });
    const page = await app.open();
    await waitForScreen(page, 'OnboardingName');
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.reload();
    await waitForScreen(page, 'OnboardingName');
    expect(await storedFirstScreenSnapshot(page)).toMatchObject({ onboarded: false, name: null });
    expect(app.errors).toEqual([]);
  });

  it('is home, greeting with the database name, when the snapshot says onboarding was not done but it was', async () => {
    await runOnDatabase(app, ["UPDATE userData SET onboard_completed = 1, onboard_name = 'Bea' WHERE id = 0"]);
    const page = await app.open();
    await waitForScreen(page, 'HomeScreen');
    await page.getByText('Hello, Bea', { exact: true }).waitFor();
    expect(await storedFirstScreenSnapshot(page)).toMatchObject({ onboarded: true, name: 'Bea' });

    // An address past onboarding that was opened under such a snapshot is shown after all.
    await storeFirstScreenSnapshot(app, { onboarded: false, name: null });
    const notes = await app.open('/library/notes');
    await waitForScreen(notes, 'Notes');
    expect(new URL(notes.url()).pathname).toBe('/library/notes');
    expect(app.errors).toEqual([]);
  });

  it("greets with the database's name when the snapshot holds another", async () => {
    await runOnDatabase(app, ["UPDATE userData SET onboard_completed = 1, onboard_name = 'Bea' WHERE id = 0"]);
    await storeFirstScreenSnapshot(app, { onboarded: true, name: 'Ada' });
    const page = await app.open();
    await page.getByText('Hello, Bea', { exact: true }).waitFor();
    expect(await page.getByText('Hello, Ada').count()).toBe(0);
    expect(await storedFirstScreenSnapshot(page)).toMatchObject({ onboarded: true, name: 'Bea' });
    // The next start draws the right name from its first frame.
    await page.reload();
    await page.getByText('Hello, Bea', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe("Home's start card at a later start", () => {
  let app: AppBrowser;
  beforeEach(async () => {
    app = await launchOnboardedApp();
  });
  afterEach(() => app.close());

  // From the page's first script on, at every change of the page and every frame: the labels the
  // card's button has shown, and each place it was drawn at.
  const WATCH = `(() => {
    const LABELS = ['Start Reading', 'Today’s Reading', 'Continue Reading'];
    const seen = { labels: [], tops: [] };
    window.__startCard = seen;
    const look = () => {
      const button = [...document.querySelectorAll('[role="button"]')].find((element) => LABELS.includes(element.textContent.trim()));
      if (!button) return;
      const label = button.textContent.trim();
      if (!seen.labels.includes(label)) seen.labels.push(label);
      const top = Math.round(button.getBoundingClientRect().top);
      if (seen.tops.at(-1) !== top) seen.tops.push(top);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  })()`;

  it.each([
    ['a dated book', [], 'Lumorra', 'Today’s Reading'],
    ['a numbered book', ["UPDATE devotionals SET last_read_time = '2024-05-01T08:00:00.000Z' WHERE book_id = 3 AND legacy_id = 1"], 'Pellory', 'Continue Reading'],
  ])('after %s, is drawn whole with its label from the first frame, and its button does not move', async (_, statements, title, label) => {
    if (statements.length > 0) await runOnDatabase(app, statements);
    // The start that leaves the snapshot.
    const page = await app.open();
    await page.getByRole('button', { name: label }).waitFor();
    await page.getByText(title, { exact: true }).first().waitFor();

    await app.context.addInitScript(WATCH);
    await page.reload();
    await page.getByRole('button', { name: label }).waitFor();
    // A frame for a late answer to land and move anything.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const seen = await page.evaluate<{ labels: string[]; tops: number[] }>('window.__startCard');
    expect(seen.labels).toEqual([label]);
    // Drawn in one place: the card above it did not grow when its book came.
    expect(seen.tops).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });
});
