import './testing/appServiceMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { newFirebaseId } from '../../core/services/cloud/firebaseId';
import type { SqliteDatabase } from '../../database';
import type { CloudService } from '../../platform/cloud/types';
import { SIGNED_IN } from '../account/accountTexts';
import { usePhoneWithCloud } from './testing/phoneWithCloud';
import { pressAndSettle, renderMoreTab, settle } from './testing/renderMoreTab';

const phone = usePhoneWithCloud();
const PASSWORD = 'right-password';
let known: string;
beforeAll(async () => {
  known = phone.newEmail();
  await phone.host.signedIn(known, PASSWORD);
});

/** An operation whose calls are counted and whose answers wait until `release`. */
function held<Args extends unknown[], Result>(operation: (...args: Args) => Promise<Result>) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const record = {
    calls: 0,
    release: () => act(async () => open()),
    operation: async (...args: Args): Promise<Result> => {
      record.calls++;
      const answer = await operation(...args);
      await gate;
      return answer;
    },
  };
  return record;
}

const press = (text: string) => pressAndSettle(screen.getAllByText(text, { exact: true }).at(-1)!);
const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/** Two presses in a row, the second before the first one's work has ended. */
const pressTwice = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
    fireEvent.press(button(name));
  });
};
/** The focused tab's stack, bottom to top. */
const moreStack = () => {
  const tabs = navigationRef.getRootState()?.routes.find(({ name }) => name === 'TabNavigation')?.state;
  return tabs?.routes[tabs.index ?? 0]?.state?.routes.map(({ name }) => name);
};


async function openMore(cloud: CloudService, database: SqliteDatabase = phone.db.sqliteDatabase) {
  await phone.db.sqliteDatabase.setBackupNotesSetting(1);
  await renderMoreTab(database, { cloudAccount: phone.account(cloud) });
}

/** From More: "Cloud Backup", and the log-in prompt's form. */
async function openAccountForm(cloud: CloudService, form: 'Log In' | 'Sign Up') {
  await openMore(cloud);
  await press('Cloud Backup');
  await press(form);
  await screen.findByLabelText('Password');
}

describe('a button whose work is under way shows it is busy and ignores further presses', () => {
  test.each([
    ['Sign Up', 'createAccount', () => phone.newEmail()],
    ['Log In', 'signIn', () => known],
  ] as const)('"%s" sends one request and goes back to the one backup screen', async (form, call, email) => {
    const cloud = phone.host.client();
    const request = held(cloud[call]);
    await openAccountForm({ ...cloud, [call]: request.operation }, form);
    await type('Username or Email', email());
    await type('Password', PASSWORD);

    await pressTwice(form);
    await waitFor(() => expect(request.calls).toBe(1));
    expect(screen.getByRole('button', { name: form, busy: true })).toBeOnTheScreen();
    await request.release();
    await settle();

    expect(request.calls).toBe(1);
    await screen.findByText('Restore Notes from Backup');
    expect(moreStack()).toEqual(['More', 'Backup Notes']);
    const toasts = screen.queryAllByRole('alert').map((alert) => alert.props.children);
    expect(screen.queryByText('That email address is already in use!')).toBeNull();
    if (form === 'Sign Up') expect(screen.getByText(SIGNED_IN)).toBeOnTheScreen();
    else expect(toasts).toEqual([]);
  });

  test('"Send Password Reset Email" sends one request', async () => {
    const cloud = phone.host.client();
    const request = held(cloud.sendPasswordReset);
    await openAccountForm({ ...cloud, sendPasswordReset: request.operation }, 'Log In');
    await press('Forgot Password');
    await type('Email', known);
    await pressTwice('Send Password Reset Email');
    expect(screen.getByRole('button', { name: 'Send Password Reset Email', busy: true })).toBeOnTheScreen();
    await request.release();
    await settle();
    expect(request.calls).toBe(1);
    expect(screen.getByRole('button', { name: 'Send Password Reset Email', busy: false })).toBeOnTheScreen();
  });

  test.each([
    ['Backup Notes', 'update', 'Notes uploaded successfully'],
    ['Restore Notes from Backup', 'read', 'Notes have been successfully restored'],
  ] as const)('"%s" runs once', async (label, call, message) => {
    const time = '2024-03-05T08:00:00.000Z';
    const reading = await phone.db.sqliteDatabase.getDevotionalByLegacyAndBookId(3, 1);
    const note = { devotional_id: reading.id!, book_id: 1, legacy_id: 3, text: 'Kept once', created_time: time, updated_time: time };
    const cloud = await phone.host.signedIn(phone.newEmail());
    if (call === 'read') await cloud.write(`/users/${cloud.currentUser()!.uid}/dbLMNotes/fire_once`, { _id: 'fire_once', text: 'Kept once', uid: cloud.currentUser()!.uid, updatedAt: Date.parse(time), devotional_id: reading.id });
    else await phone.db.sqliteDatabase.createNote({ ...note, firebase_id: newFirebaseId() });
    const request = held<unknown[], unknown>(cloud[call] as (...args: unknown[]) => Promise<unknown>);
    await openMore({ ...cloud, [call]: request.operation });
    await press('Cloud Backup');
    await screen.findByText('Restore Notes from Backup');

    await pressTwice(label);
    await waitFor(() => expect(request.calls).toBe(1));
    expect(screen.getByRole('button', { name: label, busy: true })).toBeOnTheScreen();
    await request.release();
    await screen.findByText(message);
    await settle();
    expect(request.calls).toBe(1);
    expect((await phone.db.sqliteDatabase.getAllNotes()).map((stored) => stored.text)).toEqual(['Kept once']);
    expect(screen.getByRole('button', { name: label, busy: false })).toBeOnTheScreen();
  });

  test('"Save" of the name goes back once, to More', async () => {
    const database = phone.db.sqliteDatabase;
    const write = held(database.setOnboardName);
    await openMore(phone.host.client(), { ...database, setOnboardName: write.operation });
    await press('Change Your Name');
    await type('firstName', 'Miriam');
    await pressTwice('Save');
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
    await write.release();
    await settle();
    expect(write.calls).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
    expect(moreStack()).toEqual(['More']);
  });
});
