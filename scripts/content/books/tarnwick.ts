// Book 2: a bold lead-in that is the title, italic scripture paragraphs whose links show the
// book name in small capitals, and a closing list of the references after an empty line.
import type { DatedContentRecord } from '../../../src/database/types';
import { leapYear } from '../calendar';
import { choosePassages, elide, Openings, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { isCommand, openingClauses } from '../themes';
import { curly, emphasize, initialAndRest, titleCase, typeset } from '../text';

type Code = 'NKJV' | 'ESV' | 'NASB' | 'NLT' | 'TLB';
type LeadIn = 'bold' | 'boldItalic' | 'boldThenBoldItalic';

/**
 * The keys of codes, and the values of quotesOutside, stopBeforeDash and letterBefore, are
 * zero-based positions among the day's passages. An absent one equals no index, so its treatment
 * is skipped.
 */
interface Plan {
  leadIn: LeadIn;
  body: number;
  scripture: number;
  codes: Readonly<Record<number, Code>>;
  quotesOutside?: number;
  stopBeforeDash?: number;
  letterBefore?: number;
}

/**
 * Row order matters: the row at index legacyId - 1 lays out that day, so the fifth row serves day
 * 5.
 */
const JANUARY: readonly Plan[] = [
  { leadIn: 'boldItalic', body: 2, scripture: 3, codes: { 0: 'NKJV' } },
  { leadIn: 'bold', body: 3, scripture: 3, codes: { 1: 'ESV' } },
  { leadIn: 'boldItalic', body: 2, scripture: 3, codes: { 0: 'NLT', 2: 'TLB' }, quotesOutside: 1 },
  { leadIn: 'bold', body: 4, scripture: 3, codes: { 1: 'NASB' } },
  { leadIn: 'boldThenBoldItalic', body: 2, scripture: 3, codes: { 0: 'NKJV' }, stopBeforeDash: 2 },
  { leadIn: 'bold', body: 2, scripture: 4, codes: { 2: 'NLT', 3: 'ESV' } },
  { leadIn: 'bold', body: 3, scripture: 3, codes: { 1: 'NKJV' } },
  { leadIn: 'boldThenBoldItalic', body: 2, scripture: 3, codes: {}, letterBefore: 0 },
  { leadIn: 'bold', body: 3, scripture: 3, codes: { 0: 'NASB' } },
  { leadIn: 'bold', body: 2, scripture: 3, codes: { 2: 'NKJV' } },
];

/**
 * NKJV stands twice because pick draws evenly over entries: 2 in 6 against 1 in 6 for each other
 * code.
 */
const CODES: readonly Code[] = ['NKJV', 'NKJV', 'ESV', 'NASB', 'NLT', 'TLB'];
/** The codes whose reference-list links name the translation in the address. */
const ADDRESSED = new Set<Code>(['NKJV', 'NASB', 'NLT']);

/**
 * The passage count is drawn first because the codes and the body limit depend on it: four
 * passages allow three body paragraphs, three allow four, so the two together never pass seven.
 * Adding or moving a draw changes the later draws of the same day.
 */
function laterPlan(rng: Random): Plan {
  const scripture = rng.int(3, 4);
  const codes: Record<number, Code> = {};
  for (let index = 0; index < scripture; index++) if (rng.chance(0.3)) codes[index] = rng.pick(CODES);
  return {
    leadIn: rng.pick<LeadIn>(['bold', 'bold', 'bold', 'boldItalic', 'boldThenBoldItalic']),
    body: rng.int(2, scripture === 4 ? 3 : 4),
    scripture,
    codes,
  };
}

const smallcaps = (text: string) => `<span class="smallcaps">${text}</span>`;
/**
 * Gives L, then ORD or ORD’S in the span. passageWords calls this after typesetting, so the
 * straight quotes of the class attribute do not turn curly.
 */
const lord = (possessive: boolean) => initialAndRest(possessive ? 'LORD\u2019S' : 'LORD', smallcaps);
const DASH_CLAUSES = ['that is the invitation today', 'let that sink in', 'hold on to that today', 'and that is enough for now'];

function leadIn(rng: Random, form: LeadIn, opening: string): string {
  // A command gets a clause half the time; otherwise an exclamation mark and a dash clause are
  // equally likely.
  const end = (): string => {
    if (isCommand(opening) && rng.chance(0.5)) return `, ${rng.pick(openingClauses)}.`;
    return rng.chance(0.5) ? '!' : `\u2014${rng.pick(DASH_CLAUSES)}.`;
  };
  if (form === 'boldItalic') return `<span class="bold italic">${opening}</span><i>, ${rng.pick(openingClauses)}</i>.`;
  if (form === 'bold') return `<b>${opening}</b>${end()}`;
  const words = opening.split(' ');
  // Rounding up gives the plain bold half the extra word: five words split three and two.
  const cut = Math.ceil(words.length / 2);
  return `<b>${words.slice(0, cut).join(' ')}</b> <span class="bold italic">${words.slice(cut).join(' ')}</span>${end()}`;
}

/** The passage in italics; the divine name may stand upright between two italic runs. */
function italicPassage(rng: Random, passage: Passage, plan: Plan, index: number): string {
  let raw = passage.text;
  if (rng.chance(0.05)) raw = elide(raw) ?? raw;
  const stop = plan.stopBeforeDash === index;
  // The closing mark comes off here so that an upright full stop can follow the italics at the
  // end.
  if (stop) raw = raw.replace(/[.!?]$/, '');
  let html: string;
  if (plan.letterBefore === index) {
    const [letter, ...rest] = raw.split(' ');
    html = `${letter} <i>${passageWords(rest.join(' '), curly, lord)}</i>`;
  } else if (raw.split('{LORD}').length === 2 && / \{LORD\} /.test(raw) && rng.chance(0.5)) {
    // The condition admits exactly one {LORD} with a blank on both sides, so this split yields two
    // parts. A possessive, or a name beside punctuation, takes the plain branch.
    const [before, after] = raw.split(' {LORD} ');
    html = `<i>${passageWords(before!, curly, lord)}</i> ${lord(false)} <i>${passageWords(after!, curly, lord)}</i>`;
  } else html = `<i>${passageWords(raw, curly, lord)}</i>`;
  if (plan.quotesOutside === index) return `\u201C${html}\u201D`;
  return stop ? `${html}.` : html;
}

export function tarnwickContent(): DatedContentRecord[] {
  // One instance serves the whole year, so no title repeats and each depends on the days before
  // it. A straight apostrophe is refused because leadIn inserts the opening without typesetting
  // it.
  const titles = new Openings((opening) => opening.length >= 10 && opening.length <= 40 && !opening.includes("'"));
  return leapYear.map((day) => {
    const rng = seeded(`tarnwick:${day.legacyId}`);
    const plan = JANUARY[day.legacyId - 1] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    const opening = titles.next(rng, theme, (candidate) => day.legacyId > 10 || (candidate.length >= 13 && candidate.length <= 29));

    const body = [`${leadIn(rng, plan.leadIn, opening)} ${emphasize(typeset(wording.paragraph(rng.int(1, 2)), curly), 'i')}`];
    for (let index = 1; index < plan.body; index++) body.push(emphasize(typeset(wording.paragraph(rng.int(2, 3)), curly), 'i'));

    // With letterBefore set, every passage of the day must start with the word A or I, since the
    // filter runs before positions are known. Too few matches make choosePassages throw.
    const chosen = choosePassages(
      rng,
      theme,
      plan.scripture,
      (passage) => !quotesWithin(passage) && (plan.letterBefore === undefined || /^[AI] /.test(passage.text)),
    );
    const scripture = chosen.map((passage, index) => {
      const shown = referenceText(passage.ref, { name: (rest) => initialAndRest(rest, smallcaps) });
      const href = passageHref(plusSearch(passage.ref, { dash: '-', upper: true }));
      const code = plan.codes[index];
      return `${italicPassage(rng, passage, plan, index)}\u2014${link(href, shown)}${code ? ` ${smallcaps(code)}` : ''}`;
    });
    const list = chosen.map((passage, index) => {
      const code = plan.codes[index];
      // ESV and TLB still appear after their entry in the list, but their address carries no
      // version.
      const href = passageHref(plusSearch(passage.ref, { dash: '-' }), code && ADDRESSED.has(code) ? code : undefined);
      const entry = link(href, referenceText(passage.ref, { numberJoin: '&nbsp;' }));
      return code ? `${entry} ${code.toLowerCase()}` : entry;
    });

    const paragraphs = [
      ...body.map((html) => `<p class="indent">${html}</p>`),
      ...scripture.map((html) => `<p>${html}</p>`),
    ];
    return {
      book_id: 2,
      month: day.month,
      date: day.date,
      mshort: day.mshort,
      legacy_id: day.legacyId,
      dtitle: titleCase(opening),
      htmltxt: `${paragraphs.join('\n')}\n\n<p class="indent"><span class="small-caps">${list.join('; ')}</span></p>`,
    };
  });
}
