import type { Page } from 'playwright-core';
import { launchOnboardedApp, queryDatabase, runOnDatabase } from './support/appData';
import { startAppHost, type AppHost } from './support/appHost';
import { hostAddress, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

// Every cloud path of the built app, on the sample host's account service: the backup at each
// save, Backup, Restore, the sync at launch, Sign Out, and the account after a reload.

const PASSWORD = 'quiet-dawn-5';
const OLD_TIME = '2024-03-05T08:00:00.000Z';
const NEWER_TIME = '2024-03-06T08:00:00.000Z';
const SIGNED_OUT = 'The backup stopped because you are no longer signed in. Some notes may not have been uploaded.';
let accounts = 0;
const newEmail = () => `cloud${++accounts}.${Date.now()}@example.com`;

/** A note on the first reading of book 1, with the key and time given. */
const noteOnFirstReading = (text: string, firebaseId: string, time = OLD_TIME) =>
  `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
   SELECT id, book_id, legacy_id, '${text}', '${time}', '${time}', '${firebaseId}'
   FROM devotionals WHERE book_id = 1 ORDER BY id LIMIT 1`;

/** The account's session on the host, as another client of it would hold it. */
async function session(email: string, origin = hostAddress()) {
  const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: PASSWORD }) };
  return (await (await fetch(`${origin}/cloud/sessions`, post)).json()) as { uid: string; token: string };
}

/** The account's backup as the host keeps it: each note's text by book and key. */
async function backup(email: string, origin = hostAddress()): Promise<Record<string, Record<string, { text: string; updatedAt: number }>>> {
  const { uid, token } = await session(email, origin);
  const answer = await fetch(`${origin}/cloud/data/users/${uid}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) ?? {}) as Record<string, Record<string, { text: string; updatedAt: number }>>;
}

/** Waits until the backup holds what `check` looks for. */
async function backupOnceItHolds(email: string, check: (record: Awaited<ReturnType<typeof backup>>) => boolean, origin?: string) {
  for (let tries = 0; tries < 100; tries++) {
    const record = await backup(email, origin);
    if (check(record)) return record;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The backup never held what was looked for: ${JSON.stringify(await backup(email, origin))}`);
}

