/*
 * Runs describeBrowser over a table of navigator-like objects and compares the whole result, so a
 * change in any of the four fields fails the row. The rows cover both sources of a name, the
 * client-hint brands and the patterns over the user agent, and the fallback texts used when
 * neither gives an answer. The agent strings are constants because the expected model is the user
 * agent unchanged.
 */
import { describeBrowser, type BrowserSelf } from './describeBrowser';

const CHROMIUM_LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/147.0.0.0 Safari/537.36';
/**
 * "HeadlessChrome" needs its own alternative in the pattern: there is no word boundary between "s"
 * and "C", so \bChrome does not match inside it.
 */
const HEADLESS = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/147.0.0.0 Safari/537.36';
/**
 * Also contains "Mac OS X", so this row fails if macOS is tried before iOS; the version is read
 * from "OS 17_4" and becomes "17.4".
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const WINDOWS_FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0';
/**
 * Names Linux before Android, so the Android pattern has to be tried ahead of the Linux one.
 */
const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/147.0.0.0 Mobile Safari/537.36';
/**
 * Carries Chrome/ and Safari/ tokens as well as Edg/. In its row the hints decide, which is why
 * the expected brand is "Microsoft Edge" and not the table's "Edge".
 */
const WINDOWS_EDGE = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/147.0.0.0 Safari/537.36 Edg/147.0.0.0';

describe('a browser described for the support mail', () => {
  // Typing the expected value as the function's own return type makes the compiler flag rows that
  // miss a newly added field.
  test.each<[string, BrowserSelf, ReturnType<typeof describeBrowser>]>([
    [
      'Chromium, with client hints',
      {
        userAgent: CHROMIUM_LINUX,
        platform: 'Linux x86_64',
        userAgentData: { brands: [{ brand: 'Chromium', version: '147' }, { brand: 'Not=A?Brand', version: '24' }], platform: 'Linux' },
      },
      { brand: 'Chromium 147', model: CHROMIUM_LINUX, systemName: 'Linux', systemVersion: '' },
    ],
    [
      'Edge names itself beside Chromium',
      {
        userAgent: WINDOWS_EDGE,
        userAgentData: {
          brands: [{ brand: 'Not/A)Brand', version: '8' }, { brand: 'Chromium', version: '147' }, { brand: 'Microsoft Edge', version: '147' }],
          platform: 'Windows',
        },
      },
      { brand: 'Microsoft Edge 147', model: WINDOWS_EDGE, systemName: 'Windows', systemVersion: '10.0' },
    ],
    ['headless Chrome without hints', { userAgent: HEADLESS, platform: 'Linux x86_64' }, { brand: 'Chrome 147', model: HEADLESS, systemName: 'Linux', systemVersion: '' }],
    ['Safari on an iPhone', { userAgent: IPHONE_SAFARI, platform: 'iPhone' }, { brand: 'Safari 17', model: IPHONE_SAFARI, systemName: 'iOS', systemVersion: '17.4' }],
    ['Safari on a Mac', { userAgent: MAC_SAFARI, platform: 'MacIntel' }, { brand: 'Safari 17', model: MAC_SAFARI, systemName: 'macOS', systemVersion: '10.15.7' }],
    ['Firefox on Windows', { userAgent: WINDOWS_FIREFOX, platform: 'Win32' }, { brand: 'Firefox 128', model: WINDOWS_FIREFOX, systemName: 'Windows', systemVersion: '10.0' }],
    [
      'Chrome on Android',
      { userAgent: ANDROID_CHROME, userAgentData: { brands: [{ brand: 'Google Chrome', version: '147' }], platform: 'Android' } },
      { brand: 'Google Chrome 147', model: ANDROID_CHROME, systemName: 'Android', systemVersion: '14' },
    ],
    ['a browser that says almost nothing', { platform: '' }, { brand: 'Web browser', model: 'Unknown', systemName: 'Unknown', systemVersion: '' }],
    ['an unknown agent on a named platform', { userAgent: 'SomeBrowser', platform: 'FreeBSD amd64' }, { brand: 'Web browser', model: 'SomeBrowser', systemName: 'FreeBSD amd64', systemVersion: '' }],
  ])('%s', (_case, self, expected) => {
    expect(describeBrowser(self)).toEqual(expected);
  });
});
