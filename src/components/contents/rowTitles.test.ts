import type { Devotional } from '../../database/types';
import { capitalize } from './capitalize';
import { displayItem } from './displayItem';

const dated = (book_id: number, month: string, date: string, dtitle = 'Quiet waters'): Devotional => ({
  id: 1,
  book_id,
  legacy_id: 65,
  month,
  mshort: month.slice(0, 3).toUpperCase(),
  date,
  dtitle,
  htmltxt: '',
  topics: null,
  is_read: 0,
  last_read_time: null,
});
const numbered = { ...dated(3, 'March', '5'), legacy_id: 12, month: null, mshort: null, date: null, dtitle: 'The long road' };

const MARCH_5 = new Date(2025, 2, 5, 9, 30);
const MARCH_6 = new Date(2025, 2, 6, 0, 1);

describe('a contents row', () => {
  test.each([
    ['a numbered reading', numbered, MARCH_5, '12   The long road', 'normal'],
    ["today's reading of a dated book", dated(1, 'March', '5'), MARCH_5, 'Mar 5   Quiet waters', 'bold'],
    ['the same row a day later', dated(1, 'March', '5'), MARCH_6, 'Mar 5   Quiet waters', 'normal'],
    ["book 7's row of today, by its full month name", dated(7, 'March', '5', ''), MARCH_5, 'March 5   ', 'bold'],
    ["book 9's row without a title", dated(9, 'January', '1', ''), MARCH_5, 'Jan 1   ', 'normal'],
    ['a single-digit day does not match day 15', dated(2, 'March', '15'), MARCH_5, 'Mar 15   Quiet waters', 'normal'],
  ])('%s reads %p', (_case, devotional, now, title, fontWeight) => {
    expect(displayItem(devotional, now)).toEqual({ title, fontWeight });
  });
});

test.each([
  ['', ''],
  ['jan', 'Jan'],
  ['already Upper', 'Already Upper'],
  ['12   title', '12   title'],
])('capitalize(%p) is %p', (text, capitalized) => {
  expect(capitalize(text)).toBe(capitalized);
});
