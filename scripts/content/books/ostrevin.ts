// Book 12: readings in sections. A bold heading and a date line, a lead-in in bold small
// capitals, a key verse and its reference in bold, then a label over further references.
import type { NumberedContentRecord } from '../../../src/database/types';
import { verseCount, type Reference } from '../bible';
import { MONTHS } from '../calendar';
import { choosePassages, fitLength, Openings, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, percentSearch, referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { curly, emphasize, initialAndRest, titleCase, typeset } from '../text';

const SECTIONS = ['Beginnings', 'Wilderness', 'Harvest', 'Homecoming'];
/**
 * Must equal the number of entries in SECTION_MONTHS, since a reading's place in its section
 * indexes that list; a twelfth place would find no month and fail at toUpperCase.
 */
const SECTION_LENGTH = 11;
const OSTREVIN_READINGS = SECTIONS.length * SECTION_LENGTH;
// Months of a section's dates, January to December, one skipped.
const SECTION_MONTHS = [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11];

const DATE_LABEL = 'READ';
const FURTHER_LABEL = 'Further reading:';

/**
 * `further` counts the paragraphs after the opening, `links` the references under the label, and
 * `named` asks for a key verse that names the Lord. `quoted` has no effect when `code` is set.
 */
interface Plan {
  further: number;
  links: number;
  quoted: boolean;
  named: boolean;
  code?: string;
  /** Translation of the first further link. */
  furtherCode?: string;
  /** The first further link lists a second verse of its chapter. */
  verseList?: boolean;
  italicLead?: boolean;
}

const FIRST: readonly Plan[] = [
  { further: 1, links: 2, quoted: true, named: false },
  { further: 1, links: 2, quoted: false, named: false, code: 'AMP' },
  { further: 1, links: 1, quoted: true, named: true },
  { further: 2, links: 1, quoted: false, named: false },
  { further: 1, links: 2, quoted: false, named: false, furtherCode: 'NKJV', verseList: true },
  { further: 1, links: 2, quoted: true, named: false },
  { further: 0, links: 3, quoted: true, named: false },
  { further: 1, links: 2, quoted: false, named: false },
  { further: 1, links: 2, quoted: false, named: false, code: 'NKJV' },
  { further: 1, links: 2, quoted: true, named: false },
  { further: 0, links: 2, quoted: true, named: true },
  { further: 1, links: 3, quoted: false, named: false, furtherCode: 'AMP', italicLead: true },
  { further: 1, links: 2, quoted: true, named: false },
  { further: 1, links: 2, quoted: false, named: false, furtherCode: 'NASB' },
  { further: 1, links: 1, quoted: true, named: false },
  { further: 1, links: 2, quoted: false, named: false, italicLead: true },
];
const LATER_CODES = ['AMP', 'NKJV', 'NASB'];

const QUESTIONS = [
  'Where Is God in the Waiting?',
  'What If I Feel Nothing?',
  'Can I Really Rest Today?',
  'Who Holds Tomorrow?',
  'Is There Enough Grace?',
  'Why Keep Praying?',
  'What Does Love Ask of Me?',
  'Will the Night End?',
];

const small = (text: string) => `<small>${text}</small>`;
const lord = (possessive: boolean) => initialAndRest(possessive ? 'LORD\u2019S' : 'LORD', small);
const smallName = (rest: string) => initialAndRest(rest, small);

function laterPlan(rng: Random): Plan {
  return {
    further: rng.int(0, 2),
    links: rng.int(1, 3),
    quoted: rng.chance(0.5),
    named: rng.chance(0.15),
    ...(rng.chance(0.1) ? { code: rng.pick(LATER_CODES) } : {}),
    ...(rng.chance(0.08) ? { furtherCode: rng.pick(LATER_CODES) } : {}),
    italicLead: rng.chance(0.1),
  };
}

/** A link with its book name in small capitals; ";" ends its text when another link follows. */
function smallCapsLink(ref: Reference, version: string | undefined, semicolon: boolean, moreVerses: readonly number[] = []): string {
  // The visible text carries small-capitals markup, so the search query is built from a second,
  // plain rendering with the same extra verses and semicolon.
  const shown = referenceText(ref, { name: smallName, moreVerses }) + (semicolon ? ';' : '');
  const plain = referenceText(ref, { moreVerses }) + (semicolon ? ';' : '');
  return link(passageHref(percentSearch(plain), version), shown);
}

function furtherLinks(refs: readonly Reference[], plan: Plan): string {
  return refs
    .map((ref, index) => {
      const last = index === refs.length - 1;
      const code = index === 0 ? plan.furtherCode : undefined;
      // The second verse lies two after the first, or two before when the chapter ends too soon:
      // in a chapter of 20 verses, verse 18 gives 20, but verse 19 gives 17.
      const more = index === 0 && plan.verseList ? [ref.verse + 2 <= verseCount(ref.book, ref.chapter) ? ref.verse + 2 : ref.verse - 2] : [];
      // The translation code stands between the link and the separator, so the semicolon leaves
      // the link text and goes after the code.
      if (code) return `${smallCapsLink(ref, code, false, more)} ${small(code)}${last ? '' : ';'}`;
      return smallCapsLink(ref, undefined, !last, more);
    })
    .join(' ');
}

function reading(rng: Random, heading: string, date: string, plan: Plan, theme: Theme, extra = 0): string {
  const wording = new Wording(rng, theme);
  // Unlike the paragraph that follows it, this sentence doesn't pass through emphasize, so its
  // asterisks are removed here or they would show on the page.
  const first = typeset(wording.sentence(), curly).replace(/\*/g, '');
  const words = first.split(' ');
  // At least two words stay outside the lead-in: a six-word sentence with a draw of 5 is cut at 4.
  const cut = Math.min(words.length - 2, rng.int(3, 5));
  const leadWords = small(words.slice(0, cut).join(' ').toUpperCase());
  const lead = plan.italicLead ? `<b><i>${leadWords}</i></b>` : `<b>${leadWords}</b>`;
  const opening = `${lead} ${words.slice(cut).join(' ')} ${emphasize(typeset(wording.paragraph(rng.int(2, 3) + extra), curly), 'i')}`;
  const further = Array.from({ length: plan.further }, () => emphasize(typeset(wording.paragraph(rng.int(2, 3)), curly), 'i'));

  // The first passage is the candidate for the key verse and the others supply the references.
  // With a verse list, passages that span several verses are refused, because the extra verse is
  // appended to a single verse number.
  const [key, ...more] = choosePassages(
    rng,
    theme,
    1 + plan.links,
    (passage: Passage) => !quotesWithin(passage) && (plan.verseList ? passage.ref.to === undefined : true),
  );
  // The key passage gives way when it doesn't suit the plan: a named plan draws a separate passage
  // with the Lord's name, and an unnamed plan swaps out a key that has it. The unnamed swap avoids
  // the passages already picked for the references.
  const verse = plan.named
    ? choosePassages(rng, theme, 1, (passage) => namesTheLord(passage) && !quotesWithin(passage) && passage !== key)[0]!
    : namesTheLord(key!)
      ? choosePassages(rng, theme, 1, (passage) => !namesTheLord(passage) && !quotesWithin(passage) && !more.includes(passage))[0]!
      : key!;
  const verseWords = passageWords(verse.text, curly, lord);
  const reference = smallCapsLink(verse.ref, plan.code, false) + (plan.code ? ` ${small(plan.code)}` : '');
  const refs = more.filter((passage) => passage !== verse).slice(0, plan.links).map((passage) => passage.ref);

  return [
    `<b>${heading}</b>`,
    `<i>${date}</i>`,
    opening,
    ...further,
    `<i>${plan.quoted && !plan.code ? `\u201C${verseWords}\u201D` : verseWords}</i>`,
    `<b>${reference}</b>`,
    `<i>${FURTHER_LABEL}</i>`,
    `<b>${furtherLinks(refs, plan)}</b>`,
  ]
    .map((html) => `<p>${html}</p>`)
    .join('');
}

export function ostrevinContent(): NumberedContentRecord[] {
  // Copied because shift() below removes entries; using the constant itself would leave a second
  // call with fewer questions.
  const questions = [...QUESTIONS];
  const headings = new Openings((opening) => opening.length >= 12 && opening.length <= 34 && !opening.includes("'"));
  return Array.from({ length: OSTREVIN_READINGS }, (_, index) => {
    const id = index + 1;
    const section = SECTIONS[Math.floor(index / SECTION_LENGTH)]!;
    const place = index % SECTION_LENGTH;
    // Seeding by id makes the draws repeatable, but the question queue is shared by the whole run,
    // so headings still depend on the order of the ids.
    const rng = seeded(`ostrevin:${id}`);
    const plan = FIRST[index] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    // Measures the whole title, counting 2 for the colon and blank. "Harvest" takes 7 + 2 = 9, so
    // its heading needs 15 to 37 characters, while the ten-letter sections need 12 to 34.
    const fits = (heading: string) => section.length + 2 + heading.length >= 24 && section.length + 2 + heading.length <= 46;
    // The chance is drawn first, then the front question is tried; one that doesn't fit stays at
    // the front for a later reading.
    const heading =
      rng.chance(0.2) && questions.length > 0 && fits(questions[0]!)
        ? questions.shift()!
        : titleCase(headings.next(rng, theme, fits));
    const month = MONTHS[SECTION_MONTHS[place]!]!;
    const date = `${DATE_LABEL} ${month.toUpperCase()} ${rng.int(1, 28)}`;
    // Each attempt `n` builds the reading from its own seed, with heading, date, plan and theme
    // held fixed, and `extra` lengthens the opening paragraph. Later readings carry on with the
    // generator that chose their heading.
    const htmltxt =
      id <= FIRST.length
        ? fitLength(1274, 1651, (n, extra) => reading(seeded(`ostrevin:${id}:${n}`), heading, date, plan, theme, extra), (html) => html.length)
        : reading(rng, heading, date, plan, theme);
    return { dtitle: `${section}: ${heading}`, htmltxt, book_id: 12, legacy_id: id };
  });
}
