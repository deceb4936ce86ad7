// What each book's readings promise beyond the shared frame: their skeletons, the readings
// that the book's description names one by one, and the cases worth a second look.
import { catalogueBook } from '../database/bookCatalogue';
import { topicList } from '../database/topicList';
import {
  brisendelContent,
  caldrisseContent,
  corvannaContent,
  dunsmereContent,
  fenmarrowContent,
  halvessaContent,
  larkhollowContent,
  lumorraContent,
  orlindeContent,
  ostrevinContent,
  pelloryContent,
  quenmoorContent,
  sorrelindContent,
  tarnwickContent,
  wyndrelContent,
} from './index';
import { block, blocks, properlyNested, scriptureLinks, tags, visibleText, withoutTags } from './testing/markup';

const paragraphsOf = (html: string) => blocks(html).blocks;
const first = <T>(readings: readonly T[], count: number) => readings.slice(0, count);
const versionOf = (href: string) => /&version=([A-Za-z]+)$/.exec(href)?.[1];
const allLinks = (readings: readonly { htmltxt: string }[]) => readings.flatMap((reading) => scriptureLinks(reading.htmltxt));
const smallCapsSpan = /<span class="small-caps">([\s\S]*?)<\/span>/;

describe('dated books', () => {
  test.each([
    ['lumorra', lumorraContent],
    ['tarnwick', tarnwickContent],
    ['brisendel', brisendelContent],
    ['orlinde', orlindeContent],
    ['quenmoor', quenmoorContent],
    ['sorrelind', sorrelindContent],
    ['fenmarrow', fenmarrowContent],
  ] as const)('%s: 29 February is the 60th reading, 1 March the 61st, 31 December the 366th', (_, readings) => {
    const pick = (index: number) => [readings[index]!.month, readings[index]!.mshort, readings[index]!.date];
    expect(pick(59)).toEqual(['February', 'FEB', '29']);
    expect(pick(60)).toEqual(['March', 'MAR', '1']);
    expect(pick(365)).toEqual(['December', 'DEC', '31']);
    expect(readings.find((reading) => reading.date === '5')!.mshort).toBe('JAN');
  });
});

describe('book 1', () => {
  test('topics are topic-list texts in list order, one to three, never repeated', () => {
    const ids = topicList.map((topic) => topic.text);
    for (const { topics } of lumorraContent) {
      const texts = topics.split(', ');
      const positions = texts.map((text) => ids.indexOf(text));
      expect(positions.every((position) => position >= 0)).toBe(true);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts.length).toBeGreaterThanOrEqual(1);
      expect(texts.length).toBeLessThanOrEqual(3);
    }
    const counts = first(lumorraContent, 12).map(({ topics }) => topics.split(', ').length);
    expect([1, 2, 3].map((n) => counts.filter((count) => count === n).length)).toEqual([6, 4, 2]);
  });

  test('the small-capitals lead-in is the title, inside the italics on 6 January', () => {
    for (const { htmltxt, dtitle } of lumorraContent) {
      const opening = paragraphsOf(htmltxt)[0]!;
      expect(opening).toMatch(/^<p class="indent">(<i>)?<span class="small-caps">/);
      expect(smallCapsSpan.exec(opening)![1]!.toLowerCase()).toBe(dtitle.toLowerCase());
    }
    expect(lumorraContent[5]!.htmltxt).toMatch(/^<p class="indent"><i><span class="small-caps">[^<]+<\/span>[^<]+<\/i>/);
  });

  test('four or five indented paragraphs; 1 and 2 January end with their references again', () => {
    for (const { htmltxt } of lumorraContent) {
      const paragraphs = paragraphsOf(htmltxt);
      expect(paragraphs.length).toBeGreaterThanOrEqual(4);
      expect(paragraphs.length).toBeLessThanOrEqual(5);
      expect(paragraphs.every((html) => html.startsWith('<p class="indent">'))).toBe(true);
    }
    for (const { htmltxt } of first(lumorraContent, 2)) {
      const paragraphs = paragraphsOf(htmltxt);
      const listed = scriptureLinks(paragraphs[paragraphs.length - 1]!);
      const cited = paragraphs.slice(0, -1).flatMap((html) => scriptureLinks(html));
      expect(listed).toEqual(cited);
    }
  });

  test('the twelve January readings hold 40 links, 8 naming a version; "kjv" on 7 January names none', () => {
    const links = allLinks(first(lumorraContent, 12));
    expect(links).toHaveLength(40);
    expect(links.filter((link) => versionOf(link.href))).toHaveLength(8);
    expect(lumorraContent[6]!.htmltxt).toMatch(/<\/a> kjv<\/span>/);
    expect(scriptureLinks(lumorraContent[6]!.htmltxt).every((link) => !versionOf(link.href))).toBe(true);
  });
});

