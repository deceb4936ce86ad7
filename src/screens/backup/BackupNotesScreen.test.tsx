import '../more/testing/appServiceMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createCloudAccount } from '../../core/services/cloud/createCloudAccount';
import { newFirebaseId } from '../../core/services/cloud/firebaseId';
import { RESTORE_FAILED_MESSAGE, UPLOAD_FAILED_MESSAGE, UPLOAD_SIGNED_OUT_MESSAGE } from '../../core/services/cloud/resultMessages';
import { memoryStorage, startCloudTestHost } from '../../core/services/cloud/testing/cloudTestHost';
import { createTestDatabase } from '../../database/testing/testDatabase';
import type { CloudService } from '../../platform/cloud/types';
import { NO_CONNECTION_ERROR } from '../account/accountTexts';
import { usePhoneWithCloud } from '../more/testing/phoneWithCloud';
import { pressAndSettle, renderMoreTab, settle } from '../more/testing/renderMoreTab';

const phone = usePhoneWithCloud();

const PROMPT = 'You need to be logged in to your user account in order to back up your notes.';
const ACCOUNT_BUTTONS = ['Backup Notes', 'Restore Notes from Backup', 'Sign Out'];
// A success is a status, an error an alert.
const toast = () => screen.findByRole(/^(status|alert)$/);
const press = (text: string) => pressAndSettle(screen.getAllByText(text, { exact: true }).at(-1)!);
const switchFor = (label: string) => screen.getByRole('switch', { name: label });
/** Turns a switch over as a person would. */
async function toggle(label: string) {
  await act(async () => fireEvent(switchFor(label), 'valueChange', !switchFor(label).props.value));
  await settle();
}
const shownButtons = () => ACCOUNT_BUTTONS.filter((label) => screen.queryAllByRole('button', { name: label }).length > 0);

async function openBackup(cloud: CloudService) {
  await renderMoreTab(phone.db.sqliteDatabase, { cloudAccount: phone.account(cloud) });
  await press('Cloud Backup');
  await screen.findByText('Backup Settings');
  await waitFor(() => expect(switchFor('Backup notes per save')).toBeOnTheScreen());
}

const settingsRow = async () => {
  const { backup_notes, backup_notes_per_save, sync_notes_on_launch } = await phone.db.sqliteDatabase.getSettings();
  return [backup_notes, backup_notes_per_save, sync_notes_on_launch];
};

async function addNote(phone: ReturnType<typeof createTestDatabase>, legacyId: number, text: string) {
  const reading = await phone.sqliteDatabase.getDevotionalByLegacyAndBookId(legacyId, 1);
  const time = '2024-03-05T08:00:00.000Z';
  await phone.sqliteDatabase.createNote({ devotional_id: reading.id ?? null, book_id: 1, legacy_id: reading.legacy_id ?? null, text, created_time: time, updated_time: time, firebase_id: newFirebaseId() });
}

describe('the backup switches', () => {
  test('a new database: backup off, so only the switches and their heading', async () => {
    await openBackup(phone.host.client());
    await waitFor(() => expect(switchFor('Backup Notes').props.value).toBe(false));
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(shownButtons()).toEqual([]);
  });

  test.each([
    ['Backup Notes', [1, 0, 0]],
    ['Backup notes per save', [0, 1, 0]],
    ['Sync on app launch', [0, 0, 1]],
  ])('"%s" writes 1 when turned on and 0 when turned off', async (label, on) => {
    await openBackup(phone.host.client());
    await toggle(label);
    await waitFor(async () => expect(await settingsRow()).toEqual(on));
    await toggle(label);
    await waitFor(async () => expect(await settingsRow()).toEqual([0, 0, 0]));
  });

  test('backup on while signed out shows the log-in prompt; off hides it', async () => {
    await openBackup(phone.host.client());
    await toggle('Backup Notes');
    await screen.findByText(PROMPT);
    expect(shownButtons()).toEqual([]);
    await toggle('Backup Notes');
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  });

  test('backup on while signed in shows the account buttons; off hides them', async () => {
    await openBackup(await phone.host.signedIn(phone.newEmail()));
    await toggle('Backup Notes');
    await waitFor(() => expect(shownButtons()).toEqual(ACCOUNT_BUTTONS));
    expect(screen.queryByText(PROMPT)).toBeNull();
    await toggle('Backup Notes');
    await waitFor(() => expect(shownButtons()).toEqual([]));
  });
});

