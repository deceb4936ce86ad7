import { checkIsInArray, toggleChosenBook } from './checkIsInArray';

test.each([
  [[], 4, false],
  [[2, 4], 4, true],
  [[2, 5], 4, false],
])('the ids %p hold book %p: %p', (ids, id, held) => {
  expect(checkIsInArray(ids, { id })).toBe(held);
});

test.each([
  ['choosing a first book', [], 4, [4]],
  ['choosing it again', [4], 4, []],
  ['choosing a second book', [2], 5, [2, 5]],
  ['taking out the first of two', [2, 5], 2, [5]],
])('%s', (_case, chosen, id, after) => {
  const before = [...chosen];
  expect(toggleChosenBook(chosen, { id })).toEqual(after);
  expect(chosen).toEqual(before);
});
