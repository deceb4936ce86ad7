import { createTestDatabase } from '../../database/testing/testDatabase';
import type { Reminder } from '../../database/types';
import { reminderOperations } from './reminderOperations';

const PICKED = new Date(Date.UTC(2024, 2, 5, 13, 30));
const ISO = '2024-03-05T13:30:00.000Z';

describe('the reminder operations', () => {
  let db: ReturnType<typeof createTestDatabase>;
  /** The row as each scheduling found it: scheduling must come after the write. */
  let scheduledFrom: Partial<Reminder>[];
  let pending: Promise<unknown>[];
  const operations = () =>
    reminderOperations({
      database: db.sqliteDatabase,
      scheduleNotifications: () => void pending.push(db.sqliteDatabase.getReminder().then((row) => scheduledFrom.push(row))),
    });
  const row = async () => {
    await Promise.all(pending);
    const { time, is_daily } = await db.sqliteDatabase.getReminder();
    return { time, is_daily };
  };

  beforeEach(() => {
    db = createTestDatabase();
    scheduledFrom = [];
    pending = [];
  });
  afterEach(() => db.dispose());

  test('a new database holds no reminder, and a weekly one', async () => {
    expect(await operations().load()).toEqual({ time: undefined, daily: false });
  });

  test.each([
    ['a picked time, daily', 'setTime', { time: undefined, daily: true }, { time: ISO, is_daily: 1 }, { time: PICKED, daily: true }],
    ['a picked time, weekly', 'setTime', { time: undefined, daily: false }, { time: ISO, is_daily: 0 }, { time: PICKED, daily: false }],
    ['daily to weekly, the date and time kept', 'toggleFrequency', { time: PICKED, daily: true }, { time: ISO, is_daily: 0 }, { time: PICKED, daily: false }],
    ['weekly to daily, the date and time kept', 'toggleFrequency', { time: PICKED, daily: false }, { time: ISO, is_daily: 1 }, { time: PICKED, daily: true }],
    ['a frequency change with no time', 'toggleFrequency', { time: undefined, daily: true }, { time: null, is_daily: 0 }, { time: undefined, daily: false }],
    ['clearing', 'clear', { time: PICKED, daily: true }, { time: null, is_daily: 0 }, { time: undefined, daily: false }],
  ] as const)('%s: writes both columns, then schedules from the row written', async (_case, operation, before, written, after) => {
    await db.sqliteDatabase.updateReminder('2020-01-01T00:00:00.000Z', 1);
    const next = await operations()[operation](before, PICKED);
    expect(next).toEqual(after);
    expect(await row()).toEqual(written);
    expect(scheduledFrom).toEqual([expect.objectContaining(written)]);
    expect(typeof scheduledFrom[0]?.is_daily).toBe('number');
  });

  test('the row written reads back as the state shown', async () => {
    const ops = operations();
    const set = await ops.setTime({ time: undefined, daily: false }, PICKED);
    expect(await ops.load()).toEqual(set);
    expect(await ops.load()).toEqual({ time: PICKED, daily: false });
  });

  test('a failing write schedules nothing and reaches the caller', async () => {
    const failing = reminderOperations({
      database: { ...db.sqliteDatabase, updateReminder: () => Promise.reject(new Error('disk I/O error')) },
      scheduleNotifications: () => scheduledFrom.push({}),
    });
    await expect(failing.clear()).rejects.toThrow('disk I/O error');
    expect(scheduledFrom).toEqual([]);
  });
});
