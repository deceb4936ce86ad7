// Book 10: the title as a heading, the reading, and passages each followed by a small
// heading holding its reference; no line breaks.
import type { NumberedContentRecord } from '../../../src/database/types';
import { choosePassages, fitLength, markPairs, Openings, passageWords, pickTheme, randomMarks, Wording, type PairMarks } from '../compose';
import { link, passageHref, percentSearch, referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { curly, emphasize, initialAndRest, titleCase, typeset, withoutEmphasis } from '../text';

const WYNDREL_READINGS = 52;

/**
 * Body paragraphs and scripture pairs of readings 1 to 13, by position. Each body needs at least
 * two paragraphs, because a special sentence is added to the second.
 */
const FIRST: readonly { body: number; pairs: number }[] = [
  { body: 4, pairs: 2 },
  { body: 5, pairs: 3 },
  { body: 3, pairs: 4 },
  { body: 4, pairs: 3 },
  { body: 3, pairs: 3 },
  { body: 3, pairs: 3 },
  { body: 4, pairs: 3 },
  { body: 3, pairs: 4 },
  { body: 3, pairs: 4 },
  { body: 4, pairs: 4 },
  { body: 4, pairs: 4 },
  { body: 4, pairs: 3 },
  { body: 3, pairs: 4 },
];
/**
 * Comes to 44 here; markPairs must deal out exactly as many marks as these readings take.
 */
const FIRST_PAIRS = FIRST.reduce((sum, plan) => sum + plan.pairs, 0);

const small = (text: string) => `<small>${text}</small>`;
const lord = (possessive: boolean) => initialAndRest(possessive ? 'LORD\u2019S' : 'LORD', small);

/** Sentences that only some readings carry: a quotation within a quotation, and ellipses. */
const SPECIAL_SENTENCES: Readonly<Record<number, string>> = {
  4: 'We wait . . . and wait . . . and still He is faithful.',
  7: 'A friend once told me, "Start where you are, `one step is enough,\' and let Him do the rest."',
  11: 'Sometimes a prayer does not end so much as trail off into trust . . . .',
};

function pairHtml(passage: Passage, marks: PairMarks): string {
  const words = passageWords(passage.text, curly, lord);
  const shown = referenceText(passage.ref, { name: (rest) => initialAndRest(rest, small) });
  const plain = referenceText(passage.ref);
  // The address is built from the plain reference, since the shown one contains small tags. Psalm
  // 23:1–3 with ESV becomes Psalm%2023%3A1-3%20esv.
  const search = marks.code ? `${percentSearch(plain)}%20${marks.code.toLowerCase()}` : percentSearch(plain);
  const text = marks.code ? `${shown} ${small(marks.code)}` : shown;
  return `<p>${marks.quoted ? `\u201C${words}\u201D` : words}</p><h6>\u2014${link(passageHref(search), text)}</h6>`;
}

function reading(rng: Random, id: number, title: string, plan: { body: number; pairs: number }, marks: readonly PairMarks[], theme: Theme, extra = 0): string {
  const wording = new Wording(rng, theme);
  const body = Array.from({ length: plan.body }, (_, index) => {
    const text = typeset(wording.paragraph(rng.int(2, 4) + (index === 0 ? extra : 0)), curly);
    // The whole paragraph is italic, so inner emphasis marks are dropped rather than nested.
    if (id === 2 && index === 0) return `<i>${withoutEmphasis(text)}</i>`;
    return emphasize(text, 'i');
  });
  const special = SPECIAL_SENTENCES[id];
  if (special) body[1] += ` ${typeset(special, curly)}`;
  const chosen: Passage[] = [];
  // Passages are drawn one at a time because each must match its own mark. Unnamed pairs also
  // refuse passages with the divine name, which keeps the dealt count of named ones exact.
  for (const mark of marks) {
    chosen.push(
      ...choosePassages(rng, theme, 1, (passage) => !chosen.includes(passage) && !quotesWithin(passage) && namesTheLord(passage) === mark.named),
    );
  }
  return [`<h2>${title}</h2>`, ...body.map((html) => `<p>${html}</p>`), ...chosen.map((passage, index) => pairHtml(passage, marks[index]!))].join('');
}

export function wyndrelContent(): NumberedContentRecord[] {
  const firstMarks = markPairs(seeded('wyndrel:first'), FIRST_PAIRS, 3, 10, ['ESV', 'NKJV', 'NLT']);
  const titles = new Openings((opening) => /^[A-Za-z ]+$/.test(opening) && opening.length >= 7 && opening.length <= 21);
  // Start of the next reading's share of firstMarks. Readings must be built in order: the first
  // takes marks 0 and 1, the second 2 to 4.
  let slot = 0;
  return Array.from({ length: WYNDREL_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`wyndrel:${id}`);
    const plan = FIRST[index] ?? { body: rng.int(3, 5), pairs: rng.int(2, 4) };
    const theme = pickTheme(rng);
    // Drawn once, outside the retries below, so that failed tries do not use up openings.
    const dtitle = titleCase(titles.next(rng, theme));
    const marks =
      id <= FIRST.length
        ? firstMarks.slice(slot, (slot += plan.pairs))
        : randomMarks(rng, plan.pairs, { code: 0.07, named: 0.1, quoted: 0.25 }, ['ESV', 'NKJV', 'NLT']);
    // The first 13 readings are retried until the HTML, tags included, has 1379 to 2168
    // characters, or the closest try is kept. Each try has its own seed but the same title, theme
    // and marks; try 25 adds two sentences to the first paragraph. Later readings are built once
    // and continue the reading's own generator.
    const htmltxt =
      id <= FIRST.length
        ? fitLength(1379, 2168, (n, extra) => reading(seeded(`wyndrel:${id}:${n}`), id, dtitle, plan, marks, theme, extra), (html) => html.length)
        : reading(rng, id, dtitle, plan, marks, theme);
    return { dtitle, htmltxt, book_id: 10, legacy_id: id };
  });
}
