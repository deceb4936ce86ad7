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

describe('re-arming after a reminder has come due', () => {
  let db: ReturnType<typeof createTestDatabase>;
  const march = (day: number, hours: number) => new Date(2024, 2, day, hours);
  beforeEach(() => {
    db = createTestDatabase();
    notifications.reset();
  });
  afterEach(() => db.dispose());

  test.each([
    ['a daily reminder comes each following day, across the change to summer time', 1, march(1, 8), [march(10, 8), march(11, 8), march(12, 8)]],
    ['a weekly reminder comes on its weekday of each following week', 0, march(5, 8), [march(12, 8), march(19, 8), march(26, 8)]],
  ] as const)('%s', async (_case, isDaily, picked, expected) => {
    await db.sqliteDatabase.updateReminder(picked.toISOString(), isDaily);
    let clock = march(9, 20);
    const { scheduleNotifications, rearmAfter } = createReminderScheduler({ database: db.sqliteDatabase, notifications, now: () => clock });
    scheduleNotifications();
    const shown: Date[] = [];
    for (let count = 1; count <= expected.length; count++) {
      await scheduled(count);
      const [due] = notifications.pending;
      shown.push(due!.date);
      // Its timer fires on the very millisecond.
      clock = due!.date;
      rearmAfter(due!.date);
    }
    expect(shown).toEqual(expected);
  });

  test.each([
    ['on time', 0],
    ['a millisecond early', -1],
    ['three hours late, on a computer that slept', 3 * 3_600_000],
  ])('a daily reminder due at 08:00 whose timer fires %s comes next at 08:00 the next day', async (_case, offset) => {
    await db.sqliteDatabase.updateReminder(march(1, 8).toISOString(), 1);
    const due = march(10, 8);
    const { rearmAfter } = createReminderScheduler({ database: db.sqliteDatabase, notifications, now: () => new Date(due.getTime() + offset) });
    rearmAfter(due);
    await scheduled(1);
    expect(notifications.pending.map(({ date }) => date)).toEqual([march(11, 8)]);
  });
});
