import '../more/testing/appServiceMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { usePhoneWithCloud } from '../more/testing/phoneWithCloud';
import { pressAndSettle, renderMoreTab } from '../more/testing/renderMoreTab';
import { NO_CONNECTION_ERROR, NO_PASSWORD_ERROR, NO_USERNAME_ERROR, SIGNED_IN } from './accountTexts';

const phone = usePhoneWithCloud();
beforeAll(() => phone.host.signedIn('known@example.com', 'right-password'));

// A success is a status, an error an alert.
const toast = () => screen.findByRole(/^(status|alert)$/);
const press = (text: string) => pressAndSettle(screen.getAllByText(text, { exact: true }).at(-1)!);
const type = (label: string, text: string) => act(() => fireEvent.changeText(screen.getByLabelText(label), text));
/** The More stack's routes, bottom to top. */
const moreStack = () => {
  const tabs = navigationRef.getRootState()?.routes.find(({ name }) => name === 'TabNavigation')?.state;
  const more = tabs?.routes.find(({ name }) => name === 'More')?.state;
  return more?.routes.map(({ name }) => name);
};

/** From More: "Cloud Backup", backup on, then the log-in prompt's "Log In" or "Sign Up". */
async function openAccountForm(form: 'Log In' | 'Sign Up') {
  await phone.db.sqliteDatabase.setBackupNotesSetting(1);
  await renderMoreTab(phone.db.sqliteDatabase, { cloudAccount: phone.account(phone.host.client()) });
  await press('Cloud Backup');
  await screen.findByText('You need to be logged in to your user account in order to back up your notes.');
  await press(form);
  await screen.findByLabelText('Password');
}

describe('logging in', () => {
  test.each([
    ['offline, with both fields empty', false, '', '', NO_CONNECTION_ERROR],
    ['online, with both fields empty', true, '', '', NO_USERNAME_ERROR],
    ['without a password', true, 'known@example.com', '', NO_PASSWORD_ERROR],
    ['with a user name of one blank, which goes to the service', true, ' ', 'right-password', 'That email address is invalid!'],
    ['with a wrong password', true, 'known@example.com', 'wrong-password', 'Incorrect password'],
  ])('%s shows only its message, and the form keeps what was typed', async (_case, online, username, password, message) => {
    await openAccountForm('Log In');
    phone.reachability.connected = online;
    await type('Username or Email', username);
    await type('Password', password);
    await press('Log In');
    expect(await toast()).toHaveTextContent(message);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByLabelText('Username or Email').props.value).toBe(username);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    expect(moreStack()).toEqual(['More', 'Backup Notes', 'Login']);
  });

  test('the right password goes back to the backup screen already open, which shows the account buttons', async () => {
    await openAccountForm('Log In');
    await type('Username or Email', 'known@example.com');
    await type('Password', 'right-password');
    await press('Log In');
    await screen.findByText('Restore Notes from Backup');
    expect(moreStack()).toEqual(['More', 'Backup Notes']);
    expect(screen.queryByRole(/^(status|alert)$/)).toBeNull();
  });

  test('the sign-up and password-reset links open their screens', async () => {
    await openAccountForm('Log In');
    await press('Sign Up');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sign Up');
    await press('Log In');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await press('Forgot Password');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Password Reset');
  });

  test('hopping between "Log In" and "Sign Up" goes back to the form below instead of adding copies', async () => {
    await openAccountForm('Log In');
    for (let round = 0; round < 2; round += 1) {
      await press('Sign Up');
      expect(moreStack()).toEqual(['More', 'Backup Notes', 'Login', 'Sign Up']);
      await press('Log In');
      expect(moreStack()).toEqual(['More', 'Backup Notes', 'Login']);
    }
  });
});

describe('signing up', () => {
  test('a new address: thanked, signed in, and back on the one backup screen with the account buttons', async () => {
    await openAccountForm('Sign Up');
    await type('Username or Email', phone.newEmail());
    await type('Password', 'quiet-morning');
    await press('Sign Up');
    expect(await toast()).toHaveTextContent(SIGNED_IN);
    await screen.findByText('Restore Notes from Backup');
    expect(moreStack()).toEqual(['More', 'Backup Notes']);
  });

  test.each([
    ['an address in use', 'known@example.com', 'quiet-morning', 'That email address is already in use!'],
    ['a password the service refuses', 'short@example.com', '123', 'The password must have at least 6 characters.'],
  ])('%s: the service\'s words, and the form as typed', async (_case, email, password, message) => {
    await openAccountForm('Sign Up');
    await type('Username or Email', email);
    await type('Password', password);
    await press('Sign Up');
    expect(await toast()).toHaveTextContent(message);
    expect(screen.getByLabelText('Username or Email').props.value).toBe(email);
    expect(moreStack()).toEqual(['More', 'Backup Notes', 'Sign Up']);
  });
});

describe('resetting a password', () => {
  test.each([
    ['an address the service takes: nothing more is said', 'known@example.com', undefined],
    ['an address the service refuses: its words', 'not an address', 'That email address is invalid!'],
  ])('%s', async (_case, email, message) => {
    await openAccountForm('Log In');
    await press('Forgot Password');
    await type('Email', email);
    await press('Send Password Reset Email');
    if (message) expect(await toast()).toHaveTextContent(message);
    else await waitFor(() => expect(screen.queryByRole(/^(status|alert)$/)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Password Reset');
    expect(screen.getByLabelText('Email').props.value).toBe(email);
  });
});
