// Book 6: a lead-in of the first sentence in small capitals, then italic passages whose
// divine name's small capitals run on past the italics, and references in small capitals.
import type { NumberedContentRecord } from '../../../src/database/types';
import { choosePassages, fitLength, passageWords, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { commonSentences, themeWords, themes, type Theme } from '../themes';
import { emphasize, straightApostrophe, typeset } from '../text';

const HALVESSA_READINGS = 44;

interface Plan {
  body: number;
  pairs: number;
  /** Passages that hold the divine name, by pair. */
  named?: readonly number[];
  codes?: Readonly<Record<number, string>>;
  /** The first word of the lead-in is one letter, standing outside the span with its blank. */
  letterWord?: boolean;
  /** A word of the lead-in mixes in lower-case letters. */
  mixedCase?: boolean;
  /**
   * An upper limit: leadIn marks fewer words when the sentence has too few places for them.
   */
  innerSpans: number;
  /**
   * An index into the pairs. Since 0 is a valid value, as in reading 8, it has to be compared with
   * the index and not tested for truth.
   */
  unlinked?: number;
  capitalsLink?: number;
}

/**
 * Entry 0 is reading 1. Pair numbers in named, codes, unlinked and capitalsLink count from 0 and
 * must stay below pairs to have an effect.
 */
const FIRST: readonly Plan[] = [
  { body: 2, pairs: 4, codes: { 0: 'NKJV', 2: 'NASB' }, innerSpans: 2 },
  { body: 2, pairs: 4, codes: { 1: 'NKJV', 3: 'NKJV' }, innerSpans: 1 },
  { body: 1, pairs: 4, codes: { 0: 'NASB', 2: 'NKJV' }, innerSpans: 3 },
  { body: 2, pairs: 3, named: [1], mixedCase: true, innerSpans: 1 },
  { body: 1, pairs: 3, codes: { 2: 'AMP' }, mixedCase: true, innerSpans: 2 },
  { body: 2, pairs: 4, named: [0, 2], codes: { 3: 'NKJV' }, letterWord: true, innerSpans: 1 },
  { body: 2, pairs: 3, letterWord: true, innerSpans: 0 },
  { body: 2, pairs: 3, named: [0, 1, 2], codes: { 1: 'NKJV', 2: 'NASB' }, innerSpans: 2, unlinked: 0 },
  { body: 2, pairs: 4, codes: { 3: 'NASB' }, letterWord: true, innerSpans: 1, capitalsLink: 1 },
  { body: 1, pairs: 4, named: [2], codes: { 0: 'AMP' }, innerSpans: 3 },
  { body: 1, pairs: 3, innerSpans: 1 },
];
const LATER_CODES = ['NKJV', 'NKJV', 'NASB', 'AMP'];

/**
 * Readings 1 and 8 have fixed titles, so 42 of these 47 words are used. Raising the number of
 * readings by more than five needs more words here.
 */
const TITLE_WORDS = [
  'Stillness', 'Refuge', 'Daybreak', 'Shelter', 'Anchor', 'Lantern', 'Threshold', 'Wellspring', 'Harvest', 'Mercy',
  'Patience', 'Belonging', 'Courage', 'Homecoming', 'Abundance', 'Promise', 'Tenderness', 'Kindness', 'Quietness',
  'Faithfulness', 'Renewal', 'Surrender', 'Gratitude', 'Wonder', 'Steadfastness', 'Compassion', 'Endurance', 'Delight',
  'Forgiveness', 'Refreshment', 'Provision', 'Direction', 'Comfort', 'Freedom', 'Hope', 'Trust', 'Joy', 'Peace', 'Rest',
  'Grace', 'Light', 'Shepherd', 'Morning', 'Sanctuary', 'Blessing', 'Evening', 'Wholeness',
];
const TWO_WORDS = 'Quiet Strength';
const THREE_WORDS = 'Rest and Renewal';

/**
 * Later plans never set mixedCase, unlinked or capitalsLink; those forms belong to the first
 * eleven readings.
 */
function laterPlan(rng: Random): Plan {
  const pairs = rng.int(3, 4);
  const codes: Record<number, string> = {};
  for (let index = 0; index < pairs; index++) if (rng.chance(0.3)) codes[index] = rng.pick(LATER_CODES);
  const named = Array.from({ length: pairs }, (_, index) => index).filter(() => rng.chance(0.25));
  return { body: rng.int(1, 2), pairs, codes, named, innerSpans: rng.int(1, 3), letterWord: rng.chance(0.2) };
}

const smallCaps = (html: string) => `<span class="small-caps">${html}</span>`;
const lord = (possessive: boolean) => `L${smallCaps(possessive ? "ORD'S" : 'ORD')}`;

/** A first sentence for the lead-in: ends with a full stop and holds no quotation. */
function leadSentence(rng: Random, theme: Theme, plan: Plan, used: Set<string>): string {
  // Every theme is searched because the tests can be narrow: letterWord needs a sentence starting
  // with "A ", and mixedCase needs a possessive followed by another word. The closing full stop is
  // required because leadIn cuts off the last character.
  const pool = [...themeWords[theme].sentences, ...commonSentences, ...themes.flatMap((other) => themeWords[other].sentences)].filter(
    (sentence) =>
      sentence.endsWith('.') &&
      !/["*]|--/.test(sentence) &&
      !used.has(sentence) &&
      (plan.letterWord ? /^A /.test(sentence) : /^[A-Z][a-z]/.test(sentence)) &&
      (!plan.mixedCase || /[a-z]'s /.test(sentence)),
  );
  const sentence = rng.pick(pool);
  used.add(sentence);
  return sentence;
}

/** "T" + small capitals holding the rest of the sentence, with further spans inside. */
function leadIn(rng: Random, sentence: string, plan: Plan): string {
  // The full stop is taken off here and put back after the span. "The road bends." gives the head
  // T and the words HE, ROAD and BENDS; with letterWord, "A lamp waits." gives the head "A " with
  // its blank.
  const text = sentence.slice(0, -1);
  const head = plan.letterWord ? text.slice(0, 2) : text[0]!;
  const words = text.slice(head.length).split(' ');
  // With mixedCase a possessive keeps its small s, so "road's" becomes ROAD's; otherwise it
  // becomes ROAD'S.
  const upper = words.map((word) => (plan.mixedCase && /'s$/.test(word) ? `${word.slice(0, -2).toUpperCase()}'s` : word.toUpperCase()));
  // Inner spans around single words, never the first or last, with capitals between them.
  const candidates = upper.map((_, index) => index).filter((index) => index > 0 && index < upper.length - 1 && index % 2 === 1);
  // Candidates are the odd positions before the last word, so two inner spans never touch. Seven
  // words offer positions 1, 3 and 5. The minimum keeps the sample from asking for more than there
  // are.
  const inner = new Set(rng.sample(candidates, Math.min(plan.innerSpans, candidates.length)));
  const body = upper.map((word, index) => (inner.has(index) ? smallCaps(word) : word)).join(' ');
  return `${head}${smallCaps(body)}.`;
}

/** The passage in italics; from a divine name on, its small-capitals span outlasts the italics. */
function passageParagraph(passage: Passage, named: boolean, quoted: boolean): string {
  const words = (text: string) => passageWords(text, straightApostrophe, lord);
  const [open, close] = quoted ? ['\u201C', '\u201D'] : ['', ''];
  if (!named) return `\n<i>${open}${words(passage.text)}${close}</i>\n`;
  // The named flag must be passed only for a text that holds the mark, which the choice in reading
  // ensures. Without it indexOf gives -1 and both slices would be wrong.
  const at = passage.text.indexOf('{LORD}');
  const before = words(passage.text.slice(0, at));
  // Further divine names in this part go through lord as usual, so their spans nest inside the one
  // opened at the first name.
  const after = words(passage.text.slice(at + '{LORD}'.length));
  return `\n<i>${open}${before}L<span class="small-caps">ORD</i>${after}${close}</span>\n`;
}

function referenceParagraph(passage: Passage, code: string | undefined, form: 'link' | 'unlinked' | 'capitals'): string {
  // The capitals form writes the whole name in plain upper case. The others keep the first letter
  // outside the span: Psalm becomes P followed by SALM in small capitals.
  const shown =
    form === 'capitals'
      ? referenceText(passage.ref, { name: (rest) => rest.toUpperCase() })
      : referenceText(passage.ref, { name: (rest) => `${rest[0]}${smallCaps(rest.slice(1).toUpperCase())}` });
  // Returning before the link is built means an unlinked reference shows no code either.
  if (form === 'unlinked') return shown;
  const anchor = link(passageHref(plusSearch(passage.ref, { dash: '-', upper: true }), code), shown);
  return code ? `${anchor} ${smallCaps(code)}` : anchor;
}

function reading(rng: Random, plan: Plan, theme: Theme, extra = 0): string {
  const wording = new Wording(rng, theme);
  const used = new Set<string>();
  // The extra sentences go here, after the lead-in, and the later body paragraphs keep their own
  // range of three or four.
  const lead = `\n${leadIn(rng, leadSentence(rng, theme, plan, used), plan)} ${emphasize(typeset(wording.paragraph(rng.int(2, 3) + extra), straightApostrophe), 'i')}`;
  const body = Array.from({ length: plan.body }, () => emphasize(typeset(wording.paragraph(rng.int(3, 4)), straightApostrophe), 'i'));
  const named = new Set(plan.named ?? []);
  const chosen: Passage[] = [];
  // Passages are chosen one at a time because the demand depends on the pair's position, and
  // chosen has to be up to date for the test against repeats.
  for (let index = 0; index < plan.pairs; index++) {
    chosen.push(
      ...choosePassages(rng, theme, 1, (passage) => {
        // Possessive names are refused because passageParagraph writes the first name itself as
        // plain ORD, with no possessive form.
        if (chosen.includes(passage) || quotesWithin(passage) || passage.text.includes("{LORD}'s")) return false;
        // The second named passage of reading 6 holds two more names after the first.
        if (named.has(index)) {
          // Splitting at the mark gives one piece more than there are marks: three names make four
          // pieces, so 4 - 1 = 3.
          const names = passage.text.split('{LORD}').length - 1;
          // The test goes by the shape of the plan, so the higher count applies to the second
          // named pair of any plan with exactly two.
          return plan.named!.length === 2 && index === plan.named![1] ? names >= 3 : names === 1;
        }
        return !namesTheLord(passage);
      }),
    );
  }
  const pairs = chosen.flatMap((passage, index) => {
    const form = plan.unlinked === index ? 'unlinked' : plan.capitalsLink === index ? 'capitals' : 'link';
    const code = plan.codes?.[index];
    // Quotation marks are drawn only for a passage without a code. The passage paragraph is built
    // before its reference, and flatMap keeps the two side by side.
    return [passageParagraph(passage, named.has(index), !code && rng.chance(0.3)), referenceParagraph(passage, form === 'unlinked' ? undefined : plan.codes?.[index], form)];
  });
  return [`<p class="noindent">${lead}</p>`, ...body.map((html) => `<p>${html}</p>`), ...pairs.map((html) => `<p>${html}</p>`)]
    .map((html) => `${html}\n`)
    .join('');
}

export function halvessaContent(): NumberedContentRecord[] {
  // The shuffle has its own seed, so the order of titles does not depend on the draws made inside
  // the readings.
  const titles = seeded('halvessa:titles').shuffle(TITLE_WORDS);
  return Array.from({ length: HALVESSA_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`halvessa:${id}`);
    const plan = FIRST[index] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    // Words are taken from the end of the shuffled list in reading order, and readings 1 and 8
    // take none. Changing which readings have fixed titles would shift the titles after them.
    const dtitle = id === 1 ? TWO_WORDS : id === 8 ? THREE_WORDS : titles.pop()!;
    // The fitted readings use a new generator per attempt, with plan, theme and title already
    // settled; from reading 12 on the text continues with rng.
    const htmltxt =
      id <= FIRST.length
        ? fitLength(1943, 2460, (n, extra) => reading(seeded(`halvessa:${id}:${n}`), plan, theme, extra), (html) => html.length)
        : reading(rng, plan, theme);
    return { book_id: 6, legacy_id: id, dtitle, htmltxt };
  });
}
