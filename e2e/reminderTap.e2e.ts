// A tapped reminder leads back to the tabs, past the screens open over them: a note being written
// there keeps its text.
import { launchOnboardedApp, queryDatabase, runOnDatabase } from './support/appData';
import type { AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

// The browser's notifications as the app sees them once allowed, each one kept so that the test
// can tap it as the browser delivers a tap: through its click handler.
const RECORDED_NOTIFICATIONS = `(() => {
  const shown = [];
  window.__shownNotifications = shown;
  window.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      this.title = title;
      this.body = options && options.body;
      this.onclick = null;
      shown.push(this);
    }
    close() {}
  };
})()`;

describe('a reminder tapped while a note is being written', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchOnboardedApp();
    await app.context.addInitScript(RECORDED_NOTIFICATIONS);
  });
  afterAll(() => app.close());

  it('goes to Home, and the note opened again holds what was typed, stored by its Save', async () => {
    // A daily reminder due in a moment: each start schedules it.
    const soon = new Date(Date.now() + 2000).toISOString();
    await runOnDatabase(app, [`UPDATE reminders SET time = '${soon}', is_daily = 1 WHERE id = 0`]);
    const page = await app.open();
    await waitForScreen(page, 'HomeScreen');
    await page.waitForFunction('window.__shownNotifications.length === 1', undefined, { timeout: 20000 });

    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    await waitForScreen(page, 'DevotionalReader');
    await page.getByRole('button', { name: 'New note' }).click();
    await waitForScreen(page, 'DevotionalEditNote');
    await page.keyboard.type('Half a thought');

    await page.evaluate('window.__shownNotifications[0].onclick()');
    await waitForScreen(page, 'HomeScreen');
    expect(await page.getByRole('textbox', { name: 'Note' }).filter({ visible: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    await waitForScreen(page, 'DevotionalReader');
    await page.getByRole('button', { name: 'New note' }).click();
    const note = page.getByRole('textbox', { name: 'Note' });
    await note.waitFor();
    expect(await note.inputValue()).toBe('Half a thought');
    // Kept, not saved: the note is stored by its Save.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Saved', exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    expect(await queryDatabase(app, 'SELECT text FROM notes')).toEqual([{ text: 'Half a thought' }]);
  });
});