describe('book 2', () => {
  test('the readings of 10 to 30 May carry the dates that update step 1 writes', () => {
    for (const reading of tarnwickContent.slice(130, 151)) {
      expect([reading.month, reading.mshort, reading.date]).toEqual(['May', 'MAY', String(Number(reading.legacy_id) - 121)]);
    }
  });

  test('an empty line stands before the closing list of references, and only there', () => {
    for (const { htmltxt } of tarnwickContent) {
      expect(htmltxt.split('\n\n')).toHaveLength(2);
      expect(htmltxt.split('\n\n')[1]).toMatch(/^<p class="indent"><span class="small-caps"><a class="link"[\s\S]*<\/span><\/p>$/);
    }
  });

  test('scripture-paragraph links show the book name in small capitals; the list writes it plainly', () => {
    for (const { htmltxt } of tarnwickContent) {
      const paragraphs = paragraphsOf(htmltxt);
      const list = paragraphs.pop()!;
      for (const link of paragraphs.flatMap((html) => scriptureLinks(html))) expect(link.html).toMatch(/^(\d )?[A-Z]<span class="smallcaps">[A-Z]+<\/span> /);
      for (const link of scriptureLinks(list)) expect(link.html).not.toContain('<');
    }
  });

  test('the lead-in in bold is the title; both small-capitals class names stand in every January reading', () => {
    for (const { htmltxt, dtitle } of tarnwickContent) {
      const opening = paragraphsOf(htmltxt)[0]!;
      const leadIn = [...opening.matchAll(/<(b|span class="bold italic")>([^<]*)<\/(b|span)>/g)].map((match) => match[2]).join(' ');
      expect(leadIn.toLowerCase()).toBe(dtitle.toLowerCase());
    }
    for (const { htmltxt } of first(tarnwickContent, 10)) {
      expect(htmltxt).toContain('class="smallcaps"');
      expect(htmltxt).toContain('class="small-caps"');
    }
    expect(allLinks(first(tarnwickContent, 10))).toHaveLength(62);
    expect(allLinks(first(tarnwickContent, 10)).filter((link) => versionOf(link.href))).toHaveLength(8);
  });
});

describe('book 3', () => {
  test('every reading ends with a reference; reading 6 has fourteen paragraphs and ends on the link itself', () => {
    for (const { htmltxt } of pelloryContent) expect(paragraphsOf(htmltxt).pop()).toMatch(/^<p class="indent">\u2014?<a class="link"/);
    const sixth = paragraphsOf(pelloryContent[5]!.htmltxt);
    expect(sixth).toHaveLength(14);
    expect(sixth[13]).toMatch(/^<p class="indent"><a class="link"/);
  });

  test('the first paragraph begins with the title', () => {
    for (const { htmltxt, dtitle } of pelloryContent) {
      expect(visibleText(paragraphsOf(htmltxt)[0]!).toLowerCase().startsWith(dtitle.toLowerCase())).toBe(true);
    }
  });

  test('a verse number after the link (reading 5) stays outside the link and its search', () => {
    const reference = paragraphsOf(pelloryContent[4]!.htmltxt).find((html) => /<\/a>, \d+<\/p>$/.test(html));
    expect(reference).toBeDefined();
    expect(scriptureLinks(reference!)[0]!.href).not.toMatch(/%2C|,/);
  });

  test('the first eleven readings name a translation in 21 of their 39 references', () => {
    const codes = first(pelloryContent, 11).flatMap(({ htmltxt }) =>
      paragraphsOf(htmltxt).flatMap((html) => [...html.matchAll(/<\/a><span class="small-caps"> ?([a-z]+)<\/span>|<\/a> <span class="small-caps">([a-z]+)<\/span>/g)].map((match) => match[1] ?? match[2])),
    );
    expect(allLinks(first(pelloryContent, 11))).toHaveLength(39);
    expect(['nkjv', 'nasb', 'amp', 'esv'].map((code) => codes.filter((found) => found === code).length)).toEqual([15, 3, 2, 1]);
  });
});

