// The fifteen reading arrays: their records, their markup vocabulary and their scripture links.
import { bibleBooks, referenceFault } from '../../scripts/content/bible';
import { PASSAGE_HOST } from '../../scripts/content/links';
import { bookCatalogue } from '../database/bookCatalogue';
import { contentByBook } from '../database/content';
import { calendar } from '../database/testing/testDatabase';
import * as content from './index';
import { attribute, balanced, blocks, decodeSearch, scriptureLinks, tags, visibleText, withoutTags } from './testing/markup';

/**
 * Looked up by numeric book id in readingsOf, not by position in FORMS.
 */
const arrays = contentByBook(content);
/**
 * Only the fields the markup tests read are typed as strings. That is a compile-time claim; the
 * first test of each book checks it at run time with typeof.
 */
type Reading = Record<string, unknown> & { htmltxt: string; dtitle: string };
/**
 * The cast through unknown drops the database record types, so the compiler no longer vouches for
 * field names; the exact key comparison below does that at run time.
 */
const readingsOf = (bookId: number) => arrays[bookId] as unknown as Reading[];

/**
 * What one book's readings must look like. Elements, classes, attributes, entities and characters
 * are compared as whole sets, so a listed value must also occur somewhere in the book. Gaps and
 * versions are allow-lists, where an unused entry passes.
 */
interface BookForm {
  id: number;
  keys: string[];
  elements: string[];
  /** `class` values as written. */
  classes: string[];
  attributes: string[];
  entities: string[];
  /** Characters outside ASCII. */
  characters: string;
  /** What may stand between two blocks. */
  gaps: string[];
  /** What stands after the last block. */
  end: string;
  /**
   * Translation codes a link may carry, compared with case, so 'esv' and 'ESV' differ. An empty
   * list rejects any version parameter, while a link without one passes in every book.
   */
  versions: string[];
  /**
   * Tested against the still-encoded search value, so it fixes the escaping style as well as the
   * reference.
   */
  search: RegExp;
}

/**
 * The order counts: these lists are compared position by position with Object.keys.
 */
const DATED_KEYS = ['book_id', 'month', 'date', 'mshort', 'legacy_id', 'dtitle', 'htmltxt'];
const TITLED_KEYS = ['dtitle', 'htmltxt', 'book_id', 'legacy_id'];
/**
 * Em dash, en dash and the two curly double quotes. Single quotes and the no-break space are added
 * per book.
 */
const TYPOGRAPHY = '\u2014\u2013\u201C\u201D';
// A reference as books 1 to 8 encode it, with the range dash each allows.
const plus = (dash: string) => new RegExp(`^(?:[123]%20)?[A-Za-z]+\\+\\d+%3A\\d+(?:[${dash}]\\d+)?$`);
// Books 10 to 15: only letters, digits, hyphens and the four escapes.
const percent = /^(?:[A-Za-z0-9-]|%20|%3A|%3B|%2C)+$/;

/**
 * With plus('-'), 1%20John+3%3A16-18 passes and the same range with an en dash fails. Book 9 uses
 * an empty pattern that no link can satisfy, because the address test demands at least one search
 * character, so a scripture link there fails.
 */
