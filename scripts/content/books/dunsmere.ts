// Book 14: a day's reading, then passages and their references; the reading's last
// paragraph ends with two blanks.
import type { NumberedContentRecord } from '../../../src/database/types';
import { fitLength, markPairs, pickTheme, randomMarks, Wording, type PairMarks } from '../compose';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { curly, emphasize, typeset } from '../text';
import { dayTitle, lord, pairParagraphs, pairPassages } from './dayBooks';

const DUNSMERE_READINGS = 120;

const FIRST_BODY = [2, 2, 2, 2, 3, 2, 2, 2, 2, 1, 3, 3, 3, 2];
const FIRST_PAIRS = [3, 3, 3, 3, 3, 3, 4, 4, 3, 3, 3, 3, 3, 3];
/**
 * These ids count only among the first fourteen readings; after that, chance decides about the
 * blanks.
 */
const NO_TRAILING_BLANKS = new Set([1, 13]);
const FIRST_CODES = [...Array<string>(7).fill('NKJV'), 'NASB', 'NASB', 'NLT'];
/** The reading whose italics hold a word in small capitals, and the one with an opening single quote. */
const SMALL_CAPS_IN_ITALICS = 6;
const SINGLE_QUOTE = 9;

function reading(rng: Random, id: number, body: number, marks: readonly PairMarks[], theme: Theme, extra = 0): string {
  // A sentence ending in a question mark or a closing quotation mark fails this test.
  const wording = new Wording(rng, theme, (sentence) => /[.!]$/.test(sentence));
  const paragraphs = Array.from({ length: body }, (_, index) => emphasize(typeset(wording.paragraph(rng.int(2, 4) + (index === 0 ? extra : 0)), curly), 'i'));
  // The sentence already holds finished markup, so it is added after emphasize and typeset have
  // run.
  if (id === SMALL_CAPS_IN_ITALICS) paragraphs[0] += ` Read slowly how often the old songs say <i>the ${lord(false)} is near</i>.`;
  if (id === SINGLE_QUOTE) paragraphs[0] += ` ${typeset('My grandmother used to say, "When you cannot see the road, `hold the hand,\' and then keep walking."', curly)}`;
  // The chance is drawn for readings past 14 only, so the fixed ones use no draw here.
  const trailing = id <= FIRST_BODY.length ? !NO_TRAILING_BLANKS.has(id) : rng.chance(0.85);
  // The blanks go on before the text is wrapped, which puts them inside the closing tag, and after
  // the two special sentences, which could otherwise follow them when body is 1.
  if (trailing) paragraphs[body - 1] += '  ';
  const html = paragraphs.map((text) => `<p>${text}</p>`);
  pairPassages(rng, theme, marks).forEach((passage, index) => html.push(...pairParagraphs(rng, passage, marks[index]!)));
  return html.join('');
}

export function dunsmereContent(): NumberedContentRecord[] {
  const total = FIRST_PAIRS.reduce((sum, pairs) => sum + pairs, 0);
  const firstMarks = markPairs(seeded('dunsmere:first'), total, 10, 7, FIRST_CODES);
  // A running offset into firstMarks, which relies on the readings being built in order. The first
  // six take three marks each, so reading 7 starts at 18 and takes 18 to 21.
  let slot = 0;
  return Array.from({ length: DUNSMERE_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`dunsmere:${id}`);
    const theme = pickTheme(rng);
    const detailed = id <= FIRST_PAIRS.length;
    const pairs = FIRST_PAIRS[index] ?? rng.int(3, 4);
    const body = FIRST_BODY[index] ?? rng.int(1, 3);
    const marks = detailed
      ? firstMarks.slice(slot, (slot += pairs))
      : randomMarks(rng, pairs, { code: 0.25, named: 0.25, quoted: 0.2 }, ['NKJV', 'NKJV', 'NASB', 'NLT']);
    // Marks, body and theme stay the same from attempt to attempt; the attempt number changes the
    // seed for the wording and passages.
    const htmltxt = detailed
      ? fitLength(1445, 2028, (n, extra) => reading(seeded(`dunsmere:${id}:${n}`), id, body, marks, theme, extra), (html) => html.length)
      : reading(rng, id, body, marks, theme);
    return { dtitle: dayTitle(id), htmltxt, book_id: 14, legacy_id: id };
  });
}
