/*
 * Checks which permissions a framed page gets, according to whether its origin matches the app's.
 */
import { frameSandbox } from './frameSandbox';

describe("the browser frame's sandbox", () => {
  test.each([
    ['a page of another site keeps its own origin', 'https://lumorra.example/blog/a/', 'http://127.0.0.1:8150', true],
    ["a page of the app's own origin runs in an origin of its own", 'http://127.0.0.1:8150/blog/a/', 'http://127.0.0.1:8150', false],
    ['the same host on another port is another site', 'http://127.0.0.1:9000/blog/a/', 'http://127.0.0.1:8150', true],
  ])('%s', (_case, page, app, ownOrigin) => {
    const tokens = frameSandbox(page, app).split(' ');
    // Split into tokens first, so that each permission is matched whole.
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // Matched by prefix, which also covers the variants such as
    // "allow-top-navigation-by-user-activation".
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
