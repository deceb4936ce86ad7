import '../more/testing/appServiceMocks';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { alert } from '../../platform/alert/alert.fake';
import { notifications } from '../../platform/notifications/notifications.fake';
import { timePicker } from '../../platform/timePicker/TimePicker.fake';
import { pressAndSettle, renderMoreTab, rowValue } from '../more/testing/renderMoreTab';
import { PERMISSION_MESSAGE } from './notificationPermission';
import { shortTime } from './reminderTime';

let db: ReturnType<typeof createTestDatabase>;
beforeEach(() => {
  db = createTestDatabase();
  alert.reset();
  notifications.reset();
  timePicker.reset();
});
afterEach(() => db.dispose());

const press = (text: string) => pressAndSettle(screen.getByText(text, { exact: true }));
const stored = async () => {
  const { time, is_daily } = await db.sqliteDatabase.getReminder();
  return { time, is_daily };
};
/** The frequency rows that carry the check mark, by their titles. */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => String(within(row).getAllByText(/.+/)[0]?.props.children));

async function openSetReminder() {
  await renderMoreTab(db.sqliteDatabase);
  await press('Reminder Time');
  await screen.findByText('Set Reminder Time');
}

async function pickTime(hours: number, minutes: number) {
  await press('Set Reminder Time');
  expect(timePicker.visible).toBe(true);
  await act(async () => timePicker.confirm(hours, minutes));
  await waitFor(() => expect(screen.queryByText('How often?')).toBeOnTheScreen());
}

const scheduling = () => notifications.calls.filter(({ op }) => op === 'cancelAll').length;

describe('setting the reminder', () => {
  test('a new database: only the time row; the first time picked is weekly, and More shows it', async () => {
    await openSetReminder();
    expect(screen.queryByText('How often?')).toBeNull();
    expect(rowValue('Set Reminder Time')).toBe('');

    const before = Date.now();
    await press('Set Reminder Time');
    // Opened on the current date and time.
    expect(timePicker.openedOn).toHaveLength(1);
    expect(Math.abs(timePicker.openedOn[0]!.getTime() - before)).toBeLessThan(60_000);
    await act(async () => timePicker.confirm(7, 45));
    await screen.findByText('How often?');
    expect(timePicker.visible).toBe(false);

    const picked = new Date(timePicker.openedOn[0]!);
    picked.setHours(7, 45, 0, 0);
    expect(await stored()).toEqual({ time: picked.toISOString(), is_daily: 0 });
    expect(rowValue('Set Reminder Time')).toBe(shortTime(picked));
    expect(checked()).toEqual(['Remind once a week']);
    await waitFor(() => expect(notifications.pending.map(({ date }) => date.getHours() * 60 + date.getMinutes())).toEqual([7 * 60 + 45]));

    await pressAndSettle(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rowValue('Reminder Time')).toBe(shortTime(picked)));
  });

  test('each frequency row switches to the other; exactly one carries the check, the time stays', async () => {
    await openSetReminder();
    await pickTime(20, 0);
    const { time } = await stored();
    for (const [row, expected, isDaily] of [
      ['Remind once a week', 'Remind once a day', 1],
      ['Remind once a day', 'Remind once a week', 0],
      ['Remind once a week', 'Remind once a day', 1],
    ] as const) {
      await press(row);
      await waitFor(() => expect(checked()).toEqual([expected]));
      expect(await stored()).toEqual({ time, is_daily: isDaily });
    }
    await waitFor(() => expect(scheduling()).toBe(4));
  });

  test('"Clear Reminder" hides the frequency rows and stores no time; a time picked then is weekly', async () => {
    await openSetReminder();
    await pickTime(9, 15);
    await press('Remind once a week');
    await waitFor(() => expect(checked()).toEqual(['Remind once a day']));

    await press('Clear Reminder');
    await waitFor(() => expect(screen.queryByText('How often?')).toBeNull());
    expect(await stored()).toEqual({ time: null, is_daily: 0 });
    await waitFor(() => expect(notifications.pending).toEqual([]));

    await pickTime(10, 0);
    expect((await stored()).is_daily).toBe(0);
    expect(checked()).toEqual(['Remind once a week']);
  });

  test('the picker opens on the stored time; cancelling changes nothing', async () => {
    const storedTime = new Date(2024, 2, 5, 6, 30);
    await db.sqliteDatabase.updateReminder(storedTime.toISOString(), 1);
    await openSetReminder();
    await waitFor(() => expect(checked()).toEqual(['Remind once a day']));
    await press('Set Reminder Time');
    expect(timePicker.openedOn).toEqual([storedTime]);
    await act(async () => timePicker.cancel());
    expect(timePicker.visible).toBe(false);
    expect(await stored()).toEqual({ time: storedTime.toISOString(), is_daily: 1 });
    expect(scheduling()).toBe(0);
  });

  test('"Reset Reminder" on More clears at once, even with no reminder set, and leaves nothing pending', async () => {
    await renderMoreTab(db.sqliteDatabase);
    await press('Reset Reminder');
    await waitFor(() => expect(scheduling()).toBe(1));
    expect(await stored()).toEqual({ time: null, is_daily: 0 });

    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 5, 6, 30).toISOString(), 1);
    await press('Font Size');
    await pressAndSettle(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rowValue('Reminder Time')).not.toBe(''));
    await press('Reset Reminder');
    await waitFor(() => expect(rowValue('Reminder Time')).toBe(''));
    expect(await stored()).toEqual({ time: null, is_daily: 0 });
    expect(notifications.pending).toEqual([]);
  });
});

describe('without the notification permission', () => {
  test('opening says how to turn it on, and a time set then is still stored', async () => {
    notifications.allowed = false;
    await openSetReminder();
    await waitFor(() => expect(alert.calls.map(({ message }) => message)).toEqual([PERMISSION_MESSAGE]));
    await pickTime(8, 0);
    expect((await stored()).time).not.toBeNull();
    // Told once on opening; the press asks again, but does not tell twice.
    expect(notifications.calls.filter(({ op }) => op === 'requestPermission')).toHaveLength(1);
    expect(alert.calls).toHaveLength(1);

    await act(async () => alert.press('Cancel'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('More'));
    // Back to the More screen below, not a second one on top of "Set Reminder".
    const tabs = navigationRef.getRootState()?.routes.find(({ name }) => name === 'TabNavigation')?.state;
    expect(tabs?.routes.find(({ name }) => name === 'More')?.state?.routes.map(({ name }) => name)).toEqual(['More']);
  });
});
