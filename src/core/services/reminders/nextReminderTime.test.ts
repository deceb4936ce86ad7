/**
 * Local times of America/New_York, whose summer time began on 10 March 2024.
 * @jest-environment ./src/core/services/reminders/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { nextReminderTime } from './nextReminderTime';

/** A local time in March 2024. */
const march = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);
const picked = (date: Date) => date.toISOString();

test('the clock runs in the zone with its summer-time change', () => {
  expect(march(1, 8).toISOString()).toBe('2024-03-01T13:00:00.000Z');
  expect(march(10, 8).toISOString()).toBe('2024-03-10T12:00:00.000Z');
});

describe('the next reminder', () => {
  test.each([
    ['daily 08:00 from 1 March, on 10 March at 07:30 (summer time began that night)', march(1, 8), true, march(10, 7, 30), march(10, 8)],
    ['daily 08:00 from 1 March, on 10 March at 08:30', march(1, 8), true, march(10, 8, 30), march(11, 8)],
    ['daily 08:00 from 1 March, on 10 March at 20:30', march(1, 8), true, march(10, 20, 30), march(11, 8)],
    ['weekly 08:00 from Tue 5 March, on Tue 19 March at 07:00', march(5, 8), false, march(19, 7), march(19, 8)],
    ['weekly 08:00 from Tue 5 March, on Tue 19 March at 21:00', march(5, 8), false, march(19, 21), march(26, 8)],
    ['weekly 08:00 from Tue 5 March, on Wed 20 March at 23:00', march(5, 8), false, march(20, 23), march(26, 8)],
    ['weekly 08:00 from Tue 5 March, on Mon 25 March at 02:00', march(5, 8), false, march(25, 2), march(26, 8)],
    ['weekly 20:00 from Tue 5 March, on Tue 12 March at 07:00', march(5, 20), false, march(12, 7), march(12, 20)],
    ['weekly 20:00 from Tue 5 March, on Thu 14 March at 07:00', march(5, 20), false, march(14, 7), march(19, 20)],
    ['daily, picked for later today', march(12, 18, 45), true, march(12, 18, 40), march(12, 18, 45)],
    ['weekly, picked for later today', march(12, 18, 45), false, march(12, 18, 40), march(12, 18, 45)],
    // 23:30 on a Saturday is already Sunday in UTC.
    ['weekly 23:30 from Sat 9 March, on Mon 11 March at 10:00', march(9, 23, 30), false, march(11, 10), march(16, 23, 30)],
    ['weekly 23:30 from Sat 9 March, on Sat 16 March at 23:45', march(9, 23, 30), false, march(16, 23, 45), march(23, 23, 30)],
    // Switched from daily to weekly on Friday: the weekday of the stored date counts.
    ['weekly 08:00 from Tue 5 March, on Fri 8 March at 09:00', march(5, 8), false, march(8, 9), march(12, 8)],
  ])('%s', (_case, time, isDaily, now, expected) => {
    expect(nextReminderTime(picked(time), isDaily, now)).toEqual(expected);
  });

  test('keeps the wall-clock time across the change to winter time', () => {
    const november = (day: number, hours: number) => new Date(2024, 10, day, hours);
    expect(nextReminderTime(picked(march(1, 8)), true, november(3, 9))?.toISOString()).toBe('2024-11-04T13:00:00.000Z');
    expect(nextReminderTime(picked(march(1, 8)), true, november(2, 9))?.toISOString()).toBe('2024-11-03T13:00:00.000Z');
  });

  test('a time that does not read as a date gives no reminder', () => {
    expect(nextReminderTime('soon', true, march(10, 8))).toBeUndefined();
  });
});
