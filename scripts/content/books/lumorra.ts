// Book 1: indented paragraphs, a small-capitals lead-in that is the title, scripture
// paragraphs whose reference and lower-case translation code stand in a small-capitals span.
import type { LumorraContentRecord } from '../../../src/database/types';
import { topicList } from '../../../src/database/topicList';
import { leapYear } from '../calendar';
import { choosePassages, Openings, openingEnd, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { themeWords } from '../themes';
import { curly, emphasize, titleCase, typeset } from '../text';

/** A translation as the address names it; the text shows it in lower case. */
type Version = 'NKJV' | 'AMP' | 'NASB' | 'esv';

/**
 * Shape of one day. The record keys, `dashInSpan` and `dashUnspaced` are positions of scripture
 * paragraphs counted from 0, so they must stay below `scripture`. `twoWordName` shows only where
 * `body` is at least 2, because its sentence goes into the second body paragraph.
 */
interface Plan {
  scripture: number;
  body: number;
  topics: number;
  /** Translations by scripture paragraph. */
  versions?: Readonly<Record<number, Version>>;
  /** A lower-case code shown after a link that names no version. */
  codeOnly?: Readonly<Record<number, string>>;
  referenceList?: boolean;
  leadInItalic?: boolean;
  /** The scripture paragraph whose em dash stands inside the small-capitals span. */
  dashInSpan?: number;
  /** The scripture paragraph with no blank before its em dash. */
  dashUnspaced?: number;
  twoWordName?: boolean;
}

/**
 * Looked up by `legacyId - 1`, so the order is the order of days: the first entry is day 1, the
 * twelfth day 12. From day 13 on laterPlan takes over.
 */
const JANUARY: readonly Plan[] = [
  { scripture: 3, body: 1, topics: 2, versions: { 0: 'NKJV' }, referenceList: true },
  { scripture: 2, body: 2, topics: 1, versions: { 1: 'esv' }, referenceList: true },
  { scripture: 3, body: 2, topics: 3, twoWordName: true },
  { scripture: 4, body: 1, topics: 1, versions: { 2: 'AMP' } },
  { scripture: 3, body: 1, topics: 1, dashInSpan: 1 },
  { scripture: 2, body: 2, topics: 2, leadInItalic: true },
  { scripture: 3, body: 1, topics: 1, codeOnly: { 0: 'kjv' } },
  { scripture: 4, body: 1, topics: 3, versions: { 1: 'NASB' } },
  { scripture: 3, body: 2, topics: 1, dashUnspaced: 2 },
  { scripture: 2, body: 2, topics: 2, versions: { 0: 'NKJV' } },
  { scripture: 3, body: 1, topics: 1 },
  { scripture: 3, body: 2, topics: 2, versions: { 2: 'AMP' } },
];

const VERSIONS: readonly Version[] = ['NKJV', 'NKJV', 'AMP', 'NASB', 'esv'];

/**
 * The pairs picked here read body first, then scripture. A reference list adds a paragraph of its
 * own, so its choices are smaller: 1 + 2, 1 + 3 or 2 + 2 plus the list gives four or five
 * paragraphs, the same range as the choices without one.
 */
function laterPlan(rng: Random): Plan {
  const referenceList = rng.chance(0.1);
  const [body, scripture] = referenceList ? rng.pick([[1, 2], [1, 3], [2, 2]]) : rng.pick([[1, 3], [2, 2], [1, 4], [2, 3]]);
  const versions: Record<number, Version> = {};
  for (let index = 0; index < scripture!; index++) if (rng.chance(0.22)) versions[index] = rng.pick(VERSIONS);
  return { scripture: scripture!, body: body!, topics: rng.int(1, 3), versions, referenceList };
}

const smallCaps = (html: string) => `<span class="small-caps">${html}</span>`;

/**
 * The name's span goes in after typesetting, so the quotation marks of its class attribute never
 * pass through `typeset`.
 */
const passageText = (passage: Passage) => typeset(passage.text, curly).replace(/\{LORD\}/g, smallCaps('Lord'));

/**
 * The version affects only the address. The visible code is added later, outside the link.
 */
const scriptureLink = (passage: Passage, version?: string) =>
  link(passageHref(plusSearch(passage.ref, { dash: '-' }), version), referenceText(passage.ref));

/**
 * Holds finished markup, so it is appended after a paragraph has been typeset and emphasized, not
 * before.
 */
const TWO_WORD_NAME = `Whatever you bring before the ${smallCaps('Lord God')} this morning, He is able to carry it.`;

// Lead-ins are set in small capitals written in lower case with one initial capital.
const openings = () => new Openings((opening) => !/ [A-Z]/.test(opening) && !opening.includes("'"));

export function lumorraContent(): LumorraContentRecord[] {
  // One instance serves the whole year, and each day takes its lead-in from it in calendar order.
  const titles = openings();
  return leapYear.map((day) => {
    const rng = seeded(`lumorra:${day.legacyId}`);
    // Only days without a fixed plan draw here, before the theme and the wording are drawn from
    // the same generator.
    const plan = JANUARY[day.legacyId - 1] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    const opening = titles.next(rng, theme);

    const firstSentences = typeset(wording.paragraph(rng.int(2, 3)), curly);
    const leadIn = plan.leadInItalic
      ? `<i>${smallCaps(opening)}, ${rng.pick(['even when the day feels heavy', 'one small step at a time'])}</i>.`
      : `${smallCaps(opening)}${openingEnd(rng, opening)}`;
    const body = [`${leadIn} ${emphasize(firstSentences, 'i')}`];
    // Starts at 1 because the paragraph with the lead-in already fills place 0.
    for (let index = 1; index < plan.body; index++) {
      const extra = plan.twoWordName && index === 1 ? ` ${TWO_WORD_NAME}` : '';
      body.push(emphasize(typeset(wording.paragraph(rng.int(2, 3)), curly), 'i') + extra);
    }

    const chosen = choosePassages(rng, theme, plan.scripture, (passage) => !quotesWithin(passage));
    // A version wins over a bare code. Day 1 has version NKJV for passage 0: the address gets NKJV
    // and the text shows "nkjv". Day 7 has only the code "kjv", so the text shows it while the
    // link is built without a version.
    const codes = chosen.map((_, index) => plan.versions?.[index]?.toLowerCase() ?? plan.codeOnly?.[index]);
    const links = chosen.map((passage, index) => scriptureLink(passage, plan.versions?.[index]));
    const references = links.map((html, index) => (codes[index] ? `${html} ${codes[index]}` : html));
    // Three ways to join words and reference: on day 5 passage 1 has its dash inside the span, on
    // day 9 passage 2 has a dash with no blank before it, and otherwise a blank and the dash stand
    // before the span.
    const scripture = chosen.map((passage, index) => {
      const text = passageText(passage);
      if (plan.dashInSpan === index) return `${text} ${smallCaps(`\u2014${references[index]}`)}`;
      const dash = plan.dashUnspaced === index ? '\u2014' : ' \u2014';
      return `${text}${dash}${smallCaps(references[index]!)}`;
    });
    const paragraphs = [...body, ...scripture];
    // Reuses the strings from above, so the list repeats the links together with their codes.
    if (plan.referenceList) paragraphs.push(smallCaps(references.join('; ')));

    // The comparator matters: a plain sort compares numbers as text and would put 10 before 9. Ids
    // count from 1, hence `id - 1` when the topic's text is looked up.
    const topicIds = rng.sample(themeWords[theme].topicIds, plan.topics).sort((a, b) => a - b);
    return {
      book_id: 1,
      legacy_id: day.legacyId,
      month: day.month,
      mshort: day.mshort,
      date: day.date,
      htmltxt: paragraphs.map((html) => `<p class="indent">${html}</p>`).join('\n'),
      topics: topicIds.map((id) => topicList[id - 1]!.text).join(', '),
      dtitle: titleCase(opening),
    };
  });
}

