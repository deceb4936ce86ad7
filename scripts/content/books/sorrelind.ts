// Book 9: untitled readings written in ASCII, every typographic character a hexadecimal
// reference; italics are `em`, and references are plain text with small-capitals tails.
import type { DatedContentRecord } from '../../../src/database/types';
import { leapYear } from '../calendar';
import { choosePassages, elide, markPairs, passageWords, pickTheme, Wording, type PairMarks } from '../compose';
import { referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { emphasize, hexReferences, initialAndRest } from '../text';

/**
 * The counts add up to 44, the number of marks requested from markPairs below; change one without
 * the other and the marks run short or are left over.
 */
const JANUARY_PAIRS = [3, 4, 3, 3, 4, 3, 3, 4, 3, 3, 4, 3, 4];
const JANUARY_CODES = ['NKJV', 'NKJV', 'NKJV', 'NKJV', 'NKJV', 'NKJV', 'NASB', 'NASB', 'TLB', 'NET', 'MSG', 'NLT', 'ESV', 'AMP'];
const LATER_CODES = ['NKJV', 'NKJV', 'NASB', 'ESV', 'NLT', 'AMP', 'TLB', 'NET', 'MSG'];

const smallcaps = (text: string) => `<span class="smallcaps">${text}</span>`;
/**
 * The apostrophe is written as a character reference because this markup has to stay ASCII too.
 */
const lord = (possessive: boolean) => `L${smallcaps(possessive ? 'ORD&#x2019;S' : 'ORD')}`;
const words = (text: string) => passageWords(text, hexReferences, lord);
const EM_DASH = '&#x2014;';

/** Sentences of running text that name the Lord in small capitals. */
const NAMING_SENTENCES = [
  'The {LORD} has not forgotten your name, and He will not forget it today.',
  'Whatever the morning brings, the {LORD} was there before you.',
  'Bring it to the {LORD} as it is; He is not waiting for you to tidy it first.',
];

interface Options {
  emDashInside?: boolean;
  /** A line feed and a blank after an upright divine name, inside the paragraph. */
  lineBreak?: boolean;
}

/** The passage in one or more `em` runs; the divine name may stand upright between them. */
function italicRuns(rng: Random, passage: Passage, options: Options): string {
  let raw = passage.text;
  // A line-break passage isn't elided, since the name it was chosen for could be cut. When elide
  // gives nothing back, the full text stands.
  if (!options.lineBreak && rng.chance(0.06)) raw = elide(raw) ?? raw;
  // The name needs a blank on both sides, so one before a comma, or at the start or end of the
  // text, stays inside the italics.
  const upright = / \{LORD\} /.test(raw) && !options.emDashInside && (options.lineBreak || rng.chance(0.4));
  if (upright) {
    // Splits at the first match; a second name later in the passage stays within the closing
    // italic run, where `words` sets it.
    const at = raw.indexOf(' {LORD} ');
    const before = raw.slice(0, at);
    const after = raw.slice(at + ' {LORD} '.length);
    return `<em>${words(before)}</em> ${lord(false)}${options.lineBreak ? '\n ' : ' '}<em>${words(after)}</em>`;
  }
  const clauses = raw.split('; ');
  if (clauses.length > 1 && !options.emDashInside && rng.chance(0.3)) {
    // Both runs keep at least one clause: with three clauses the cut is 1 or 2, and cut 1 gives
    // "A;" and "B; C". The semicolon lost in the split is put back by hand.
    const cut = rng.int(1, clauses.length - 1);
    return `<em>${words(clauses.slice(0, cut).join('; '))};</em> <em>${words(clauses.slice(cut).join('; '))}</em>`;
  }
  return options.emDashInside ? `<em>${words(raw)}${EM_DASH}</em>` : `<em>${words(raw)}</em>`;
}

function scriptureParagraph(rng: Random, passage: Passage, marks: PairMarks, options: Options): string {
  const reference = referenceText(passage.ref, { name: (rest) => initialAndRest(rest, smallcaps), dash: '&#x2013;' });
  const code = marks.code ? ` ${smallcaps(marks.code)}` : '';
  const runs = italicRuns(rng, passage, options);
  // When emDashInside is set, italicRuns has already put the dash inside the italics, so adding it
  // here too would print it twice.
  return `<p>${runs}${options.emDashInside ? '' : EM_DASH}${reference}${code}</p>`;
}

export function sorrelindContent(): DatedContentRecord[] {
  const planRng = seeded('sorrelind:january');
  const januaryMarks = markPairs(planRng, 44, 0, 0, JANUARY_CODES);
  // Runs on from day to day, so the detailed days must keep their order in leapYear for the marks
  // to land on the same passages.
  let slot = 0;
  return leapYear.map((day) => {
    const rng = seeded(`sorrelind:${day.legacyId}`);
    const detailed = day.legacyId <= JANUARY_PAIRS.length;
    const pairs = JANUARY_PAIRS[day.legacyId - 1] ?? rng.int(3, 4);
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    const bodyCount = rng.int(2, 3);

    const body = Array.from({ length: bodyCount }, (_, index) => {
      const sentences = wording.sentences(rng.int(2, 3));
      // bodyCount is at least 2, so there is a second paragraph to receive the naming sentence,
      // which goes in after the first sentence.
      if (index === 1 && rng.chance(0.2)) sentences.splice(1, 0, rng.pick(NAMING_SENTENCES));
      return `<p>${emphasize(words(sentences.join(' ')), 'em')}</p>`;
    });
    const chosen = choosePassages(rng, theme, pairs, (passage) => !quotesWithin(passage));
    // 9 January ends with a passage that names the Lord between two italic runs.
    if (day.legacyId === 9 && !/ \{LORD\} /.test(chosen[pairs - 1]!.text)) {
      // The replacement must have the name with blanks around it, or italicRuns could not place
      // the line break, and it can't repeat a passage of the day.
      chosen[pairs - 1] = choosePassages(rng, theme, 1, (passage) => / \{LORD\} /.test(passage.text) && !chosen.includes(passage))[0]!;
    }
    const scripture = chosen.map((passage, index) => {
      // `slot` advances on detailed days alone; later days draw a code about three times in ten.
      const marks = detailed ? januaryMarks[slot++]! : { named: namesTheLord(passage), quoted: false, ...(rng.chance(0.3) ? { code: rng.pick(LATER_CODES) } : {}) };
      return scriptureParagraph(rng, passage, marks, {
        emDashInside: day.legacyId === 2 && index === 1,
        lineBreak: day.legacyId === 9 && index === pairs - 1,
      });
    });
    return {
      date: day.date,
      dtitle: '',
      htmltxt: [...body, ...scripture].join('\n'),
      month: day.month,
      mshort: day.mshort,
      book_id: 9,
      legacy_id: day.legacyId,
    };
  });
}

