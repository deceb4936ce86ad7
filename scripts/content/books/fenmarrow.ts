// Book 11: a verse of the day and its reference, the reading, a fixed heading and a closing
// line of further references; no line breaks anywhere.
import type { DatedContentRecord } from '../../../src/database/types';
import { findBibleBook, type Reference } from '../bible';
import { leapYear } from '../calendar';
import { choosePassages, elide, fitLength, Openings, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, percentSearch, referenceText } from '../links';
import { namesTheLord, passages, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { curly, emphasize, initialAndRest, titleCase, typeset } from '../text';

type Code = 'ICB' | 'ESV' | 'NCV' | 'TLB' | 'NKJV';

interface Plan {
  body: number;
  /** References in the closing link, or "anchors" for two reference anchors. */
  further: 2 | 3 | 'anchors';
  code?: Code;
  named?: boolean;
  ellipsisInVerse?: boolean;
  ellipsisInBody?: boolean;
  title?: string;
  exclaim?: boolean;
}

/**
 * Entry 0 is 1 January. A missing named flag counts as false and keeps the divine name out of the
 * verse; a missing code allows quotation marks around it.
 */
const JANUARY: readonly Plan[] = [
  { body: 3, further: 2, code: 'ESV', named: true },
  { body: 2, further: 2, code: 'ICB' },
  { body: 3, further: 'anchors', code: 'ICB' },
  { body: 3, further: 2, code: 'ICB' },
  { body: 2, further: 2 },
  { body: 4, further: 2, code: 'ICB', ellipsisInVerse: true },
  { body: 4, further: 2, code: 'TLB' },
  { body: 2, further: 2, code: 'NCV' },
  { body: 2, further: 3, code: 'ICB', ellipsisInBody: true },
  { body: 3, further: 2, code: 'NCV' },
  { body: 2, further: 'anchors' },
  { body: 3, further: 3, code: 'ICB', exclaim: true },
  { body: 4, further: 3, code: 'ESV', title: 'Waiting\u2014Not Wasting' },
  { body: 2, further: 2, named: true },
  { body: 3, further: 2, code: 'NKJV' },
];

const CODES: readonly Code[] = ['ICB', 'ICB', 'ESV', 'NCV', 'TLB', 'NKJV'];

/**
 * The fields are drawn in the order written, so moving them changes later days. Two references
 * come up in 0.95 × 0.7 = 66.5% of plans and three in 28.5%. When the chance for a code fails, the
 * key is left out.
 */
const laterPlan = (rng: Random): Plan => ({
  body: rng.int(2, 4),
  further: rng.chance(0.05) ? 'anchors' : rng.chance(0.7) ? 2 : 3,
  ...(rng.chance(0.7) ? { code: rng.pick(CODES) } : {}),
  named: rng.chance(0.3),
  exclaim: rng.chance(0.05),
});

const HEADING = 'FOR MORE ON THIS';
/**
 * No-break spaces keep the dots on one line with the word before them, so the text in front must
 * not end in an ordinary blank.
 */
const ELLIPSIS = '&#160;.&#160;.&#160;.';
const lord = (possessive: boolean) => initialAndRest(possessive ? 'LORD\u2019S' : 'LORD', (rest) => `<small>${rest}</small>`);

/** The two reference anchors of 3 and 11 January: their books, three verses in all. */
const ANCHORS: Readonly<Record<number, [Reference[], string, Reference[]]>> = {
  3: [[{ book: 'John', chapter: 14, verse: 1 }, { book: 'Psalm', chapter: 46, verse: 1 }], 'NLT', [{ book: 'Ecclesiastes', chapter: 3, verse: 11 }]],
  11: [[{ book: 'Isaiah', chapter: 40, verse: 31 }], 'ICB', [{ book: '2 Corinthians', chapter: 12, verse: 9 }, { book: 'John', chapter: 16, verse: 33 }]],
};

/**
 * The book must be one that findBibleBook knows. An end verse is not carried over: chapter 46,
 * verse 1 gives a value ending in ".46.1".
 */
const osis = (ref: Reference) => `${findBibleBook(ref.book)!.osis}.${ref.chapter}.${ref.verse}`;
const anchor = (refs: Reference[]) =>
  `<a class="bibleref" data-bibleref="${refs.map(osis).join(',')}">${refs.map((ref) => referenceText(ref)).join('; ')}</a>`;

function laterAnchors(rng: Random): [Reference[], string, Reference[]] {
  // Copying these three fields drops any end verse, so the visible reference and the data value
  // both name a single verse. The theme plays no part in this choice.
  const [a, b, c] = rng.sample(passages, 3).map((passage) => ({ book: passage.ref.book, chapter: passage.ref.chapter, verse: passage.ref.verse }));
  return [[a!, b!], rng.pick(['NLT', 'ICB']), [c!]];
}

function reading(rng: Random, day: number, plan: Plan, theme: ReturnType<typeof pickTheme>, extra = 0): string {
  const wording = new Wording(rng, theme);
  // The test covers the four passages asked for below, not just the verse of the day, so the
  // further references also follow the divine-name rule and, where the plan asks for an ellipsis,
  // must be texts that elide can shorten.
  const accept = (passage: Passage) => !quotesWithin(passage) && (plan.named ? namesTheLord(passage) : !namesTheLord(passage)) && (!plan.ellipsisInVerse || elide(passage.text) !== undefined);
  // One verse and three spares are enough for the largest plan, which lists three further
  // references. A plan with anchors leaves the spares unused.
  const [verse, ...others] = choosePassages(rng, theme, 4, accept);
  // A control character holds the ellipsis's place while passageWords runs, so the entities are
  // put in afterwards. The blank before the marker goes with it, because ELLIPSIS brings its own
  // spacing.
  let verseText = passageWords(plan.ellipsisInVerse ? elide(verse!.text, '\u0001')! : verse!.text, curly, lord).replace(' \u0001', ELLIPSIS);
  if (!plan.code && rng.chance(0.5)) verseText = `\u201C${verseText}\u201D`;
  const shown = referenceText(verse!.ref);
  const verseLink = link(
    passageHref(percentSearch(shown), plan.code),
    plan.code ? `${shown} <small>(${plan.code})</small>` : shown,
  );

  const body = Array.from({ length: plan.body }, (_, index) => emphasize(typeset(wording.paragraph(rng.int(2, 4) + (index === 0 ? extra : 0)), curly), 'i'));
  // Added after typesetting, since the sentence already has curly quotation marks and entities.
  if (plan.ellipsisInBody) {
    body[0] += ` Some days the only prayer you can manage is \u201CLord, I${ELLIPSIS}\u201D and He hears that too.`;
  }
  let further: string;
  if (plan.further === 'anchors') {
    // Days 3 and 11 have fixed anchors; a later day whose plan says "anchors" draws its own. The
    // code stands between the two anchors, after the first.
    const [first, code, second] = ANCHORS[day] ?? laterAnchors(rng);
    further = `${anchor(first)} <small>${code}</small>; ${anchor(second)}`;
  } else {
    // The same joined text serves as the search value and as the visible link, so one link covers
    // two or three references.
    const text = others.slice(0, plan.further).map((passage) => referenceText(passage.ref)).join('; ');
    further = link(passageHref(percentSearch(text)), text);
  }
  return [
    `<p><i>${verseText}</i></p>`,
    `<p>\u2014${verseLink}</p>`,
    ...body.map((html) => `<p>${html}</p>`),
    `<h3>${HEADING}</h3>`,
    `<p>${further}</p>`,
  ].join('');
}

export function fenmarrowContent(): DatedContentRecord[] {
  const titles = new Openings((opening) => {
    const words = opening.split(' ').length;
    return words >= 2 && words <= 7 && opening.length >= 10 && opening.length <= 40 && !opening.includes("'");
  });
  return leapYear.map((day) => {
    const rng = seeded(`fenmarrow:${day.legacyId}`);
    // Days past the fifteenth fall off the end of the table and draw a plan from rng before the
    // theme is picked.
    const plan = JANUARY[day.legacyId - 1] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const january = (candidate: string) => candidate.split(' ').length <= 5 && candidate.length >= 12 && candidate.length <= 28;
    // A fixed title, as on day 13, skips the draw altogether. Up to day 15 the candidate must also
    // pass the tighter limits of january; from day 16 the first test lets it through.
    const title = plan.title ?? titleCase(titles.next(rng, theme, (candidate) => day.legacyId > 15 || january(candidate)));
    const detailed = day.legacyId <= JANUARY.length;
    // The January text is built from seeds of its own, so rng there serves the theme and title
    // alone.
    const htmltxt = detailed
      ? fitLength(1289, 1693, (n, extra) => reading(seeded(`fenmarrow:${day.legacyId}:${n}`), day.legacyId, plan, theme, extra), (html) => html.length)
      : reading(rng, day.legacyId, plan, theme);
    // The exclamation mark is added last and is not counted in the title's length limits.
    return {
      date: day.date,
      dtitle: plan.exclaim ? `${title}!` : title,
      htmltxt,
      month: day.month,
      mshort: day.mshort,
      book_id: 11,
      legacy_id: day.legacyId,
    };
  });
}