/** From More: "Cloud Backup", backup on, and a new account from the prompt's "Sign Up". */
async function signUp(app: AppBrowser, email: string, origin?: string): Promise<Page> {
  const page = await app.open('/more', origin);
  await page.getByText('Cloud Backup', { exact: true }).click();
  await waitForScreen(page, 'Backup Notes');
  await page.getByRole('switch', { name: 'Backup Notes', exact: true, checked: false }).waitFor();
  await page.getByRole('switch', { name: 'Backup Notes', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await waitForScreen(page, 'Sign Up');
  await page.getByLabel('Username or Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Thank you for signing up! You are now logged in.', { exact: true }).waitFor();
  await waitForScreen(page, 'Backup Notes');
  await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
  return page;
}

const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** Opens the note from the library's Notes tab and saves it with a new text. */
async function editNote(page: Page, shownText: string, newText: string) {
  await page.goto(`${new URL(page.url()).origin}/library/notes`);
  await page.getByRole('button', { name: new RegExp(shownText) }).locator('visible=true').click();
  const field = page.getByRole('textbox', { name: 'Note' }).locator('visible=true');
  await field.fill(newText);
  await visible(page, 'Save').click();
  await page.getByText('Saved', { exact: true }).locator('visible=true').waitFor();
  await visible(page, 'Back').click();
  await page.getByRole('tab', { name: 'Notes', selected: true }).waitFor();
}

describe('the cloud backup of the built app', () => {
  let app: AppBrowser;
  afterEach(() => app.close());

  it('"Backup notes per save": a note written and saved in the editor reaches the cloud', async () => {
    app = await launchOnboardedApp();
    const email = newEmail();
    const page = await signUp(app, email);
    await page.getByRole('switch', { name: 'Backup notes per save', exact: true }).click();
    await page.getByRole('switch', { name: 'Backup notes per save', exact: true, checked: true }).waitFor();

    await page.goto(`${hostAddress()}/home`);
    await waitForScreen(page, 'HomeScreen');
    await page.getByRole('button', { name: 'Today’s Reading' }).click();
    await waitForScreen(page, 'DevotionalReader');
    await page.getByRole('button', { name: 'New note' }).click();
    await page.getByRole('textbox', { name: 'Note' }).waitFor();
    await page.keyboard.type('Saved and backed up at once');
    await visible(page, 'Save').dblclick();
    await page.getByText('Saved', { exact: true }).locator('visible=true').waitFor();

    const record = await backupOnceItHolds(email, (held) => Object.values(held).some((notes) => Object.keys(notes).length > 0));
    const [key] = (await queryDatabase<{ firebase_id: string }>(app, 'SELECT firebase_id FROM notes'));
    expect(Object.values(record).flatMap((notes) => Object.entries(notes).map(([id, note]) => [id, note.text]))).toEqual([
      [key!.firebase_id, 'Saved and backed up at once'],
    ]);
    expect(app.errors).toEqual([]);
  });

  it('Backup, an edit saved, then Restore: the newer text stays, here and after the next backup', async () => {
    app = await launchOnboardedApp();
    await runOnDatabase(app, [noteOnFirstReading('The first thought', 'fire_e2e_restore')]);
    const email = newEmail();
    const page = await signUp(app, email);
    await visible(page, 'Backup Notes').click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();

    await editNote(page, 'The first thought', 'A second, better thought');

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Cloud Backup', { exact: true }).click();
    await waitForScreen(page, 'Backup Notes');
    await page.getByRole('button', { name: 'Restore Notes from Backup' }).click();
    await page.getByText('Notes have been successfully restored', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Library' }).click();
    await page.getByText('A second, better thought').locator('visible=true').waitFor();
    expect(await page.getByText('The first thought').count()).toBe(0);

    await page.getByRole('tab', { name: 'More' }).click();
    await visible(page, 'Backup Notes').click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();
    expect((await backup(email)).dbLMNotes?.fire_e2e_restore?.text).toBe('A second, better thought');
    expect(await queryDatabase(app, 'SELECT text FROM notes')).toEqual([{ text: 'A second, better thought' }]);
    expect(app.errors).toEqual([]);
  });

  it('"Sync on app launch": each start keeps the newer of a note here and its cloud copy', async () => {
    app = await launchOnboardedApp();
    await runOnDatabase(app, [
      noteOnFirstReading('Older here', 'fire_e2e_cloud_newer'),
      noteOnFirstReading('Newer here', 'fire_e2e_local_newer', NEWER_TIME),
    ]);
    const email = newEmail();
    const page = await signUp(app, email);
    await page.getByRole('switch', { name: 'Sync on app launch', exact: true }).click();
    await page.getByRole('switch', { name: 'Sync on app launch', exact: true, checked: true }).waitFor();
    await visible(page, 'Backup Notes').click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();

    // Another phone backs up an edit of the first note, and an older copy of the second.
    const { uid, token } = await session(email);
    const put = (key: string, text: string, updatedAt: number) =>
      fetch(`${hostAddress()}/cloud/data/users/${uid}/dbLMNotes/${key}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ _id: key, text, uid, updatedAt, devotional_id: 1 }),
      });
    await put('fire_e2e_cloud_newer', 'Newer in the cloud', Date.parse('2024-03-07T08:00:00.000Z'));
    await put('fire_e2e_local_newer', 'Older in the cloud', Date.parse(OLD_TIME));

    await page.goto(`${hostAddress()}/library/notes`);
    await page.getByText('Newer in the cloud').locator('visible=true').waitFor();
    await page.getByText('Newer here').locator('visible=true').waitFor();
    expect(await queryDatabase(app, 'SELECT firebase_id, text FROM notes ORDER BY firebase_id')).toEqual([
      { firebase_id: 'fire_e2e_cloud_newer', text: 'Newer in the cloud' },
      { firebase_id: 'fire_e2e_local_newer', text: 'Newer here' },
    ]);
    expect(app.errors).toEqual([]);
  });

  it('a reload at the Backup Notes address shows the signed-in account', async () => {
    app = await launchOnboardedApp();
    const page = await signUp(app, newEmail());
    await page.reload();
    await waitForScreen(page, 'Backup Notes');
    await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor();
    await visible(page, 'Restore Notes from Backup').waitFor();
    expect(await page.getByText('You need to be logged in to your user account in order to back up your notes.').count()).toBe(0);

    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.getByText('You need to be logged in to your user account in order to back up your notes.').waitFor();
    await page.reload();
    await page.getByText('You need to be logged in to your user account in order to back up your notes.').waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the cloud backup over a slow link', () => {
  let slow: AppHost;
  let app: AppBrowser;
  beforeAll(async () => {
    slow = await startAppHost({ cloudLatencyMs: 300 });
  });
  afterAll(() => slow.close());
  afterEach(() => app.close());

  /** Many notes on the readings of the first two books. */
  const manyNotes = (count: number) =>
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
     SELECT devotionals.id, devotionals.book_id, devotionals.legacy_id, 'Note ' || i, '${OLD_TIME}', '${OLD_TIME}', 'fire_e2e_many_' || i
     FROM n JOIN devotionals ON devotionals.id = ((i - 1) % 700) + 1`;

  it('backs up 1,000 notes completely', async () => {
    app = await launchOnboardedApp(slow.address);
    await runOnDatabase(app, [manyNotes(1000)], slow.address);
    const email = newEmail();
    const page = await signUp(app, email, slow.address);
    await visible(page, 'Backup Notes').click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor({ timeout: 60000 });
    const keys = Object.values(await backup(email, slow.address)).flatMap(Object.keys);
    expect(new Set(keys).size).toBe(1000);
    expect(app.errors).toEqual([]);
  });

  it('Sign Out during a backup stops it, and no success is shown to the signed-out screen', async () => {
    app = await launchOnboardedApp(slow.address);
    await runOnDatabase(app, [manyNotes(1000)], slow.address);
    const page = await signUp(app, newEmail(), slow.address);
    await visible(page, 'Backup Notes').click();
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.getByText('You need to be logged in to your user account in order to back up your notes.').waitFor();
    await page.getByText(SIGNED_OUT, { exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByText('Notes uploaded successfully').count()).toBe(0);
    // The writes under way at the sign-out were refused for it, and nothing else failed.
    expect(app.errors.filter((error) => !/^401 .*\/cloud\/data\/users\//.test(error))).toEqual([]);
  });
});
