import { EFontSize } from '../../core/store/enums';
import { coverStoryText } from './coverStoryText';
import { issueAddress } from './issueAddress';

const ISSUE = 'https://static.lumorra.example/magazines/spring/';

describe('the issue address', () => {
  test.each([
    [false, EFontSize.XSMALL, '?dark=false&fontsize=xsmall'],
    [false, EFontSize.SMALL, '?dark=false&fontsize=small'],
    [false, EFontSize.MEDIUM, '?dark=false&fontsize=medium'],
    [false, EFontSize.LARGE, '?dark=false&fontsize=large'],
    [true, EFontSize.XSMALL, '?dark=true&fontsize=xsmall'],
    [true, EFontSize.SMALL, '?dark=true&fontsize=small'],
    [true, EFontSize.MEDIUM, '?dark=true&fontsize=medium'],
    [true, EFontSize.LARGE, '?dark=true&fontsize=large'],
  ])('dark %s at size %s asks for %s', (dark, size, query) => {
    expect(issueAddress(ISSUE, dark, size)).toBe(ISSUE + query);
  });

  test.each([
    ['joins a query the page already has', `${ISSUE}?edition=2`, `${ISSUE}?edition=2&dark=true&fontsize=large`],
    ['keeps the fragment after the query', `${ISSUE}#cover`, `${ISSUE}?dark=true&fontsize=large#cover`],
    ['replaces a look the address already names', `${ISSUE}?dark=false&fontsize=small`, `${ISSUE}?dark=true&fontsize=large`],
  ])('%s', (_case, html, expected) => {
    expect(issueAddress(html, true, EFontSize.LARGE)).toBe(expected);
  });

  test.each(['javascript:alert(1)', 'file:///sdcard/issue.html', ''])('gives nothing for %j', (html) => {
    expect(issueAddress(html, false, EFontSize.MEDIUM)).toBeUndefined();
  });
});

describe('the cover story as the list shows it', () => {
  test.each([
    ['Rest &amp; Renewal', 'Rest & Renewal'],
    ['&lt;New&gt; &quot;Quiet&quot; Table', '<New> "Quiet" Table'],
    ['A Reader&#39;s Letter', "A Reader's Letter"],
    // Only those five; an escaped reference stays one level escaped.
    ['Caf&eacute; &#8212; &nbsp;', 'Caf&eacute; &#8212; &nbsp;'],
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
  ])('%j reads %j', (coverStory, shown) => {
    expect(coverStoryText(coverStory)).toBe(shown);
  });
});
