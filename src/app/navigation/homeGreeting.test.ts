import { homeGreeting } from './homeGreeting';

test.each([
  [null, 'Hello'],
  [undefined, 'Hello'],
  ['', 'Hello'],
  ['Anna', 'Hello, Anna'],
  ['anna maria', 'Hello, anna maria'],
])('the Home header for the first name %j reads %j', (name, greeting) => {
  expect(homeGreeting(name)).toBe(greeting);
});
