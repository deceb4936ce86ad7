// Book 8: a centred bold-italic passage and its reference, a fixed salutation, the reading,
// a closing line, then a heading over a list of references. Lines end with CR LF.
import type { DatedContentRecord } from '../../../src/database/types';
import { leapYear } from '../calendar';
import { choosePassages, Openings, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { curly, emphasize, straightApostrophe, titleCase, typeset, type Typography } from '../text';

type Code = 'NLT' | 'GNT';

interface Plan {
  pairs: number;
  body: number;
  list: number;
  /** Codes of the reference paragraphs, by pair. */
  codes?: Readonly<Record<number, Code>>;
  /** Codes of the list entries, by entry. */
  listCodes?: Readonly<Record<number, Code>>;
  straight?: boolean;
  exclaim?: boolean;
}

/**
 * Looked up by legacyId minus 1, so the twelve entries cover days 1 to 12. The title limit in
 * quenmoorContent repeats that 12 as a literal and must move with this list.
 */
const JANUARY: readonly Plan[] = [
  { pairs: 2, body: 2, list: 4 },
  { pairs: 1, body: 3, list: 3, listCodes: { 1: 'NLT' }, straight: true },
  { pairs: 1, body: 2, list: 4, codes: { 0: 'NLT' } },
  { pairs: 1, body: 4, list: 3, exclaim: true },
  { pairs: 1, body: 2, list: 4, listCodes: { 2: 'NLT' } },
  { pairs: 1, body: 3, list: 3, codes: { 0: 'NLT' } },
  { pairs: 1, body: 2, list: 4 },
  { pairs: 1, body: 4, list: 3, listCodes: { 0: 'NLT' } },
  { pairs: 1, body: 3, list: 3, codes: { 0: 'GNT' }, listCodes: { 1: 'GNT' } },
  { pairs: 1, body: 2, list: 4, exclaim: true },
  { pairs: 1, body: 3, list: 3, listCodes: { 2: 'NLT' } },
  { pairs: 1, body: 2, list: 4 },
];

function laterPlan(rng: Random): Plan {
  // Drawn first because the coded entry below must fall within the list: with 3 entries the index
  // runs from 0 to 2.
  const list = rng.int(3, 4);
  const listCodes: Record<number, Code> = {};
  if (rng.chance(0.3)) listCodes[rng.int(0, list - 1)] = 'NLT';
  return {
    pairs: 1,
    body: rng.int(2, 4),
    list,
    ...(rng.chance(0.15) ? { codes: { 0: 'NLT' as Code } } : {}),
    listCodes,
    exclaim: rng.chance(0.1),
  };
}

const SALUTATION = 'Dear Child,';
const HEADING = 'WORDS TO LIVE BY';
const SIGN_OFF = 'always';
/**
 * These end in a comma because SIGN_OFF follows them in the same paragraph.
 */
const CLOSINGS = [
  'He is with you today, tomorrow,',
  'Walking beside you, every step,',
  'Loved by Him, in every season,',
  'Safe in His hands, come what may,',
  'Cheering you on, in His strength,',
  'Praying for you, with thanks,',
  'Trusting Him with you, today,',
  'Under His wings, in sun or storm,',
  'Held in His love, near or far,',
  'Growing with you, slowly,',
];

const smallCaps = (text: string) => `<span class="small-caps">${text}</span>`;
/**
 * NLT is the one code that selects a version for the link; GNT gives undefined here, while
 * withCode still prints it after the reference.
 */
const versionOf = (code: Code | undefined) => (code === 'NLT' ? code : undefined);
const withCode = (html: string, code: Code | undefined) => (code ? `${html} ${smallCaps(code)}` : html);

function pair(passage: Passage, code: Code | undefined, typography: Typography): string[] {
  // The small-capitals possessive builds its own apostrophe, so it has to follow the day's
  // typography: straight on day 2, curly on the others.
  const apostrophe = typography.apostrophe === "'" ? "'" : '\u2019';
  const words = passageWords(passage.text, typography, (possessive) => `L${smallCaps(possessive ? `ORD${apostrophe}S` : 'ORD')}`);
  const href = passageHref(plusSearch(passage.ref, { dash: '\u2013' }), versionOf(code));
  return [
    `<p class="center"><b><i>${words}</i></b></p>`,
    `<p class="center">\u2014${withCode(link(href, referenceText(passage.ref)), code)}</p>`,
  ];
}

export function quenmoorContent(): DatedContentRecord[] {
  const titles = new Openings((opening) => opening.length >= 10 && opening.length <= 40 && !opening.includes("'"));
  return leapYear.map((day) => {
    const rng = seeded(`quenmoor:${day.legacyId}`);
    const plan = JANUARY[day.legacyId - 1] ?? laterPlan(rng);
    const typography = plan.straight ? straightApostrophe : curly;
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    // The first twelve titles are held to 32 characters, the others to the 40 set above. On a day
    // with `exclaim` the mark is added later and isn't counted.
    const title = titleCase(titles.next(rng, theme, (candidate) => day.legacyId > 12 || candidate.length <= 32));

    // Asks for the pairs and the list together, and the list then starts with the paired passages.
    // On day 1, with 2 pairs and a list of 4, the list repeats both and adds two new ones.
    const chosen = choosePassages(rng, theme, plan.pairs + plan.list, (passage) => !quotesWithin(passage));
    const paired = chosen.slice(0, plan.pairs);
    // The list gives the day's passages again first, then further ones.
    const listed = [...paired, ...chosen.slice(plan.pairs)].slice(0, plan.list);
    const pairs = paired.map((passage, index) => pair(passage, plan.codes?.[index], typography).join('\r\n'));
    const list = listed.map((passage, index) => {
      // Capitals go into the shown name here and are asked for again in the query below, so the
      // two stay alike.
      const shown = referenceText(passage.ref, { name: (rest) => rest.toUpperCase() });
      const href = passageHref(plusSearch(passage.ref, { dash: '\u2013', upper: true }), versionOf(plan.listCodes?.[index]));
      return withCode(link(href, shown), plan.listCodes?.[index]);
    });
    // The paragraphs draw from the same generator as the title and passages, so moving this step
    // would change the day's text.
    const body = Array.from({ length: plan.body }, () => `<p>${emphasize(typeset(wording.paragraph(rng.int(2, 3)), typography), 'i')}</p>`);
    const closing = `<p class="right1">${rng.pick(CLOSINGS)} <i>${SIGN_OFF}</i></p>`;

    // Pairs are joined with an empty line between them, while the other blocks follow on the next
    // line; day 1 is the one day with two pairs.
    const htmltxt = [
      pairs.join('\r\n\r\n'),
      `<p class="indent">${SALUTATION}</p>`,
      ...body,
      closing,
      `<p class="center"><b>${HEADING}</b></p>`,
      `<p class="center">${list.join('; ')}</p>`,
    ].join('\r\n');
    return {
      book_id: 8,
      month: day.month,
      date: day.date,
      mshort: day.mshort,
      legacy_id: day.legacyId,
      dtitle: plan.exclaim ? `${title}!` : title,
      htmltxt,
    };
  });
}
