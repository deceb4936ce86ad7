// Book 13: a day's reading opening in small capitals, then passages and their references.
import type { NumberedContentRecord } from '../../../src/database/types';
import { fitLength, markPairs, pickTheme, randomMarks, Wording, type PairMarks } from '../compose';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { curly, emphasize, smallCapitals, typeset, withoutEmphasis } from '../text';
import { dayTitle, pairParagraphs, pairPassages } from './dayBooks';

const CALDRISSE_READINGS = 60;

/**
 * This table and FIRST_PAIRS are read by the same index, entry 0 for reading 1, so they must keep
 * equal lengths. Reading 3 has two body paragraphs and four pairs.
 */
const FIRST_BODY = [2, 2, 2, 2, 3, 3, 2, 2, 2, 2, 2, 1, 2];
const FIRST_PAIRS = [3, 3, 4, 4, 3, 3, 4, 3, 3, 3, 4, 3, 3];
const ITALIC_LEAD = new Set([3, 4, 5, 7]);
const FIRST_CODES = [...Array<string>(9).fill('NKJV'), 'NASB', 'NASB', 'NASB', 'MSG'];

function reading(rng: Random, id: number, body: number, marks: readonly PairMarks[], italicPassages: ReadonlySet<number>, theme: Theme, extra = 0): string {
  const wording = new Wording(rng, theme);
  const first = withoutEmphasis(typeset(wording.sentence(), curly)).split(' ');
  // The cap leaves at least one word after the lead-in for next: in a three-word sentence a draw
  // of 4 is cut to 2.
  const cut = Math.min(first.length - 1, rng.int(2, 4));
  const leadIn = smallCapitals(first.slice(0, cut).join(' '));
  const [next, ...rest] = first.slice(cut);
  const more = `${rest.join(' ')} ${emphasize(typeset(wording.paragraph(rng.int(2, 3) + extra), curly), 'i')}`.trim();
  // In some readings the lead-in opens an italic run that goes on one word past it.
  const italic = ITALIC_LEAD.has(id) || (id > FIRST_BODY.length && rng.chance(0.2));
  const opening = italic ? `<i>${leadIn} ${next}</i> ${more}` : `${leadIn} ${next} ${more}`;
  const paragraphs = [`<p>${opening}</p>`];
  for (let index = 1; index < body; index++) paragraphs.push(`<p>${emphasize(typeset(wording.paragraph(rng.int(2, 4)), curly), 'i')}</p>`);
  // Passage and mark share an index, since pairPassages works through the marks in order.
  pairPassages(rng, theme, marks).forEach((passage, index) => paragraphs.push(...pairParagraphs(rng, passage, marks[index]!, { italic: italicPassages.has(index) })));
  return paragraphs.join('');
}

export function caldrisseContent(): NumberedContentRecord[] {
  const planRng = seeded('caldrisse:first');
  const total = FIRST_PAIRS.reduce((sum, pairs) => sum + pairs, 0);
  const firstMarks = markPairs(planRng, total, 13, 12, FIRST_CODES);
  // Slots number the pairs of the first thirteen readings in one row, 0 to 42. They are drawn from
  // planRng after the marks, and that order is part of what makes the output repeatable.
  const italicSlots = new Set(planRng.sample(Array.from({ length: total }, (_, index) => index), 3));
  let slot = 0;
  return Array.from({ length: CALDRISSE_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`caldrisse:${id}`);
    const theme = pickTheme(rng);
    const detailed = id <= FIRST_PAIRS.length;
    const pairs = FIRST_PAIRS[index] ?? rng.int(3, 4);
    const body = FIRST_BODY[index] ?? rng.int(1, 3);
    // The offset is kept before slot moves on, because the italics below need it. Reading 3 starts
    // at 6 and takes slots 6 to 9, so its second pair is slot 7.
    const start = slot;
    const marks = detailed
      ? firstMarks.slice(start, (slot += pairs))
      : randomMarks(rng, pairs, { code: 0.3, named: 0.3, quoted: 0.3 }, ['NKJV', 'NKJV', 'NASB', 'MSG']);
    const italics = detailed
      ? new Set(Array.from({ length: pairs }, (_, at) => at).filter((at) => italicSlots.has(start + at)))
      : new Set(rng.chance(0.07) ? [0] : []);
    // The seed includes the attempt number n, while body, marks, italics and theme are settled
    // outside, so a new attempt keeps the planned shape. Later readings carry on with rng.
    const htmltxt = detailed
      ? fitLength(1328, 2483, (n, extra) => reading(seeded(`caldrisse:${id}:${n}`), id, body, marks, italics, theme, extra), (html) => html.length)
      : reading(rng, id, body, marks, italics, theme);
    return { dtitle: dayTitle(id), htmltxt, book_id: 13, legacy_id: id };
  });
}
