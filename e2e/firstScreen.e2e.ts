// A later start draws its first screen from the snapshot kept beside the display settings, before
// the database answers; where the two disagree, the database's answer shows.
import { runOnDatabase, storedFirstScreenSnapshot, storeFirstScreenSnapshot } from './support/appData';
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
    expect(await storedFirstScreenSnapshot(page)).toEqual({ onboarded: false, name: null });
    expect(app.errors).toEqual([]);
  });

  it('is home, greeting with the database name, when the snapshot says onboarding was not done but it was', async () => {
    await runOnDatabase(app, ["UPDATE userData SET onboard_completed = 1, onboard_name = 'Bea' WHERE id = 0"]);
    const page = await app.open();
    await waitForScreen(page, 'HomeScreen');
    await page.getByText('Hello, Bea', { exact: true }).waitFor();
    expect(await storedFirstScreenSnapshot(page)).toEqual({ onboarded: true, name: 'Bea' });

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
    expect(await storedFirstScreenSnapshot(page)).toEqual({ onboarded: true, name: 'Bea' });
    // The next start draws the right name from its first frame.
    await page.reload();
    await page.getByText('Hello, Bea', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