describe('book 4', () => {
  test.each([1, 13, 16])('on %i January the small capitals of the divine name outlast the italics', (day) => {
    const passage = paragraphsOf(brisendelContent[day - 1]!.htmltxt)[0]!;
    expect(passage).toMatch(/^<p><i>[^<]*L<span class="small-caps">ORD<\/i>[^<]+<\/span><\/p>$/);
    expect(properlyNested(passage)).toBe(false);
  });

  test('18 January gives its reference as text, with its translation code', () => {
    const reference = paragraphsOf(brisendelContent[17]!.htmltxt)[1]!;
    expect(reference).toMatch(/^<p>\u2014[^<]+ \d+:\d+(\u2013\d+)? \(<span class="small-caps">[A-Z]+<\/span>\)<\/p>$/);
  });

  test('a code follows a reference exactly when its link names that version', () => {
    for (const { htmltxt } of brisendelContent) {
      const reference = paragraphsOf(htmltxt).find((html) => html.startsWith('<p>\u2014'))!;
      const link = scriptureLinks(reference)[0];
      const code = /\(<span class="small-caps">([A-Z]+)<\/span>\)/.exec(reference)?.[1];
      if (link) expect(versionOf(link.href)).toBe(code);
    }
    const links = allLinks(first(brisendelContent, 18));
    expect(links).toHaveLength(51);
    expect(['ICB', 'CEV', 'NLT'].map((code) => links.filter((link) => versionOf(link.href) === code).length)).toEqual([7, 2, 1]);
  });

  test('apostrophes stay straight in the text and the title; the list of 2 January runs on past its last link', () => {
    expect(brisendelContent.some(({ dtitle }) => dtitle.includes("'"))).toBe(true);
    expect(brisendelContent.some(({ htmltxt }) => htmltxt.includes("'"))).toBe(true);
    expect(first(brisendelContent, 18).filter(({ dtitle }) => dtitle.endsWith('!'))).toHaveLength(4);
    expect(paragraphsOf(brisendelContent[1]!.htmltxt).pop()).toMatch(/<\/a>-\d+<\/p>$/);
  });
});

describe('book 5', () => {
  const title = catalogueBook(5)!.title;

  test('every reading opens with the catalogue title and a comma, then a drop capital in the third paragraph', () => {
    for (const { htmltxt } of corvannaContent) {
      const paragraphs = paragraphsOf(htmltxt);
      expect(paragraphs[0]).toBe(`<p class="noindent">${title},</p>`);
      expect(paragraphs[2]).toMatch(/^<p class="noindent">\n<span class="dcap">[A-Z]<\/span>[a-z]/);
      expect(htmltxt.endsWith('</p>\n')).toBe(true);
    }
  });

  test('every reference paragraph closes b before i', () => {
    for (const { htmltxt } of corvannaContent) {
      const references = paragraphsOf(htmltxt).filter((html) => html.includes('class="link"'));
      expect(references.length).toBeGreaterThanOrEqual(3);
      for (const html of references) {
        expect(html).toMatch(/^<p>\n<b>\n<i><a class="link" href="[^"]+">[^<]+<\/a>(<\/b>\n<\/i>| <span class="small-caps">[A-Z]+<\/span><\/b><\/i>)\n<\/p>$/);
      }
    }
  });

  test('six search values of the first eleven readings keep the en dash, one uses a hyphen', () => {
    const searches = allLinks(first(corvannaContent, 11)).map((link) => link.href);
    expect(searches).toHaveLength(39);
    expect(searches.filter((href) => href.includes('\u2013'))).toHaveLength(6);
    expect(searches.filter((href) => /%3A\d+-\d+/.test(href))).toHaveLength(1);
  });

  test.each([4, 9])('reading %i goes from the drop capital straight to its first passage', (id) => {
    const paragraphs = paragraphsOf(corvannaContent[id - 1]!.htmltxt);
    expect(paragraphs[4]).toContain('class="link"');
    expect(paragraphs[3]).not.toContain('class="link"');
  });
});

