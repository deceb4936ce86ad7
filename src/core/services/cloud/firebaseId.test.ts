import { firebaseIdForSave, newFirebaseId } from './firebaseId';

test('new keys carry the mark the restore relies on and differ from phone to phone', () => {
  const keys = Array.from({ length: 1000 }, newFirebaseId);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys.every((key) => /^fire_[0-9a-z]{20,}$/.test(key))).toBe(true);
});

test.each([
  ['a key this app gave, here or on another phone', 'fire_m1abcdefghij', 'kept'],
  ['a key of the older form', 'fire_12', 'kept'],
  ['an earlier version’s reading number', '45', 'new'],
  ['no key', null, 'new'],
  ['an empty key', '', 'new'],
  ['a key that would reach another path', 'fire_a/b', 'new'],
])('saving a note with %s', (_case, current, outcome) => {
  const saved = firebaseIdForSave(current);
  expect(saved === current ? 'kept' : 'new').toBe(outcome);
  expect(saved.startsWith('fire_')).toBe(true);
});
