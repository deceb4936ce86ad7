/*
 * Checks which addresses come through as full http or https addresses, and which give undefined.
 */
import { toWebAddress } from './webAddress';

describe('toWebAddress', () => {
  test.each([
    ['an https page', 'https://lumorra.example/blog/rest/', 'https://lumorra.example/blog/rest/'],
    ['an http page with a query and fragment', 'http://127.0.0.1:8150/podcast/#episode-5', 'http://127.0.0.1:8150/podcast/#episode-5'],
    ['a scheme in capitals, with blanks around', '  HTTPS://Lumorra.example/a ', 'https://lumorra.example/a'],
  ])('keeps %s', (_case, address, expected) => {
    // An undefined base brings in the default parameter, so the page's own location would be used
    // if the test environment had an http one.
    expect(toWebAddress(address, undefined)).toBe(expected);
  });

  test.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: with a tab in its scheme', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///data/data/app/databases/AppDatabase.db'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:', 'mailto:someone@example.com'],
    ['empty text', ''],
    ['blanks', '   '],
    ['no text at all', undefined],
  ])('refuses %s', (_case, address) => {
    // A valid base is given so that no refusal comes merely from lacking one: empty text would
    // otherwise resolve to the base page itself. The URL parser drops the tab inside
    // "java\tscript:", which leaves the plain scheme to be refused.
    expect(toWebAddress(address, 'https://app.example/discover')).toBeUndefined();
  });

  test('reads a relative address against the page the app was served from, and refuses it where there is none', () => {
    expect(toWebAddress('/connect/', 'http://127.0.0.1:8150/discover')).toBe('http://127.0.0.1:8150/connect/');
    // An address starting with "//" takes only its scheme from the base and keeps its own host.
    expect(toWebAddress('//pictures.example/a.png', 'https://app.example/')).toBe('https://pictures.example/a.png');
    expect(toWebAddress('/connect/', undefined)).toBeUndefined();
  });
});
