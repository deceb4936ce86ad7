import type { Page } from 'playwright-core';
import { launchOnboardedApp, queryDatabase, runOnDatabase } from './support/appData';
import { hostAddress, type AppBrowser } from './support/browser';
import { waitForScreen } from './support/screens';

const PASSWORD = 'quiet-evening-4';

/** The requests the page makes to a path of the account service, by method, as they go out. */
function watchRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/cloud/')) sent.push(`${request.method()} ${pathname.split('/').slice(0, 3).join('/')}`);
  });
  return sent;
}

/** From More: "Cloud Backup" with backup on, then the prompt's "Log In" or "Sign Up" form. */
async function openAccountForm(app: AppBrowser, form: 'Log In' | 'Sign Up'): Promise<Page> {
  const page = await app.open('/more');
  await page.getByText('Cloud Backup', { exact: true }).click();
  await waitForScreen(page, 'Backup Notes');
  await page.getByRole('switch', { name: 'Backup Notes', exact: true }).click();
  await page.getByRole('button', { name: form, exact: true }).click();
  await waitForScreen(page, form === 'Log In' ? 'Login' : 'Sign Up');
  return page;
}

async function fillAccount(page: Page, email: string) {
  await page.getByLabel('Username or Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(PASSWORD);
}

/** The keys of the account's backup, as the sample host's service keeps them. */
async function backupKeys(email: string): Promise<string[]> {
  const post = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: PASSWORD }) };
  const { uid, token } = (await (await fetch(`${hostAddress()}/cloud/sessions`, post)).json()) as { uid: string; token: string };
  const record = (await (await fetch(`${hostAddress()}/cloud/data/users/${uid}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, object>;
  return Object.entries(record).flatMap(([book, notes]) => Object.keys(notes).map((key) => `${book}/${key}`)).sort();
}

describe('buttons pressed twice, on the sample host', () => {
  const email = `twice.${Date.now()}@example.com`;
  let app: AppBrowser;
  afterEach(() => app.close());

  it('Sign Up makes one account and Backup uploads each note once', async () => {
    app = await launchOnboardedApp();
    await runOnDatabase(app, [
      `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
       SELECT id, book_id, legacy_id, 'Once is enough', '2024-03-05T08:00:00.000Z', '2024-03-05T08:00:00.000Z', 'fire_e2e_once'
       FROM devotionals WHERE book_id = 1 ORDER BY id LIMIT 1`,
      `INSERT INTO notes (devotional_id, book_id, legacy_id, text, created_time, updated_time, firebase_id)
       SELECT id, book_id, legacy_id, 'From the earlier app', '2020-01-01T00:00:00.000Z', '2020-01-01T00:00:00.000Z', '7'
       FROM devotionals WHERE book_id = 2 AND legacy_id = 7`,
    ]);
    const page = await openAccountForm(app, 'Sign Up');
    const sent = watchRequests(page);
    await fillAccount(page, email);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).dblclick();
    await page.getByText('Thank you for signing up! You are now logged in.', { exact: true }).waitFor();
    await waitForScreen(page, 'Backup Notes');
    expect(sent).toEqual(['POST /cloud/accounts']);
    expect(await page.getByText('That email address is already in use!').count()).toBe(0);

    await page.getByRole('button', { name: 'Backup Notes', exact: true }).dblclick();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();
    // One write for each of the two books' notes.
    expect(sent.filter((request) => request.startsWith('PATCH'))).toHaveLength(2);
    expect(await backupKeys(email)).toEqual(['dbLMNotes/fire_e2e_once', 'tarnwick_notes/7']);
    expect(app.errors).toEqual([]);
  });

  it('on another phone, Log In signs in once and Restore brings each note back once; the next backup sends no copies', async () => {
    app = await launchOnboardedApp();
    const page = await openAccountForm(app, 'Log In');
    const sent = watchRequests(page);
    await fillAccount(page, email);
    await page.getByRole('button', { name: 'Log In', exact: true }).dblclick();
    await waitForScreen(page, 'Backup Notes');
    expect(sent).toEqual(['POST /cloud/sessions']);

    const restore = page.getByRole('button', { name: 'Restore Notes from Backup' });
    await restore.dblclick();
    await page.getByText('Notes have been successfully restored', { exact: true }).waitFor();
    await restore.and(page.locator(':not([aria-busy="true"])')).waitFor();
    expect(sent.filter((request) => request.startsWith('GET'))).toHaveLength(1);
    await page.getByRole('button', { name: 'Backup Notes', exact: true }).click();
    await page.getByText('Notes uploaded successfully', { exact: true }).waitFor();
    expect(await queryDatabase(app, 'SELECT firebase_id, text FROM notes ORDER BY firebase_id')).toEqual([
      { firebase_id: '7', text: 'From the earlier app' },
      { firebase_id: 'fire_e2e_once', text: 'Once is enough' },
    ]);
    expect(await backupKeys(email)).toEqual(['dbLMNotes/fire_e2e_once', 'tarnwick_notes/7']);
    expect(app.errors).toEqual([]);
  });
});
