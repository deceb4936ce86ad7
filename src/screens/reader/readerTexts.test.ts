import { getDevotionalTitle } from './getDevotionalTitle';
import { nextFontSize } from './fontSizes';
import { plainTextOf, SHARE_TEXT_LENGTH, shareMessage } from './shareMessage';
import { timeLeft, timeLeftText } from './timeLeft';

const PAGE = 'https://lumorra.example/app/';

describe('the heading', () => {
  test.each([
    [{ month: 'January', legacy_id: 5, date: '5', devotionalTitle: 'Quiet waters' }, 'January 5 • Quiet waters'],
    [{ month: 'January', legacy_id: 1, date: '1', devotionalTitle: '' }, 'January 1'],
    [{ month: null, legacy_id: 12, date: null, devotionalTitle: 'The long road' }, '12  • The long road'],
  ])('of %p is %p', (parts, heading) => {
    expect(getDevotionalTitle(parts)).toBe(heading);
  });
});

test.each([
  [22, 10],
  [10, 14],
  [14, 18],
  [18, 22],
  [17, 18],
])('the size button moves from %p to %p', (from, to) => {
  expect(nextFontSize(from)).toBe(to);
});

describe('the share message', () => {
  test('a short reading goes whole, words of two paragraphs apart, entities decoded', () => {
    const html = '<p class="indent">Rest &amp; be still&#x2014;He is near.</p>\n<p>Trust&nbsp;Him<br/>today.</p>';
    expect(plainTextOf(html)).toBe('Rest & be still\u2014He is near. Trust Him today.');
    expect(shareMessage(html, PAGE)).toBe(`Rest & be still\u2014He is near. Trust Him today.... ${PAGE}`);
  });

  test('a tag inside a word leaves the word whole', () => {
    expect(plainTextOf('<p><span class="dcap">T</span>he <i>light</i></p>')).toBe('The light');
  });

  test.each([
    ['exactly the longest part', 'a'.repeat(SHARE_TEXT_LENGTH), 'a'.repeat(SHARE_TEXT_LENGTH)],
    ['longer, cut back to its last space', `${'word '.repeat(49)}words and more`, `${'word '.repeat(49).trimEnd()}`],
    ['longer with no space in its part', 'x'.repeat(300), 'x'.repeat(SHARE_TEXT_LENGTH)],
  ])('%s', (_case, text, shared) => {
    expect(shareMessage(`<p>${text}</p>`, PAGE)).toBe(`${shared}... ${PAGE}`);
  });
});

describe('the time left', () => {
  test.each([
    [1834.6, 65.2, 29, 30],
    [59.6, 0, 1, 0],
    [0, 0, 0, 0],
    [10.5, 0.49, 0, 11],
  ])('of a track of %p s at %p s is %p m %p s', (duration, position, minutes, seconds) => {
    expect(timeLeft(duration, position)).toEqual({ minutes, seconds });
  });

  test('reads as the card shows it', () => {
    expect(timeLeftText({ minutes: 29, seconds: 30 })).toBe('29m 30s left');
  });
});