const FORMS: BookForm[] = [
  { id: 1, keys: ['book_id', 'legacy_id', 'month', 'mshort', 'date', 'htmltxt', 'topics', 'dtitle'], elements: ['p', 'span', 'a', 'i'], classes: ['indent', 'small-caps', 'link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2019`, gaps: ['\n'], end: '', versions: ['NKJV', 'AMP', 'NASB', 'esv'], search: plus('-') },
  { id: 2, keys: DATED_KEYS, elements: ['p', 'b', 'i', 'span', 'a'], classes: ['indent', 'bold italic', 'smallcaps', 'small-caps', 'link'], attributes: ['class', 'href'], entities: ['&nbsp;'], characters: `${TYPOGRAPHY}\u2019`, gaps: ['\n', '\n\n'], end: '', versions: ['NKJV', 'NASB', 'NLT'], search: plus('-') },
  { id: 3, keys: ['book_id', 'legacy_id', 'dtitle', 'htmltxt'], elements: ['p', 'b', 'i', 'span', 'a'], classes: ['indent', 'bold italic', 'small-caps', 'link'], attributes: ['class', 'href'], entities: ['&nbsp;'], characters: `${TYPOGRAPHY}\u2019`, gaps: ['\n'], end: '', versions: [], search: plus('-') },
  { id: 4, keys: DATED_KEYS, elements: ['p', 'i', 'span', 'a'], classes: ['noindent', 'small-caps', 'link'], attributes: ['class', 'href'], entities: [], characters: TYPOGRAPHY, gaps: ['\n'], end: '', versions: ['ICB', 'CEV', 'NLT'], search: plus('-') },
  { id: 5, keys: ['book_id', 'dtitle', 'htmltxt', 'legacy_id'], elements: ['p', 'span', 'b', 'i', 'a'], classes: ['noindent', 'dcap', 'small-caps', 'link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2018`, gaps: ['\n'], end: '\n', versions: ['NASB', 'NKJV', 'AMP'], search: plus('\\-\u2013') },
  { id: 6, keys: ['book_id', 'legacy_id', 'dtitle', 'htmltxt'], elements: ['p', 'span', 'i', 'a'], classes: ['noindent', 'small-caps', 'link'], attributes: ['class', 'href'], entities: [], characters: TYPOGRAPHY, gaps: ['\n'], end: '\n', versions: ['NKJV', 'NASB', 'AMP'], search: plus('-') },
  {
    id: 7,
    keys: DATED_KEYS,
    elements: ['p', 'i', 'span', 'a'],
    classes: ['center', 'no-indent first', 'no-indent', 'left-padding', 'topic-part', 'ttl', 'epi', 'epiattr', 'topic-chap', 'small-caps', 'woj', 'versetxt', 'link'],
    attributes: ['class', 'href', 'name', 'style'],
    entities: ['&nbsp;'],
    characters: `${TYPOGRAPHY}\u2018\u2019\u00A0`,
    gaps: ['\n'],
    end: '',
    versions: [],
    search: plus('\u2013'),
  },
  { id: 8, keys: DATED_KEYS, elements: ['p', 'b', 'i', 'span', 'a'], classes: ['center', 'indent', 'right1', 'small-caps', 'link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2019`, gaps: ['\r\n', '\r\n\r\n'], end: '', versions: ['NLT'], search: plus('\u2013') },
  { id: 9, keys: ['date', 'dtitle', 'htmltxt', 'month', 'mshort', 'book_id', 'legacy_id'], elements: ['p', 'em', 'span'], classes: ['smallcaps'], attributes: ['class'], entities: ['&#x2014;', '&#x2013;', '&#x201C;', '&#x201D;', '&#x2019;'], characters: '', gaps: ['\n'], end: '', versions: [], search: /^$/ },
  { id: 10, keys: TITLED_KEYS, elements: ['h2', 'p', 'i', 'h6', 'a', 'small'], classes: ['link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2018\u2019`, gaps: [''], end: '', versions: [], search: percent },
  { id: 11, keys: ['date', 'dtitle', 'htmltxt', 'month', 'mshort', 'book_id', 'legacy_id'], elements: ['p', 'i', 'a', 'small', 'h3'], classes: ['link', 'bibleref'], attributes: ['class', 'href', 'data-bibleref'], entities: ['&#160;'], characters: `${TYPOGRAPHY}\u2019`, gaps: [''], end: '', versions: ['ICB', 'ESV', 'NCV', 'TLB', 'NKJV'], search: percent },
  { id: 12, keys: TITLED_KEYS, elements: ['p', 'b', 'i', 'small', 'a'], classes: ['link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2019`, gaps: [''], end: '', versions: ['AMP', 'NKJV', 'NASB'], search: percent },
  { id: 13, keys: TITLED_KEYS, elements: ['p', 'i', 'small', 'a'], classes: ['link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2019`, gaps: [''], end: '', versions: ['NKJV', 'NASB', 'MSG'], search: percent },
  { id: 14, keys: TITLED_KEYS, elements: ['p', 'i', 'small', 'a'], classes: ['link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2018\u2019`, gaps: [''], end: '', versions: ['NKJV', 'NASB', 'NLT'], search: percent },
  { id: 15, keys: TITLED_KEYS, elements: ['p', 'b', 'i', 'small', 'a'], classes: ['link'], attributes: ['class', 'href'], entities: [], characters: `${TYPOGRAPHY}\u2019`, gaps: [''], end: '', versions: ['NKJV', 'NASB', 'ESV', 'NET', 'AMP', 'TLB', 'HCSB', 'AMPC'], search: percent },
];

/**
 * The non-null assertion vanishes at run time, so an id absent from the catalogue throws here
 * instead of counting as a numbered book.
 */
const dated = (id: number) => bookCatalogue.find((book) => book.id === id)!.is_date_based === 1;

describe.each(FORMS)('book $id', (form) => {
  // Fetched once while the tests are being collected and shared by all tests of the book, so none
  // of them may change it.
  const readings = readingsOf(form.id);

  test('its records have the fields of its form, in its order, and no id', () => {
    // String keys keep their insertion order, so this catches a reordered field as well as an
    // extra or absent one. An empty array passes this loop; the day or count test further down
    // rejects it.
    for (const reading of readings) expect(Object.keys(reading)).toEqual(form.keys);
    expect(readings.every((reading) => reading.book_id === form.id)).toBe(true);
    expect(readings.every((reading) => typeof reading.dtitle === 'string' && typeof reading.htmltxt === 'string')).toBe(true);
  });

  test('its readings are numbered 1, 2, 3 ... in array order', () => {
    const numbers = readings.map((reading) => reading.legacy_id);
    // Book 7 keeps its numbers as strings: the first reading is '1' there and 1 elsewhere, and
    // toEqual does not treat the two as equal.
    const expected = readings.map((_, index) => (form.id === 7 ? String(index + 1) : index + 1));
    expect(numbers).toEqual(expected);
  });

  test('a dated book holds every day of a leap year in its calendar form; a numbered one at least 40 readings', () => {
    if (!dated(form.id)) {
      expect(readings.length).toBeGreaterThanOrEqual(40);
      return;
    }
    // Both sides are cut down to the three calendar fields and compared by position, so an absent,
    // repeated or misplaced day fails.
    expect(readings.map(({ month, mshort, date }) => ({ month, mshort, date }))).toEqual(
      calendar().map(({ month, mshort, date }) => ({ month, mshort, date })),
    );
  });

  test('titles are plain text, empty only where the book has none', () => {
    for (const { dtitle } of readings) {
      // The pattern for the other books matches the first and last character separately, so a
      // title needs at least two characters and no white space at either edge: 'Be still' passes,
      // 'A' and ' Be still' do not.
      if (form.id === 7 || form.id === 9) expect(dtitle).toBe('');
      else expect(dtitle).toMatch(/^[^<>&\s][^<>&]*[^<>&\s]$/);
    }
  });

  test('blocks stand one after another with only the book\'s line breaks between them', () => {
    for (const { htmltxt } of readings) {
      const { blocks: found, gaps, lead } = blocks(htmltxt);
      expect(lead).toBe('');
      // Takes the text after the last block off the list, which must happen before the loop: book
      // 1 ends in '', which is not among its permitted gaps.
      expect(gaps.pop()).toBe(form.end);
      // Text outside a block, or a block inside another, would leave more than a line break here.
      for (const gap of gaps) expect(form.gaps).toContain(gap);
      // A reading without separators gives the loop nothing to check, so the presence of a block
      // is asserted on its own.
      expect(found.length).toBeGreaterThan(0);
    }
  });

  test('only the book\'s elements, classes, attributes, entities and characters occur', () => {
    // The sets gather values over the whole book and are compared after the loop, so a single
    // reading need not use everything its form lists.
    const elements = new Set<string>();
    const classes = new Set<string>();
    const attributes = new Set<string>();
    const entities = new Set<string>();
    const characters = new Set<string>();
    for (const { htmltxt } of readings) {
      for (const tag of tags(htmltxt)) {
        elements.add(tag.name);
        tag.attributes.forEach(([name], index) => {
          attributes.add(name);
          // Where a class is present it must be the first attribute of its tag.
          if (name === 'class') expect(index).toBe(0);
        });
        const value = attribute(tag, 'class');
        if (value !== undefined) classes.add(value);
        // Scripture links carry exactly these two attributes in this order. Other anchors are held
        // only to the book's attribute set.
        if (tag.name === 'a' && value === 'link') expect(tag.attributes.map(([name]) => name)).toEqual(['class', 'href']);
      }
      const text = withoutTags(htmltxt);
      // An angle bracket left after the tags are removed points to a broken tag or an unescaped
      // character.
      expect(text).not.toMatch(/[<>]/);
      // match returns null, not an empty array, when a reading has no entities.
      for (const entity of text.match(/&[#a-zA-Z0-9]+;/g) ?? []) entities.add(entity);
      // The only bare "&" joins two query keys inside a link's address.
      expect(text.replace(/&[#a-zA-Z0-9]+;/g, '')).not.toContain('&');
      // Scans the raw markup, attribute values included. Numeric entities are written in ASCII and
      // do not count, which is why book 9 lists entities but no characters.
      for (const char of htmltxt) if (char > '\u007F') characters.add(char);
      // Rejects self-closing tags such as <br/>.
      expect(htmltxt).not.toMatch(/<[a-z0-9]+[^>]*\/>/);
    }
    // Sorting both sides makes the listing order in the form irrelevant, while a value on one side
    // only still fails.
    expect([...elements].sort()).toEqual([...form.elements].sort());
    expect([...classes].sort()).toEqual([...form.classes].sort());
    expect([...attributes].sort()).toEqual([...form.attributes].sort());
    expect([...entities].sort()).toEqual([...form.entities].sort());
    // The found characters are unique but the form's string is not reduced, so a character listed
    // twice there would fail.
    expect([...characters].sort().join('')).toBe([...form.characters].sort().join(''));
  });

  test('every element that starts also ends', () => {
    for (const { htmltxt } of readings) expect(balanced(htmltxt)).toBe(true);
  });

  test('every scripture link opens the passage site with the reference it shows', () => {
    for (const { htmltxt } of readings) {
      for (const { href, html } of scriptureLinks(htmltxt)) {
        // The host's dots are escaped to match literally, and the end anchor rules out further
        // parameters. From ?search=John+3%3A16&version=NKJV the groups are John+3%3A16 and NKJV.
        const match = new RegExp(`^https://${PASSAGE_HOST.replace(/\./g, '\\.')}/passage/\\?search=([^&]+)(?:&version=([A-Za-z]+))?$`).exec(href);
        expect(match).not.toBeNull();
        const [, search, version] = match!;
        if (version !== undefined) expect(form.versions).toContain(version);
        expect(search).toMatch(form.search);
        // Book 11 adds the translation in brackets to the text only.
        const shown = visibleText(html).replace(/\u2013/g, '-').replace(/ \([A-Z]+\)$/, '');
        // Dash style and letter case may differ between link and text: John+3%3A16-18 and a shown
        // 'John 3:16–18' must both come out as 'john 3:16-18'.
        expect(decodeSearch(search!).replace(/\u2013/g, '-').toLowerCase()).toBe(shown.toLowerCase());
      }
    }
  });
});

describe('the books together', () => {
  test('at least one numbered book runs past a hundred readings', () => {
    const numbered = FORMS.filter((form) => !dated(form.id)).map((form) => readingsOf(form.id).length);
    // Math.max without arguments is -Infinity, so this also fails if no form is numbered.
    expect(Math.max(...numbered)).toBeGreaterThan(100);
  });

  test('every link of every book addresses the one passage site', () => {
    const hosts = new Set(
      FORMS.flatMap((form) => readingsOf(form.id).flatMap((reading) => scriptureLinks(reading.htmltxt).map((link) => new URL(link.href).host))),
    );
    // Needs exactly one distinct host, so it fails as well when no book has a link.
    expect([...hosts]).toEqual([PASSAGE_HOST]);
  });

  // Spaces in names become \s, which also matches a no-break space or a line break inside a name.
  const names = bibleBooks.map((book) => book.name.replace(/ /g, '\\s')).join('|');
  // Captures book, chapter, verse, range end and the list of further verses. 'Romans 8:1-2, 28,
  // 31-34' gives Romans, 8, 1, 2 and ', 28, 31-34'. The lookbehind keeps a name from starting in
  // the middle of a word.
  const REFERENCE = new RegExp(`(?<![A-Za-z])(${names})\\s(\\d+):(\\d+)(?:[-\u2013](\\d+))?((?:,\\s\\d+(?:[-\u2013]\\d+)?)*)`, 'gi');

  test.each(FORMS.map((form) => form.id))('every scripture reference of book %i, linked or not, is a real passage', (id) => {
    let found = 0;
    for (const { htmltxt } of readingsOf(id)) {
      // Blocks may stand without a break between them; the reader still sees them apart.
      const text = visibleText(htmltxt.replace(/<\/(p|h2|h3|h6)>/g, '$&\n'));
      // matchAll needs the g flag and works on a copy of the expression, so no search position
      // carries over between readings.
      for (const match of text.matchAll(REFERENCE)) {
        found++;
        const [, book, chapter, verse, to, more] = match;
        // Any white space matched inside the name is turned back into a plain space for the
        // lookup, and 'to' is left out for a single verse.
        const ref = { book: book!.replace(/\s/g, ' '), chapter: Number(chapter), verse: Number(verse), ...(to ? { to: Number(to) } : {}) };
        expect(referenceFault(ref)).toBeUndefined();
        // The list is an empty string when no further verses follow, and the loop then does
        // nothing.
        for (const [, first, last] of more!.matchAll(/(\d+)(?:[-\u2013](\d+))?/g)) {
          // Spreading ref would carry the first range's end along, so 'to' is cleared for a single
          // verse: in 'Romans 8:1-2, 28' verse 28 must not be checked with an end of 2.
          expect(referenceFault({ ...ref, verse: Number(first), ...(last ? { to: Number(last) } : { to: undefined }) })).toBeUndefined();
        }
      }
      for (const tag of tags(htmltxt)) {
        // The attribute holds comma-separated references with dots between the parts, such as
        // Rom.8.1,Rom.8.2. Tags without it yield an empty list.
        for (const osis of attribute(tag, 'data-bibleref')?.split(',') ?? []) {
          const [abbreviation, chapter, verse] = osis.split('.');
          const book = bibleBooks.find((candidate) => candidate.osis === abbreviation);
          expect(book && referenceFault({ book: book.name, chapter: Number(chapter), verse: Number(verse) })).toBeUndefined();
        }
      }
    }
    // Requires more references than readings over the whole book, so an expression that stopped
    // matching cannot pass unnoticed. A single reading may still have none.
    expect(found).toBeGreaterThan(readingsOf(id).length);
  });
});