describe('backing up and restoring', () => {
  beforeEach(() => phone.db.sqliteDatabase.setBackupNotesSetting(1));

  test('offline, both say so and do nothing else', async () => {
    await openBackup(await phone.host.signedIn(phone.newEmail()));
    phone.reachability.connected = false;
    for (const button of ['Backup Notes', 'Restore Notes from Backup']) {
      await pressAndSettle(screen.getByRole('button', { name: button }));
      expect(await toast()).toHaveTextContent(NO_CONNECTION_ERROR);
    }
  });

  test('a backup uploads the notes and says so', async () => {
    await addNote(phone.db, 3, 'Kept for later');
    const cloud = await phone.host.signedIn(phone.newEmail());
    await openBackup(cloud);
    await pressAndSettle(screen.getByRole('button', { name: 'Backup Notes' }));
    expect(await toast()).toHaveTextContent('Notes uploaded successfully');
    const backup = (await cloud.read(`/users/${cloud.currentUser()!.uid}`)) as Record<string, Record<string, { text: string }>>;
    expect(Object.values(backup.dbLMNotes ?? {}).map((note) => note.text)).toEqual(['Kept for later']);
  });

  test('a restore brings back the notes another phone backed up, and says so', async () => {
    const email = phone.newEmail();
    const otherPhone = createTestDatabase();
    await addNote(otherPhone, 3, 'From the other phone');
    await createCloudAccount({ cloud: await phone.host.signedIn(email), reachability: phone.reachability, database: otherPhone.sqliteDatabase }).uploadNotes();
    await otherPhone.dispose();

    const cloud = phone.host.client();
    await cloud.signIn(email, 'quiet-morning');
    await openBackup(cloud);
    await pressAndSettle(screen.getByRole('button', { name: 'Restore Notes from Backup' }));
    expect(await toast()).toHaveTextContent('Notes have been successfully restored');
    expect((await phone.db.sqliteDatabase.getAllNotes()).map((note) => note.text)).toEqual(['From the other phone']);
  });

  test('when the cloud cannot be reached, the failure is shown, never a success', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const down = await startCloudTestHost();
    const cloud = await down.signedIn(phone.newEmail());
    await addNote(phone.db, 3, 'Not yet safe');
    await down.host.close();
    await openBackup(cloud);
    await pressAndSettle(screen.getByRole('button', { name: 'Backup Notes' }));
    // The failed write is sent again, twice, before the backup gives up.
    expect(await screen.findByRole('alert', undefined, { timeout: 10000 })).toHaveTextContent(UPLOAD_FAILED_MESSAGE);
    await pressAndSettle(screen.getByRole('button', { name: 'Restore Notes from Backup' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(RESTORE_FAILED_MESSAGE), { timeout: 5000 });
    await down.close();
    warn.mockRestore();
  });

  test('"Sign Out" during a backup stops it, and no success is shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const slow = await startCloudTestHost({ cloudLatencyMs: 300 });
    try {
      for (let legacyId = 1; legacyId <= 300; legacyId++) await addNote(phone.db, legacyId, `Note ${legacyId}`);
      await openBackup(await slow.signedIn(phone.newEmail()));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Backup Notes' })));
      await press('Sign Out');
      await screen.findByText(PROMPT);
      expect(await screen.findByRole('alert', undefined, { timeout: 10000 })).toHaveTextContent(UPLOAD_SIGNED_OUT_MESSAGE);
      await settle();
      expect(screen.queryByText('Notes uploaded successfully')).toBeNull();
      expect(shownButtons()).toEqual([]);
    } finally {
      await slow.close();
      warn.mockRestore();
    }
  });

  test('a session remembered from an earlier visit shows the account once it is read', async () => {
    const storage = memoryStorage();
    await phone.host.client(storage).createAccount(phone.newEmail(), 'quiet-morning');
    await phone.db.sqliteDatabase.setBackupNotesSetting(1);
    // This visit's client has not read the stored session yet when the screen opens.
    await openBackup(phone.host.client(storage));
    await waitFor(() => expect(shownButtons()).toEqual(ACCOUNT_BUTTONS));
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('"Sign Out" gives way to the log-in prompt at once', async () => {
    await openBackup(await phone.host.signedIn(phone.newEmail()));
    await press('Sign Out');
    await screen.findByText(PROMPT);
    expect(shownButtons()).toEqual([]);
  });
});
