import type { Page } from 'playwright-core';
import { launchOnboardedApp as onboardedApp, queryDatabase, runOnDatabase, storedDisplaySettings } from './support/appData';
import { hostAddress, type AppBrowser } from './support/browser';
import { backgroundAt, waitForScreen } from './support/screens';

const LIGHT = 'rgb(249, 245, 243)'; // "#F9F5F3"
const DARK = 'rgb(27, 20, 18)'; // "#1B1412"

async function openMore(app: AppBrowser): Promise<Page> {
  const page = await app.open('/more');
  await page.getByRole('button', { name: /^Reminder Time/ }).waitFor();
  return page;
}

/** Opens today's reading from the home card and gives the size of its text, in pixels. */
/** Sets the reminder's time in the time picker of "Set Reminder", as a person types it. */
async function setReminderTime(page: Page, time: string): Promise<void> {
  await page.getByText('Set Reminder Time', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Set Reminder Time' });
  await picker.getByLabel('Time', { exact: true }).fill(time);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'hidden' });
}

async function readingTextSize(app: AppBrowser): Promise<number> {
  const page = await app.open('/home');
  await waitForScreen(page, 'HomeScreen');
  await page.getByRole('button', { name: 'Today’s Reading' }).click();
  await waitForScreen(page, 'DevotionalReader');
  const now = new Date();
  await page.getByRole('heading', { name: new RegExp(`^${now.toLocaleString('en-US', { month: 'long' })} ${now.getDate()}( •|$)`) }).waitFor();
  // The reading's longest run of text on screen: one of its paragraphs.
  return page.evaluate<number>(`(() => {
    let longest;
    for (const text of document.querySelectorAll('[dir="auto"]')) {
      if (text.offsetParent === null) continue;
      if (!longest || text.textContent.length > longest.textContent.length) longest = text;
    }
    return parseFloat(getComputedStyle(longest).fontSize);
  })()`);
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
    await setReminderTime(page, '07:45');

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

describe('the text size, the name and the read tracking', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await onboardedApp();
  });
  afterAll(() => app.close());

  it('"Set Font Size" › "Large" makes the reading text larger, and the size outlasts a reload', async () => {
    const medium = await readingTextSize(app);
    const page = await openMore(app);
    expect(await rowValue(page, 'Font Size')).toBe('Medium');
    await page.getByText('Font Size', { exact: true }).click();
    await waitForScreen(page, 'Set Font Size');
    await page.getByRole('radio', { name: 'Large' }).click();
    await page.getByRole('radio', { name: 'Large', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Large', { exact: true }).waitFor();

    const large = await readingTextSize(app);
    expect(large).toBeGreaterThan(medium);
    expect(large / medium).toBeCloseTo(22 / 18);
    expect(await storedDisplaySettings(app.context.pages()[0]!)).toEqual({ darkMode: false, fontSize: 22 });
    // The home screen puts the size of the settings row back into the store: both homes hold it.
    await app.context.pages()[0]!.reload();
    expect(await readingTextSize(app)).toBe(large);
    expect(app.errors).toEqual([]);
  });

  it('"Change Your Name" › Save shows the new name on More at once', async () => {
    const page = await openMore(app);
    await page.getByText('Change Your Name', { exact: true }).click();
    await waitForScreen(page, 'Change Name');
    await page.getByLabel('firstName', { exact: true }).fill('Miriam');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitForScreen(page, 'More');
    await page.getByText('Miriam', { exact: true }).waitFor();
    expect(await rowValue(page, 'Change Your Name')).toBe('Miriam');
    expect(app.errors).toEqual([]);
  });

  it('"Reset Tracking" › OK clears "Where you left off"', async () => {
    await readingTextSize(app);
    const page = app.context.pages()[0]!;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Where you left off', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Reset Tracking', { exact: true }).click();
    const ask = page.getByRole('alertdialog', { name: 'Reset Tracking' });
    await ask.getByText('Press OK to permanently reset the read tracking for all of your devotionals').waitFor();
    await ask.getByRole('button', { name: 'OK' }).click();
    await ask.waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Today’s Reading' }).waitFor();
    await page.getByText('Where you left off', { exact: true }).waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});

const PASSWORD = 'quiet-morning-7';
const NOTE = 'A thought to keep, from the first phone';

/** From More: "Cloud Backup", backup on, and the log-in form. */
async function openLogIn(app: AppBrowser): Promise<Page> {
  const page = await openMore(app);
  await page.getByText('Cloud Backup', { exact: true }).click();
  await waitForScreen(page, 'Backup Notes');
  const prompt = page.getByText('You need to be logged in to your user account in order to back up your notes.');
  // A new install has the backup off.
  await page.getByRole('switch', { name: 'Backup Notes', exact: true, checked: false }).waitFor();
  await page.getByRole('switch', { name: 'Backup Notes', exact: true }).click();
  await prompt.waitFor();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await waitForScreen(page, 'Login');
  return page;
}

/** A field of the account form shown (the screens below it in the stack stay in the page). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function fillAccount(page: Page, email: string, password: string) {
  await field(page, 'Username or Email').fill(email);
  await field(page, 'Password').fill(password);
}

describe('the cloud backup, on the sample host', () => {
  const email = `reader.${Date.now()}@example.com`;
  // Each test its own fresh profile: another phone.
  let app: AppBrowser;
  afterEach(() => app.close());

  it('Log In › Sign Up with a new address signs in, and a backup uploads the notes', async () => {
    app = await onboardedApp();
    await runOnDatabase(app, [
      `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
       SELECT id, book_id, legacy_id, '${NOTE}', '2024-03-05T08:00:00.000Z', '2024-03-05T08:00:00.000Z', 'e2e-note-1'
       FROM devotionals WHERE book_id = 1 ORDER BY id LIMIT 1`,
    ]);
    const page = await openLogIn(app);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await waitForScreen(page, 'Sign Up');
    await fillAccount(page, email, PASSWORD);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Thank you for signing up! You are now logged in.', { exact: true }).waitFor();
    await waitForScreen(page, 'Backup Notes');

    await page.getByRole('button', { name: 'Backup Notes', exact: true }).click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();
    // Back goes to More: the backup screen was not opened a second time.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'More');
    expect(app.errors).toEqual([]);
  });

  it('in a fresh profile, logging in and restoring brings the notes back', async () => {
    app = await onboardedApp();
    expect(await queryDatabase(app, 'SELECT text FROM notes')).toEqual([]);
    const page = await openLogIn(app);
    await fillAccount(page, email, PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await waitForScreen(page, 'Backup Notes');
    await page.getByRole('button', { name: 'Restore Notes from Backup' }).click();
    await page.getByText('Notes have been successfully restored', { exact: true }).waitFor();
    expect(await queryDatabase(app, 'SELECT text, firebase_id FROM notes')).toEqual([{ text: NOTE, firebase_id: 'e2e-note-1' }]);
    expect(app.errors).toEqual([]);
  });

  it('a wrong password shows the message of the table, and the form keeps what was typed', async () => {
    app = await onboardedApp();
    const page = await openLogIn(app);
    await fillAccount(page, email, 'not-the-password');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Incorrect password', { exact: true }).waitFor();
    await waitForScreen(page, 'Login');
    expect(await field(page, 'Username or Email').inputValue()).toBe(email);
    expect(await field(page, 'Password').inputValue()).toBe('not-the-password');
    // The host's refusal of the sign-in is the only failed request.
    expect(app.errors).toEqual([expect.stringMatching(/^400 .*\/cloud\/sessions$/)]);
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

describe('a daily reminder with the page left open', () => {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await onboardedApp();
  });
  afterAll(() => app.close());

  // Records each notification the page puts up, at the page's own (fake) clock's local time.
  const RECORD_NOTIFICATIONS = `(() => {
    const Real = window.Notification;
    const shown = (window.shownNotifications = []);
    function Recorded(title, options) {
      const at = new Date();
      shown.push({ title, body: options && options.body, date: at.getDate(), time: at.toTimeString().slice(0, 5) });
    }
    Recorded.prototype.close = () => {};
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Recorded.requestPermission = () => Real.requestPermission();
    window.Notification = Recorded;
  })()`;
  const shownNotifications = (page: Page) => page.evaluate<{ title: string; body: string; date: number; time: string }[]>('window.shownNotifications');
  const untilShown = (page: Page, count: number) =>
    page.waitForFunction(`window.shownNotifications.length >= ${count}`, undefined, { timeout: 10000 }).catch(() => undefined);

  it('is shown at its time on two days running, with no reload', async () => {
    const day = (date: number, hours: number, minutes: number, seconds = 0) => new Date(2027, 2, date, hours, minutes, seconds);
    await app.context.grantPermissions(['notifications'], { origin: hostAddress() });
    await app.context.addInitScript(RECORD_NOTIFICATIONS);
    await app.context.clock.install({ time: day(1, 8, 0) });
    const page = await openMore(app);
    await page.getByText('Reminder Time', { exact: true }).click();
    await setReminderTime(page, '07:45');
    await page.getByText('Remind once a day', { exact: true }).click();
    await page.getByRole('radio', { name: 'Remind once a day', checked: true }).waitFor();

    // Each day, a little before the reminder's time, and then on as the clock runs.
    await page.clock.pauseAt(day(2, 7, 44, 58));
    await page.clock.resume();
    await untilShown(page, 1);
    await page.clock.pauseAt(day(3, 7, 44, 58));
    await page.clock.resume();
    await untilShown(page, 2);
    const reminder = { title: 'Reminder', body: 'For your daily moment of peace in His presence, read Lumorra now!' };
    expect(await shownNotifications(page)).toEqual([
      { ...reminder, date: 2, time: '07:45' },
      { ...reminder, date: 3, time: '07:45' },
    ]);
    expect(app.errors).toEqual([]);
  });
});
