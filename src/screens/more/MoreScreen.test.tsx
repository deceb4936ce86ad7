import './testing/appServiceMocks';
import { act, screen, waitFor } from '@testing-library/react-native';
import { PRIVACY_URL } from '../../components/feeds/links';
import { navigationRef } from '../../core/navigation/navigationRef';
import { selectReadDevotionalIds, setFontSize, setReadDevotionalId } from '../../core/store';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { alert } from '../../platform/alert/alert.fake';
import { linking } from '../../platform/linking/linking.fake';
import { shortTime } from '../reminder/reminderTime';
import { URL } from './supportMail';
import { pressAndSettle, renderMoreTab, rowValue } from './testing/renderMoreTab';

let db: ReturnType<typeof createTestDatabase>;
beforeEach(() => {
  db = createTestDatabase();
  alert.reset();
  linking.reset();
});
afterEach(() => db.dispose());

const press = async (text: string) => pressAndSettle(screen.getByText(text, { exact: true }));
const back = () => pressAndSettle(screen.getByRole('button', { name: 'Back' }));

describe('the More screen', () => {
  test('lists the settings and help rows under their headings, then the footer', async () => {
    await renderMoreTab(db.sqliteDatabase);
    const rows = ['Reminder Time', 'Reset Reminder', 'Font Size', 'Viewing Mode', 'Change Your Name', 'Cloud Backup', 'Reset Tracking', 'Email Support', 'Privacy, EULA, and Terms'];
    expect(screen.getAllByRole('button').map((button) => rows.find((row) => button.findAll((node) => node.props.children === row).length)).filter(Boolean)).toEqual(rows);
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(expect.arrayContaining(['Settings', 'Help & Feedback']));
    expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
    expect(screen.getByText(`© ${new Date().getFullYear()} Lumorra Publishing`)).toBeOnTheScreen();
    expect(screen.getByText('All rights reserved.')).toBeOnTheScreen();
  });

  test('a new install shows no reminder time and no name, the medium size and the light mode', async () => {
    await renderMoreTab(db.sqliteDatabase);
    expect(['Reminder Time', 'Change Your Name', 'Font Size', 'Viewing Mode'].map(rowValue)).toEqual(['', '', 'Medium', 'Light']);
  });

  test('shows the stored reminder time in the short form and the stored name, read again at each showing', async () => {
    const eightThirty = new Date(2024, 2, 5, 8, 30);
    await db.sqliteDatabase.updateReminder(eightThirty.toISOString(), 1);
    await db.sqliteDatabase.setOnboardName('Anna');
    await renderMoreTab(db.sqliteDatabase);
    await waitFor(() => expect(rowValue('Change Your Name')).toBe('Anna'));
    expect(rowValue('Reminder Time')).toBe(shortTime(eightThirty));
    expect(rowValue('Reminder Time')).toMatch(/^(0?8:30\sAM|08:30)$/);

    await db.sqliteDatabase.setOnboardName('Ruth');
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 5, 21, 5).toISOString(), 1);
    await press('Font Size');
    await back();
    await waitFor(() => expect(rowValue('Change Your Name')).toBe('Ruth'));
    expect(rowValue('Reminder Time')).toMatch(/^(9:05\sPM|21:05)$/);
  });

  test('the size row follows the store at once', async () => {
    const { store } = await renderMoreTab(db.sqliteDatabase);
    for (const [size, label] of [
      [10, 'Very Small'],
      [14, 'Small'],
      [22, 'Large'],
      [18, 'Medium'],
    ] as const) {
      act(() => void store.dispatch(setFontSize(size)));
      expect(rowValue('Font Size')).toBe(label);
    }
  });

  test('"Viewing Mode" switches the colour set and back, its value following at once', async () => {
    const { store } = await renderMoreTab(db.sqliteDatabase);
    await press('Viewing Mode');
    expect(store.getState().settings.darkMode).toBe(true);
    expect(rowValue('Viewing Mode')).toBe('Dark');
    await press('Viewing Mode');
    expect(store.getState().settings.darkMode).toBe(false);
    expect(rowValue('Viewing Mode')).toBe('Light');
  });

  test.each([
    ['Change Your Name', 'Change Name'],
    ['Cloud Backup', 'Backup Notes'],
    ['Font Size', 'Set Font Size'],
    ['Reminder Time', 'Set Reminder'],
  ])('"%s" opens "%s"', async (row, route) => {
    await renderMoreTab(db.sqliteDatabase);
    await press(row);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  test('"Privacy, EULA, and Terms" opens the privacy page in the web view', async () => {
    await renderMoreTab(db.sqliteDatabase);
    await press('Privacy, EULA, and Terms');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: PRIVACY_URL } });
  });
});

describe('resetting the read tracking', () => {
  async function readSome() {
    const readings = (await db.sqliteDatabase.getAllDevotionals()).filter((reading) => reading.book_id === 1 || reading.book_id === 3);
    for (const reading of readings.slice(0, 3)) {
      await db.sqliteDatabase.setIsReadInDevotional(reading.id, 1);
      await db.sqliteDatabase.setLastReadTimeInDevotional(reading.id, '2024-03-05T08:00:00.000Z');
    }
    await db.sqliteDatabase.setLastReadTimeInDevotional(readings.at(-1)!.id, '2024-03-06T08:00:00.000Z');
    return readings;
  }
  const tracked = async () =>
    (await db.sqliteDatabase.getAllDevotionals()).filter((reading) => reading.is_read === 1 || reading.last_read_time !== null).length;

  test('asks first; "Cancel" changes nothing', async () => {
    await readSome();
    const { store } = await renderMoreTab(db.sqliteDatabase);
    act(() => void store.dispatch(setReadDevotionalId(12)));
    await press('Reset Tracking');
    expect(alert.calls).toEqual([
      {
        title: 'Reset Tracking',
        message: 'Press OK to permanently reset the read tracking for all of your devotionals',
        buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
    await act(async () => alert.press('Cancel'));
    expect(await tracked()).toBe(4);
    expect(selectReadDevotionalIds(store.getState())).toEqual([12]);
  });

  test('"OK" clears the read mark and last-read time of every reading, and the readings opened this run', async () => {
    await readSome();
    const { store } = await renderMoreTab(db.sqliteDatabase);
    act(() => void store.dispatch(setReadDevotionalId(12)));
    await press('Reset Tracking');
    await act(async () => alert.press('OK'));
    await waitFor(() => expect(selectReadDevotionalIds(store.getState())).toEqual([]));
    expect(await tracked()).toBe(0);
    expect(await db.sqliteDatabase.getLastReadDevotionals(2)).toEqual([]);
  });
});

describe('"Email Support"', () => {
  test('opens the prepared mail in the mail app', async () => {
    await renderMoreTab(db.sqliteDatabase);
    await press('Email Support');
    await waitFor(() => expect(linking.opened).toEqual([URL]));
    expect(linking.asked).toEqual([URL]);
    expect(alert.calls).toEqual([]);
  });

  test('without a mail app says where to write, with the one button "Got it"', async () => {
    linking.openable = false;
    await renderMoreTab(db.sqliteDatabase);
    await press('Email Support');
    await waitFor(() => expect(alert.calls).toHaveLength(1));
    expect(alert.calls[0]).toEqual({ title: 'Oops!', message: 'An error Occurred. Please mail support@lumorra.example', buttons: [{ text: 'Got it' }] });
    expect(linking.opened).toEqual([]);
  });
});
