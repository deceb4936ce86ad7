import { getDifferenceInTime } from './getDifferenceInTime';
import { noteSubtitle } from './noteSubtitle';

describe('the time of a note', () => {
  const now = new Date(2024, 2, 4, 12, 0, 0);
  const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000);

  test.each([
    ['a few seconds ago', hoursBefore(0.001), 'A few seconds ago'],
    ['five minutes ago', hoursBefore(5 / 60), '5 minutes ago'],
    ['ten hours ago', hoursBefore(10), '10 hours ago'],
    ['23 hours ago', hoursBefore(23), 'A day ago'],
    ['25 hours ago', hoursBefore(25), 'Mar 03 2024'],
    ['in another year', new Date(2023, 11, 9, 8), 'Dec 09 2023'],
  ])('saved %s', (_case, time, text) => {
    expect(getDifferenceInTime(time.toISOString(), now)).toBe(text);
  });
});

describe('the subtitle of a library note', () => {
  const books = [
    { id: 1, title: 'Lumorra' },
    { id: 3, title: 'Pellory' },
  ];
  const note = { book_id: 1, legacy_id: 5, mshort: null, date: null, reading_legacy_id: null };

  test.each([
    ['a dated reading', { mshort: 'JAN', date: '5', reading_legacy_id: 5 }, 'JAN 5 • Lumorra'],
    ['a numbered reading', { book_id: 3, legacy_id: 12, reading_legacy_id: 12 }, '#12  • Pellory'],
    ['a restored note, by its reading’s own number', { book_id: 3, legacy_id: 'fire_m1abc', reading_legacy_id: 2 }, '#2  • Pellory'],
    ['a note whose reading is gone', { legacy_id: 45 }, '#45  • Lumorra'],
    ['a restored note whose reading is gone', { legacy_id: 'fire_m1abc' }, '#  • Lumorra'],
    ['a book that is not loaded', { book_id: 9, legacy_id: 2, reading_legacy_id: 2 }, '#2  • '],
  ])('%s', (_case, fields, subtitle) => {
    expect(noteSubtitle({ ...note, ...fields }, books)).toBe(subtitle);
  });
});
