/**
 * Local times of America/New_York, whose summer time began on 10 March 2024.
 * @jest-environment ./src/core/services/reminders/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../../../database/testing/testDatabase';
import { notifications } from '../../../platform/notifications/notifications.fake';
import { createReminderScheduler } from './createReminderScheduler';

jest.mock('../../../platform/notifications', () => require('../../../platform/notifications/notifications.fake'));

/** Waits until the scheduling runs started have scheduled `count` notifications in all. */
const scheduled = (count: number) =>
  waitFor(() => expect(notifications.calls.filter(({ op }) => op === 'schedule')).toHaveLength(count));

const NOW = new Date(2024, 2, 10, 7, 30);

describe('scheduling the reminder', () => {
  let db: ReturnType<typeof createTestDatabase>;
  const scheduler = (database = db.sqliteDatabase) => createReminderScheduler({ database, notifications, now: () => NOW });
  const warn = jest.spyOn(console, 'warn');

  beforeEach(() => {
    db = createTestDatabase();
    notifications.reset();
    warn.mockImplementation(() => undefined);
  });
  afterEach(() => db.dispose());

  test('schedules one notification on the channel for the next reminder, to be delivered while idle', async () => {
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 1, 8).toISOString(), 1);
    scheduler().scheduleNotifications();
    await scheduled(1);
    expect(notifications.pending).toEqual([
      {
        channelId: 'lumorra-notifications',
        title: 'Reminder',
        message: 'For your daily moment of peace in His presence, read Lumorra now!',
        date: new Date(2024, 2, 10, 8),
        allowWhileIdle: true,
      },
    ]);
  });

  test('with no reminder time set it leaves nothing pending', async () => {
    await notifications.schedule({ channelId: 'lumorra-notifications', title: 'Reminder', message: '', date: NOW, allowWhileIdle: true });
    await db.sqliteDatabase.updateReminder(null, 0);
    scheduler().scheduleNotifications();
    await scheduled(1);
    expect(notifications.pending).toEqual([]);
  });

  test('overlapping calls leave exactly one reminder pending: the one of the row read last', async () => {
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 1, 8).toISOString(), 1);
    const { scheduleNotifications } = scheduler();
    scheduleNotifications();
    scheduleNotifications();
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 1, 9).toISOString(), 1);
    // Another caller, such as the background task, at the same time.
    scheduler().scheduleNotifications();
    await scheduled(3);
    expect(notifications.pending.map(({ date }) => date)).toEqual([new Date(2024, 2, 10, 9)]);
  });

  test('a failing read leaves the reminder already pending in place', async () => {
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 1, 8).toISOString(), 1);
    scheduler().scheduleNotifications();
    await scheduled(1);
    scheduler({ ...db.sqliteDatabase, getReminder: () => Promise.reject(new Error('disk I/O error')) }).scheduleNotifications();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(notifications.pending.map(({ date }) => date)).toEqual([new Date(2024, 2, 10, 8)]);
    expect(notifications.calls.map(({ op }) => op)).toEqual(['cancelAll', 'schedule']);
  });

  test('checkForReminder schedules from the row without cancelling; getReminderData gives the row', async () => {
    await db.sqliteDatabase.updateReminder(new Date(2024, 2, 5, 8).toISOString(), 0);
    await expect(scheduler().getReminderData()).resolves.toMatchObject({ is_daily: 0 });
    await scheduler().checkForReminder();
    expect(notifications.calls.map(({ op }) => op)).toEqual(['schedule']);
    expect(notifications.pending[0]?.date).toEqual(new Date(2024, 2, 12, 8));
  });
});
