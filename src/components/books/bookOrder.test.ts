import { reArrangeBooks } from './reArrangeBooks';
import { shortenLongCodeNames } from './shortenLongCodeNames';

const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

test.each([
  [0, []],
  [3, [1, 2, 3]],
  [7, [1, 7, 2, 4, 3, 5, 6]],
  [15, [1, 7, 2, 9, 4, 3, 5, 6, 8, 10, 11, 12, 13, 14, 15]],
])('%p books loaded by id are listed as %p', (count, order) => {
  const books = ids(count);
  expect(reArrangeBooks(books)).toEqual(order);
  expect(books).toEqual(ids(count));
});

test.each([
  ['lumorra', 'lumorra'],
  ['a_code_of_twenty_ch_', 'a_code_of_twenty_ch_'],
  ['riverside_meadow_harvest', 'rmh'],
  ['twenty_one_characters', 'toc'],
])('the code %p goes into analytics as %p', (code, reported) => {
  expect(shortenLongCodeNames(code)).toBe(reported);
});
