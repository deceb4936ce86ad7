// Book 15: a day's reading framed like a letter: a salutation and a closing line in bold
// small capitals around it, a short prayer in italics, then passages and their references.
import type { NumberedContentRecord } from '../../../src/database/types';
import { fitLength, markPairs, pickTheme, randomMarks, Wording, type PairMarks } from '../compose';
import { seeded, type Random } from '../random';
import type { Theme } from '../themes';
import { curly, emphasize, smallCapitals, typeset } from '../text';
import { dayTitle, pairParagraphs, pairPassages } from './dayBooks';

/**
 * Reading ids run from 1 to this number. Those covered by FIRST_PAIRS follow the tables below, and
 * the rest draw their counts and marks.
 */
const LARKHOLLOW_READINGS = 45;

/**
 * Italic paragraphs of readings 1 to 11, by position. FIRST_PAIRS decides which readings count as
 * detailed, so the two lists must stay equally long; a missing entry here would fall through to a
 * random count.
 */
const FIRST_BODY = [3, 3, 3, 3, 3, 2, 4, 2, 2, 3, 2];
/**
 * The entries add up to 34 pairs, and the readings own consecutive slots of that total, counted
 * from 0: reading 5 has slots 12 to 14, reading 10 has 27 to 30. A changed count moves the slots
 * of the readings after it, and with them the passages that STRAY_CLOSES hits.
 */
const FIRST_PAIRS = [3, 3, 3, 3, 3, 3, 3, 3, 3, 4, 3];
const FIRST_CODES = [
  ...Array<string>(7).fill('NKJV'),
  ...Array<string>(4).fill('NASB'),
  ...Array<string>(3).fill('ESV'),
  'NET',
  'AMP',
  'TLB',
  'HCSB',
  'AMPC',
];
const LATER_CODES = ['NKJV', 'NKJV', 'NASB', 'ESV', 'NET', 'AMP', 'TLB', 'HCSB', 'AMPC'];
/** Pairs (counted over the first readings) whose passage closes a quotation it did not open. */
const STRAY_CLOSES = new Set([12, 13, 27, 28, 29]);

const SALUTATIONS = [
  'Dear friend,',
  'Dear weary one,',
  'Good morning, friend,',
  'Dear brave heart,',
  'Dear well-loved one,',
  'Beloved friend,',
  'Dear fellow traveller,',
  'Dear Friend,',
  'Hello, friend,',
  'Dear tired heart,',
];
// The closing line: "Held in", a word of the day, "today,", perhaps "tomorrow,", "always".
const CLOSING_WORDS = ['grace', 'love', 'hope', 'peace', 'mercy', 'light', 'faith', 'joy', 'kindness', 'care'];
const PRAYER_OPENINGS = [
  'Lord, thank You for staying near.',
  'Father, You know what this day holds.',
  'Jesus, I bring You my tired heart.',
  'Lord, I want to trust You more.',
  'Father, thank You for Your patient love.',
  'Lord, You have been faithful again.',
  'Jesus, quiet the noise inside me.',
  'Father, I am grateful for this new morning.',
];
const PRAYER_ASKS = [
  'Help me to notice You in small things today.',
  'Teach me to rest in Your care.',
  'Give me courage for the next step.',
  'Let Your peace guard my thoughts.',
  'Show me one person I can encourage.',
  'Keep my heart soft and my hands open.',
  'Help me to listen before I speak.',
  'Carry what I cannot carry.',
];

function closingLine(rng: Random, id: number, withTomorrow: boolean): string {
  const words = id === 2 ? rng.sample(CLOSING_WORDS, 2).join(', ') : rng.pick(CLOSING_WORDS);
  return `Held in ${words} today, ${withTomorrow ? 'tomorrow, ' : ''}always`;
}

/**
 * `marks` needs an entry for each passage, and `strays` holds positions within this reading, not
 * slots of the whole first stretch. `extra` lengthens only the first italic paragraph, which gives
 * the caller a single measure to adjust the length by.
 */
function reading(rng: Random, id: number, body: number, marks: readonly PairMarks[], strays: ReadonlySet<number>, theme: Theme, withTomorrow: boolean, extra = 0): string {
  const wording = new Wording(rng, theme);
  const paragraphs = [`<b>${smallCapitals(rng.pick(SALUTATIONS))}</b>`];
  for (let index = 0; index < body; index++) paragraphs.push(emphasize(typeset(wording.paragraph(rng.int(2, 4) + (index === 0 ? extra : 0)), curly), 'i'));
  paragraphs.push(`<b>${smallCapitals(closingLine(rng, id, withTomorrow))}</b>`);
  paragraphs.push(`<i>${typeset(`${rng.pick(PRAYER_OPENINGS)} ${rng.pick(PRAYER_ASKS)} Amen.`, curly)}</i>`);
  const html = paragraphs.map((text) => `<p>${text}</p>`);
  pairPassages(rng, theme, marks).forEach((passage, index) => html.push(...pairParagraphs(rng, passage, marks[index]!, { strayClose: strays.has(index) })));
  return html.join('');
}

export function larkhollowContent(): NumberedContentRecord[] {
  const total = FIRST_PAIRS.reduce((sum, pairs) => sum + pairs, 0);
  const firstMarks = markPairs(seeded('larkhollow:first'), total, 10, 7, FIRST_CODES, STRAY_CLOSES);
  // Next unused entry of firstMarks. The callback below moves it on, so the readings have to be
  // built in ascending order.
  let slot = 0;
  return Array.from({ length: LARKHOLLOW_READINGS }, (_, index) => {
    const id = index + 1;
    // Past reading 11 the draws follow a fixed order: pairs, body, "tomorrow", marks, text.
    // Inserting or moving one changes what that reading draws afterwards.
    const rng = seeded(`larkhollow:${id}`);
    const theme = pickTheme(rng);
    const detailed = id <= FIRST_PAIRS.length;
    const pairs = FIRST_PAIRS[index] ?? rng.int(3, 4);
    const body = FIRST_BODY[index] ?? rng.int(2, 4);
    const withTomorrow = detailed ? id <= 5 || id === 11 : rng.chance(0.5);
    const start = slot;
    const marks = detailed
      ? firstMarks.slice(start, (slot += pairs))
      : randomMarks(rng, pairs, { code: 0.5, named: 0.3, quoted: 0.4 }, LATER_CODES);
    // Turns slots back into positions: reading 10 starts at 27, so 27, 28 and 29 become 0, 1 and
    // 2. It needs `start`, because `slot` has already moved on to the next reading.
    const strays = new Set(marks.flatMap((_, index) => (detailed && STRAY_CLOSES.has(start + index) ? [index] : [])));
    // The length measured is that of the finished HTML, markup included. Each attempt `n` has a
    // seed of its own while counts, marks and theme stay fixed, so the same `n` and `extra` start
    // from the same draws.
    const htmltxt = detailed
      ? fitLength(1875, 2338, (n, extra) => reading(seeded(`larkhollow:${id}:${n}`), id, body, marks, strays, theme, withTomorrow, extra), (html) => html.length)
      : reading(rng, id, body, marks, strays, theme, withTomorrow);
    return { dtitle: dayTitle(id), htmltxt, book_id: 15, legacy_id: id };
  });
}
