// Book 5: a salutation with the book's title, a plain first part, a second part opening with
// a drop capital, and scripture pairs whose references stand in bold italics.
import type { NumberedContentRecord } from '../../../src/database/types';
import { catalogueBook } from '../../../src/database/bookCatalogue';
import { choosePassages, fitLength, Openings, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { emphasize, straightApostrophe, titleCase, typeset, withoutEmphasis } from '../text';

const CORVANNA_READINGS = 42;

interface Plan {
  further: number;
  pairs: number;
  /** Translation codes by pair. */
  codes?: Readonly<Record<number, string>>;
  /** Verse ranges among the pairs, and the dash their search values use. */
  ranges?: readonly ('-' | '\u2013')[];
  /** Where an italic phrase may stand: the drop-capital paragraph or a further one. */
  italic?: 'dcap' | 'further';
}

/**
 * Entry 0 is reading 1. The pairs count includes the ranges and, in reading 9, the passage with a
 * quotation inside it, so ranges must never outnumber the pairs left for them.
 */
const FIRST: readonly Plan[] = [
  { further: 1, pairs: 3, codes: { 0: 'NASB' }, ranges: ['-'], italic: 'dcap' },
  { further: 1, pairs: 3, codes: { 1: 'NASB' }, ranges: ['\u2013'] },
  { further: 2, pairs: 4, codes: { 2: 'NASB' }, ranges: ['\u2013', '\u2013'], italic: 'further' },
  { further: 0, pairs: 4 },
  { further: 1, pairs: 4, codes: { 0: 'NKJV' } },
  { further: 2, pairs: 4 },
  { further: 1, pairs: 4 },
  { further: 1, pairs: 3, ranges: ['\u2013'] },
  { further: 0, pairs: 4, codes: { 3: 'NKJV' }, ranges: ['\u2013'] },
  { further: 1, pairs: 3, codes: { 0: 'NKJV', 2: 'AMP' }, ranges: ['\u2013'], italic: 'further' },
  { further: 1, pairs: 3 },
];
const LATER_CODES = ['NASB', 'NKJV', 'NKJV', 'AMP'];

/**
 * Later plans leave ranges and italic unset, which sends reading down its looser branch, where a
 * verse range may turn up by chance. Pairs without a code have no key in codes.
 */
function laterPlan(rng: Random): Plan {
  const pairs = rng.int(3, 4);
  const codes: Record<number, string> = {};
  for (let index = 0; index < pairs; index++) if (rng.chance(0.2)) codes[index] = rng.pick(LATER_CODES);
  return { further: rng.int(0, 2), pairs, codes };
}

const smallCaps = (text: string) => `<span class="small-caps">${text}</span>`;
/**
 * The L stays outside the span, so the divine name comes out as a full capital followed by ORD in
 * small capitals.
 */
const words = (text: string) => passageWords(text, straightApostrophe, (possessive) => `L${smallCaps(possessive ? "ORD'S" : 'ORD')}`);
const AM = `He still calls Himself I A${smallCaps('M')}, the One who is present in every moment.`;

/** The salutation: the book's catalogue title and a comma. */
const salutation = () => `${catalogueBook(5)!.title},`;

/**
 * The dash reaches the search value alone; the visible text comes from referenceText without it. A
 * translation code goes into the link's address and is also shown after the anchor.
 */
function referenceParagraph(passage: Passage, code: string | undefined, dash: '-' | '\u2013'): string {
  const anchor = link(passageHref(plusSearch(passage.ref, { dash }), code), referenceText(passage.ref));
  return code ? `\n<b>\n<i>${anchor} ${smallCaps(code)}</b></i>\n` : `\n<b>\n<i>${anchor}</b>\n</i>\n`;
}

function reading(rng: Random, id: number, plan: Plan, theme: Theme, extra = 0): string {
  const wording = new Wording(rng, theme);
  // Italics are rare here: only where the plan puts one stressed word.
  const paragraph = (count: number, italic: boolean) => {
    // Emphasis is stripped before the last sentence is swapped for a stressed one, so that
    // sentence is the one place where emphasize can find a marked word.
    const sentences = wording.sentences(count).map(withoutEmphasis);
    if (italic) sentences[count - 1] = wording.stressed();
    return emphasize(typeset(sentences.join(' '), straightApostrophe), 'i');
  };

  // The drop capital opens a word of two letters or more written in lower case after it.
  let opening = wording.sentence();
  // "When you" passes this test, while "A lamp" and "God's hand" do not. A match also means
  // opening[0] is a plain letter, so the split for the drop capital cannot cut through an emphasis
  // mark.
  while (!/^[A-Z][a-z]+ /.test(opening)) opening = wording.sentence();
  const dcapText = paragraph(rng.int(2, 3), plan.italic === 'dcap');
  const dcap = `\n<span class="dcap">${opening[0]}</span>${typeset(withoutEmphasis(opening.slice(1)), straightApostrophe)} ${dcapText}`;
  const further = Array.from({ length: plan.further }, (_, index) => paragraph(rng.int(3, 4), plan.italic === 'further' && index === 0));
  // Reading 6 has two further paragraphs, so the sentence lands at the end of the second. Its plan
  // must keep at least one. The sentence is finished markup and is added after typesetting.
  if (id === 6) further[plan.further - 1] += ` ${AM}`;

  const ranges = plan.ranges ?? [];
  const detailed = plan.ranges !== undefined || id <= FIRST.length;
  const chosen: Passage[] = [];
  if (id === 9) chosen.push(...choosePassages(rng, theme, 1, (passage) => quotesWithin(passage)));
  // Ranges are chosen first and single verses fill what is left. Reading 9 has four pairs: one
  // passage with a quotation, one range, then 4 - 2 = 2 single verses.
  if (detailed) {
    chosen.push(...choosePassages(rng, theme, ranges.length, (passage) => passage.ref.to !== undefined && !quotesWithin(passage)));
    chosen.push(...choosePassages(rng, theme, plan.pairs - chosen.length, (passage) => passage.ref.to === undefined && !quotesWithin(passage) && !chosen.includes(passage)));
  } else {
    chosen.push(...choosePassages(rng, theme, plan.pairs, (passage) => !quotesWithin(passage)));
  }
  // Codes belong to positions after this shuffle, not to particular passages, so code 0 goes to
  // whichever passage comes first.
  const ordered = rng.shuffle(chosen);
  let rangeIndex = 0;
  const pairs = ordered.flatMap((passage, index) => {
    // In detailed readings rangeIndex moves on only at a passage with an end verse, so the dashes
    // are used in the order the ranges appear. As many ranges were asked for as there are dashes.
    const dash = passage.ref.to ? (detailed ? ranges[rangeIndex++]! : rng.pick(['-', '\u2013'] as const)) : '-';
    const code = plan.codes?.[index];
    // The chance is drawn only when there is no code and no inner quotation. Reordering these
    // tests would shift the later draws from the same generator.
    const quoted = !code && !quotesWithin(passage) && rng.chance(0.5);
    const text = words(passage.text);
    return [quoted ? `\u201C${text}\u201D` : text, referenceParagraph(passage, code, dash)];
  });

  // Extra sentences go into the plain first part alone, so lengthening a reading leaves the number
  // of paragraphs unchanged.
  return [
    `<p class="noindent">${salutation()}</p>`,
    `<p>${paragraph(rng.int(3, 4) + extra, false)}</p>`,
    `<p class="noindent">${dcap}</p>`,
    ...further.map((html) => `<p>${html}</p>`),
    ...pairs.map((html) => `<p>${html}</p>`),
  ]
    .map((html) => `${html}\n`)
    .join('');
}

export function corvannaContent(): NumberedContentRecord[] {
  const titles = new Openings((opening) => {
    const count = opening.split(' ').length;
    return count >= 3 && count <= 6 && opening.length >= 11 && opening.length <= 32 && !opening.includes("'");
  });
  return Array.from({ length: CORVANNA_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`corvanna:${id}`);
    // A later plan takes its draws before the theme and title do. The first eleven readings skip
    // those draws because their plans are fixed.
    const plan = FIRST[index] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const dtitle = titleCase(titles.next(rng, theme));
    // The plan and theme are fixed before fitting, and the title is already chosen, so attempts
    // vary the text of the reading without touching its heading.
    const htmltxt =
      id <= FIRST.length
        ? fitLength(1992, 2450, (n, extra) => reading(seeded(`corvanna:${id}:${n}`), id, plan, theme, extra), (html) => html.length)
        : reading(rng, id, plan, theme);
    return { book_id: 5, dtitle, htmltxt, legacy_id: id };
  });
}
