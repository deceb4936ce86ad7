import { shortTime, storedReminderTime } from './reminderTime';

describe('the reminder time', () => {
  test.each([
    ['a stored time', '2024-03-05T13:30:00.000Z', new Date(Date.UTC(2024, 2, 5, 13, 30))],
    ['no time', null, undefined],
    ['an empty text', '', undefined],
    ['a text that is no time', 'soon', undefined],
  ])('%s reads as %p', (_case, stored, expected) => {
    expect(storedReminderTime(stored)).toEqual(expected);
  });

  test.each([
    ['en-US', new Date(2024, 2, 5, 8, 30), /^8:30\sAM$/],
    ['en-US', new Date(2024, 2, 5, 21, 5), /^9:05\sPM$/],
    ['en-GB', new Date(2024, 2, 5, 21, 5), /^21:05$/],
    ['de-DE', new Date(2024, 2, 5, 8, 30), /^08:30$/],
  ])('in %s, %p shows in the short form: hours and minutes', (locale, date, expected) => {
    expect(shortTime(date, locale)).toMatch(expected);
  });

  test('no time shows nothing', () => {
    expect(shortTime(undefined)).toBe('');
  });
});
