import type { Devotional } from '../../database/types';
import { getBookTitle } from './getBookTitle';

const reading = (mshort: string | null, date: string | null) => ({ mshort, date }) as Pick<Devotional, 'mshort' | 'date'>;

describe("a result row's book line", () => {
  test.each([
    [true, reading('JAN', '5'), 'Jan 5 • Lumorra'],
    [true, reading(null, null), 'Lumorra'],
    [false, reading('JAN', '5'), 'Lumorra'],
    [undefined, reading('JAN', '5'), 'Lumorra'],
    [true, reading('', '5'), 'Lumorra'],
  ])('with dates shown %p reads %p', (isDateShown, devotional, line) => {
    expect(getBookTitle(isDateShown, 'Lumorra', devotional)).toBe(line);
  });

  test('before its book is read, the dated line keeps its date and dot', () => {
    expect(getBookTitle(true, '', reading('JAN', '5'))).toBe('Jan 5 • ');
  });
});