describe('book 6', () => {
  test('the lead-in: a capital outside the span, the first sentence in small capitals, its full stop after', () => {
    for (const { htmltxt, legacy_id } of halvessaContent) {
      const lead = block(paragraphsOf(htmltxt)[0]!).content;
      const sentence = lead.slice(0, lead.indexOf('</span>. ') + '</span>'.length);
      expect(sentence).toMatch(/^\n[A-Z] ?<span class="small-caps">/);
      // The outer span closes right before the full stop.
      expect(sentence.split('<span').length).toBe(sentence.split('</span>').length);
      expect(properlyNested(sentence)).toBe(true);
      expect(withoutTags(sentence).replace(/'s\b/g, '')).not.toMatch(/[a-z]/);
      if (legacy_id === 7) expect(sentence.match(/<span/g)).toHaveLength(1);
    }
  });

  test('the divine name\'s small capitals end after the italics they start in', () => {
    let found = 0;
    for (const { htmltxt } of first(halvessaContent, 11)) {
      for (const html of paragraphsOf(htmltxt).filter((paragraph) => paragraph.includes('ORD</i>'))) {
        found++;
        expect(html).toMatch(/^<p>\n<i>[^<]*L<span class="small-caps">ORD<\/i>[\s\S]*<\/span>\n<\/p>$/);
      }
    }
    expect(found).toBe(7);
  });

  test('reading 8 has an unlinked reference; readings 5 and 11 have eight paragraphs', () => {
    expect(paragraphsOf(halvessaContent[7]!.htmltxt)[4]).toMatch(/^<p>[A-Z0-9 ]*<span class="small-caps">[A-Z]+<\/span> \d+:\d+/);
    expect(paragraphsOf(halvessaContent[4]!.htmltxt)).toHaveLength(8);
    expect(paragraphsOf(halvessaContent[10]!.htmltxt)).toHaveLength(8);
  });

  test('line feeds only after the lead\'s start tag and around each passage', () => {
    for (const { htmltxt } of halvessaContent) {
      paragraphsOf(htmltxt).forEach((html, index) => {
        const { content } = block(html);
        if (index === 0) expect(content).toMatch(/^\n[^\n]+$/);
        else if (content.startsWith('\n')) expect(content).toMatch(/^\n<i>[^\n]+\n$/);
        else expect(content).not.toContain('\n');
      });
    }
  });
});

describe('book 7', () => {
  test('date lines: February with a plain blank, every other month with a no-break space', () => {
    for (const { htmltxt, month, date } of orlindeContent) {
      expect(paragraphsOf(htmltxt)[0]).toBe(`<p class="center">${month}${month === 'February' ? ' ' : '&nbsp;'}${date}</p>`);
    }
  });

  test('the last reading of each month ends with the opener of the next month', () => {
    const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    orlindeContent.forEach(({ htmltxt, month, legacy_id }, index) => {
      const last = orlindeContent[index + 1]?.month !== month;
      const classes = paragraphsOf(htmltxt).slice(-5).map((html) => /^<p class="([^"]+)"/.exec(html)?.[1]);
      if (!last) {
        expect(htmltxt).not.toContain('topic-part');
        return;
      }
      expect(classes).toEqual(['topic-part', 'ttl', 'epi', 'epiattr', 'topic-chap']);
      const coming = (MONTHS.indexOf(month) + 1) % 12;
      const separator = legacy_id === '31' ? ': ' : legacy_id === '60' ? '\u2013' : ' - ';
      expect(paragraphsOf(htmltxt).at(-5)).toBe(`<p class="topic-part">Part&nbsp;${coming + 1}${separator}${MONTHS[coming]}</p>`);
    });
    expect(orlindeContent[59]!.htmltxt).toContain('<p class="ttl">March</p>');
  });

  const reading = (id: number) => orlindeContent[id - 1]!.htmltxt;
  test.each([
    ['2 and 121 close an italic run inside a styled span', () => [2, 121].every((id) => reading(id).includes('</i></span>') && !properlyNested(reading(id)))],
    ['5 and 11 wrap their first passage in a bookmark anchor and the rest in bookmark spans', () =>
      reading(5).includes('<p><a name="_Hlk73522013">') && (reading(5).match(/mso-bookmark:_Hlk73522013/g) ?? []).length === 5 && (reading(11).match(/mso-bookmark:_Hlk74035539/g) ?? []).length === 7],
    ['105 gives a reference in a styled paragraph with a CR LF inside its style, then two empty paragraphs', () => /<p style="margin-top:0in;margin-right:0in;margin-bottom:\r\n0in;[^"]*">[\s\S]*?<\/p>\n<p><\/p>\n<p><\/p>\n/.test(reading(105))],
    ['107 ends with an empty reference paragraph', () => reading(107).endsWith('\n<p class="left-padding"></p>')],
    ['117 has six paragraphs of the reading proper, the last three in italics', () => {
      const paragraphs = paragraphsOf(reading(117)).slice(2, 8);
      return paragraphs.every((html) => html.startsWith('<p>')) && paragraphs.slice(3).every((html) => html.startsWith('<p><i>'));
    }],
    ['152 writes one style in single quotes around the Times New Roman font name', () => reading(152).includes(`<span style='mso-fareast-font-family:"Times New Roman";color:black;background:white'>`)],
    ['114 and 209 end a passage with an empty italic element', () => [114, 209].every((id) => /<i><\/i><\/p>/.test(reading(id)))],
    ['80, 129 and 166 nest one small-capitals span directly in another', () => [80, 129, 166].every((id) => reading(id).includes('<span class="small-caps">Lor<span class="small-caps">'))],
    ['70 holds a literal no-break space in a spacerun span', () => reading(70).includes('<span style="mso-spacerun:yes">\u00A0 </span>')],
    ['40 and 196 give a reference without a link', () => [40, 196].every((id) => paragraphsOf(reading(id)).some((html) => /^<p class="left-padding">[^<]+ \d+:\d+/.test(html)))],
    ['29, 61, 77, 153 and 213 give verses after a link, outside it', () => [29, 61, 77, 153, 213].every((id) => /<\/a>, \d+/.test(reading(id)))],
    ['9, 17, 26 and 30 end a reference with a blank or no-break space', () => [9, 17, 26].every((id) => reading(id).includes('&nbsp;</p>')) && reading(30).includes(' <span style="color:black"></span></p>')],
  ])('%s', (_, holds) => {
    expect(holds()).toBe(true);
  });

  test('every other reading nests its tags properly and holds no empty paragraph but the named ones', () => {
    for (const { htmltxt, legacy_id } of orlindeContent) {
      if (!['2', '121'].includes(String(legacy_id))) expect(properlyNested(htmltxt)).toBe(true);
      if (!['105', '107'].includes(String(legacy_id))) expect(htmltxt).not.toMatch(/<p( class="[^"]+")?><\/p>/);
      expect(htmltxt).not.toMatch(/ {2}|<p( [^>]*)?> /);
    }
  });
});

describe('book 8', () => {
  test('paragraphs end with CR LF; only 1 January has an empty line, between its two pairs', () => {
    for (const { htmltxt, legacy_id } of quenmoorContent) {
      expect(htmltxt.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
      expect(htmltxt.includes('\r\n\r\n')).toBe(legacy_id === 1);
    }
    expect(quenmoorContent[0]!.htmltxt.split('\r\n\r\n')[1]).toMatch(/^<p class="center"><b><i>/);
  });

  test('every reading has the fixed salutation, closing word and heading over its list', () => {
    for (const { htmltxt } of quenmoorContent) {
      const paragraphs = paragraphsOf(htmltxt);
      expect(paragraphs).toContain('<p class="indent">Dear Child,</p>');
      expect(paragraphs.at(-3)).toMatch(/^<p class="right1">[^<]+, <i>always<\/i><\/p>$/);
      expect(paragraphs.at(-2)).toBe('<p class="center"><b>WORDS TO LIVE BY</b></p>');
      expect(scriptureLinks(paragraphs.at(-1)!).length).toBeGreaterThanOrEqual(3);
    }
  });

  test('the twelve January readings hold 55 links, 6 naming NLT; GNT names no version', () => {
    const links = allLinks(first(quenmoorContent, 12));
    expect(links).toHaveLength(55);
    expect(links.filter((link) => versionOf(link.href) === 'NLT')).toHaveLength(6);
    expect(quenmoorContent[8]!.htmltxt.match(/<\/a> <span class="small-caps">GNT<\/span>/g)).toHaveLength(2);
    expect(allLinks(quenmoorContent).some((link) => link.href.includes('\u2013'))).toBe(true);
    expect(quenmoorContent[1]!.htmltxt).not.toContain('\u2019');
  });
});

describe('book 9', () => {
  test('9 January keeps a line feed and a blank inside its last paragraph; no other January paragraph breaks', () => {
    for (const { htmltxt, legacy_id } of first(sorrelindContent, 13)) {
      const inside = paragraphsOf(htmltxt).filter((html) => html.includes('\n'));
      expect(inside.length).toBe(legacy_id === 9 ? 1 : 0);
    }
    expect(paragraphsOf(sorrelindContent[8]!.htmltxt).pop()).toMatch(/L<span class="smallcaps">ORD<\/span>\n <em>/);
  });

  test('2 January ends one italic run with its em dash', () => {
    expect(sorrelindContent[1]!.htmltxt).toContain('&#x2014;</em>');
  });

  test('the thirteen January readings name a translation in 14 of their 44 references', () => {
    const references = first(sorrelindContent, 13).flatMap(({ htmltxt }) => paragraphsOf(htmltxt).filter((html) => /\d+:\d+/.test(withoutTags(html))));
    expect(references).toHaveLength(44);
    expect(references.filter((html) => /\d <span class="smallcaps">[A-Z]+<\/span><\/p>$/.test(html))).toHaveLength(14);
  });
});

describe('book 10', () => {
  test('the title opens the reading as its heading; every reading ends with a reference heading', () => {
    for (const { htmltxt, dtitle } of wyndrelContent) {
      expect(paragraphsOf(htmltxt)[0]).toBe(`<h2>${dtitle}</h2>`);
      expect(paragraphsOf(htmltxt).pop()).toMatch(/^<h6>\u2014<a class="link"/);
    }
    expect(paragraphsOf(wyndrelContent[0]!.htmltxt).filter((html) => html.startsWith('<h6>'))).toHaveLength(2);
  });

  test('a translation stands inside the link and at the end of its search value, in lower case', () => {
    const named = allLinks(first(wyndrelContent, 13)).filter((link) => / <small>[A-Z]+<\/small>$/.test(link.html));
    expect(named).toHaveLength(3);
    for (const link of named) {
      const code = / <small>([A-Z]+)<\/small>$/.exec(link.html)![1]!;
      expect(link.href.endsWith(`%20${code.toLowerCase()}`)).toBe(true);
      expect(link.href).not.toContain('&');
    }
  });
});

describe('book 11', () => {
  test('one heading, the same in every reading, then the last paragraph; no line break anywhere', () => {
    const labels = new Set<string>();
    for (const { htmltxt } of fenmarrowContent) {
      const paragraphs = paragraphsOf(htmltxt);
      const headings = paragraphs.filter((html) => html.startsWith('<h3>'));
      expect(headings).toHaveLength(1);
      expect(paragraphs.indexOf(headings[0]!)).toBe(paragraphs.length - 2);
      labels.add(headings[0]!);
      expect(htmltxt).not.toMatch(/[\r\n]/);
    }
    expect(labels.size).toBe(1);
  });

  test('the verse of the day names a translation in brackets exactly when its link carries that version', () => {
    for (const { htmltxt } of fenmarrowContent) {
      const link = scriptureLinks(paragraphsOf(htmltxt)[1]!)[0]!;
      const code = / <small>\(([A-Z]+)\)<\/small>$/.exec(link.html)?.[1];
      expect(versionOf(link.href)).toBe(code);
      expect(link.href).not.toContain('%28');
    }
  });

  test.each([
    [1, 3, 'link', 'ESV'],
    [2, 2, 'link', 'ICB'],
    [3, 3, 'anchors', 'ICB'],
    [4, 3, 'link', 'ICB'],
    [5, 2, 'link', undefined],
    [6, 4, 'link', 'ICB'],
    [7, 4, 'link', 'TLB'],
    [8, 2, 'link', 'NCV'],
    [9, 2, 'link', 'ICB'],
    [10, 3, 'link', 'NCV'],
    [11, 2, 'anchors', undefined],
    [12, 3, 'link', 'ICB'],
    [13, 4, 'link', 'ESV'],
    [14, 2, 'link', undefined],
    [15, 3, 'link', 'NKJV'],
  ] as const)('%i January: %i body paragraphs, a closing %s, translation %s', (day, body, closing, code) => {
    const paragraphs = paragraphsOf(fenmarrowContent[day - 1]!.htmltxt);
    expect(paragraphs.length - 4).toBe(body);
    const last = paragraphs.at(-1)!;
    if (closing === 'anchors') {
      expect(last).toMatch(/^<p><a class="bibleref" data-bibleref="[^"]+">[^<]+<\/a> <small>[A-Z]+<\/small>; <a class="bibleref" data-bibleref="[^"]+">[^<]+<\/a><\/p>$/);
      expect(tags(last).filter((tag) => tag.name === 'a').every((tag) => !tag.attributes.some(([name]) => name === 'href'))).toBe(true);
    } else expect(scriptureLinks(last)).toHaveLength(1);
    expect(versionOf(scriptureLinks(paragraphs[1]!)[0]!.href)).toBe(code);
  });
});

describe('book 12', () => {
  test('the title is the section word and the heading that opens the reading', () => {
    for (const { htmltxt, dtitle } of ostrevinContent) {
      const heading = /^<p><b>([^<]+)<\/b><\/p>$/.exec(paragraphsOf(htmltxt)[0]!)![1];
      expect(dtitle).toMatch(new RegExp(`^[A-Z][a-z]+: ${heading!.replace(/[?]/g, '\\?')}$`));
    }
  });

  test('reading 12 starts a new section with January; readings 7 and 11 have seven paragraphs', () => {
    const section = (index: number) => ostrevinContent[index]!.dtitle.split(':')[0];
    expect(section(11)).not.toBe(section(10));
    expect(paragraphsOf(ostrevinContent[11]!.htmltxt)[1]).toMatch(/^<p><i>[A-Z]{4} JANUARY \d+<\/i><\/p>$/);
    expect(paragraphsOf(ostrevinContent[6]!.htmltxt)).toHaveLength(7);
    expect(paragraphsOf(ostrevinContent[10]!.htmltxt)).toHaveLength(7);
  });

  test('between two links the semicolon ends the earlier link, or follows its translation code', () => {
    for (const { htmltxt } of ostrevinContent) {
      const further = paragraphsOf(htmltxt).at(-1)!;
      const links = scriptureLinks(further);
      links.slice(0, -1).forEach((link) => {
        const version = versionOf(link.href);
        if (version) expect(further).toContain(`${link.html}</a> <small>${version}</small>; <a`);
        else expect(link.href.endsWith('%3B') && link.html.endsWith(';')).toBe(true);
      });
    }
  });
});

describe('books 13 to 15', () => {
  test.each([
    ['caldrisse', caldrisseContent],
    ['dunsmere', dunsmereContent],
    ['larkhollow', larkhollowContent],
  ] as const)('%s: the title of reading N is the day label with N', (_, readings) => {
    readings.forEach((reading, index) => expect(reading.dtitle).toBe(`Day ${index + 1}`));
  });

  test('book 13: reading 12 goes from its single paragraph straight to its first passage', () => {
    const paragraphs = paragraphsOf(caldrisseContent[11]!.htmltxt);
    expect(scriptureLinks(paragraphs[2]!)).toHaveLength(1);
    expect(paragraphs[0]).toMatch(/^<p>(<i>)?[A-Z]<small>/);
  });

  test('book 14: the last paragraph before the passages ends with two blanks, but in readings 1 and 13', () => {
    first(dunsmereContent, 14).forEach(({ htmltxt }, index) => {
      const beforePassages = paragraphsOf(htmltxt).findIndex((_, at, all) => scriptureLinks(all[at + 1] ?? '').length > 0) - 1;
      expect(paragraphsOf(htmltxt)[beforePassages]!.endsWith('  </p>')).toBe(![0, 12].includes(index));
    });
  });

  test('book 15: two bold lines around the reading, a prayer in italics after, fourteen paragraphs in reading 10', () => {
    for (const { htmltxt } of larkhollowContent) {
      const paragraphs = paragraphsOf(htmltxt).map((html) => block(html).content);
      const bold = paragraphs.flatMap((content, index) => (/^<b>.*<\/b>$/.test(content) ? [index] : []));
      expect(bold[0]).toBe(0);
      expect(bold).toHaveLength(2);
      expect(paragraphs[bold[1]! + 1]).toMatch(/^<i>[^<]*<\/i>$/);
      expect(paragraphs.filter((content) => /^<i>[^<]*<\/i>$/.test(content))).toHaveLength(1);
    }
    expect(paragraphsOf(larkhollowContent[9]!.htmltxt)).toHaveLength(14);
  });
});
