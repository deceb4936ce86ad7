// Book 3: indented paragraphs; the first words in bold repeat the title, then scripture pairs
// whose references carry a lower-case translation code after the link.
import type { NumberedContentRecord } from '../../../src/database/types';
import { verseCount, type Reference } from '../bible';
import { choosePassages, fitLength, omitClause, Openings, pickTheme, Wording } from '../compose';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { passages, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { isCommand, openingClauses, statementClauses, type Theme } from '../themes';
import { curly, emphasize, titleCase, typeset } from '../text';

const PELLORY_READINGS = 48;

type LeadIn = 'bold' | 'boldItalic' | 'boldThenBoldItalic';
/** How much of the title the bold lead-in holds. */
type Reach = 'exact' | 'shorter' | 'longer';
type Form = 'alone' | 'code' | 'codeBlankInside' | 'moreVerse' | 'noDash';

interface Plan {
  body: number;
  pairs: number;
  leadIn: LeadIn;
  reach: Reach;
  exclaim?: boolean;
}

const FIRST: readonly Plan[] = [
  { body: 2, pairs: 3, leadIn: 'bold', reach: 'exact' },
  { body: 2, pairs: 3, leadIn: 'bold', reach: 'exact' },
  { body: 2, pairs: 4, leadIn: 'bold', reach: 'exact' },
  { body: 2, pairs: 3, leadIn: 'bold', reach: 'shorter' },
  { body: 2, pairs: 4, leadIn: 'boldItalic', reach: 'exact' },
  { body: 2, pairs: 4, leadIn: 'bold', reach: 'longer' },
  { body: 2, pairs: 3, leadIn: 'boldThenBoldItalic', reach: 'exact' },
  { body: 2, pairs: 4, leadIn: 'bold', reach: 'longer' },
  { body: 3, pairs: 4, leadIn: 'bold', reach: 'shorter', exclaim: true },
  { body: 3, pairs: 3, leadIn: 'bold', reach: 'exact' },
  { body: 2, pairs: 4, leadIn: 'bold', reach: 'longer' },
];
/**
 * Keys are the reading id and a zero-based pair, so '7:1' is the second pair of reading 7.
 */
const FIXED_FORMS: Readonly<Record<string, Form>> = { '7:1': 'codeBlankInside', '5:2': 'moreVerse', '6:3': 'noDash' };
/**
 * FIRST holds 39 pairs; 3 have fixed forms and 19 of the other 36 get a code. With the two fixed
 * forms that also take one, 21 codes are needed, which is this list's length.
 */
const FIRST_CODES = [...Array<string>(15).fill('nkjv'), 'nasb', 'nasb', 'nasb', 'amp', 'amp', 'esv'];
const LATER_CODES = ['nkjv', 'nkjv', 'nasb', 'amp', 'esv'];

const smallCaps = (html: string) => `<span class="small-caps">${html}</span>`;
const NBSP_ELLIPSIS = '&nbsp;.&nbsp;.&nbsp;.';

/**
 * Deals the forms for all the detailed readings together, from a seed of its own, so the mix of
 * codes is exact over the group. A change to the pair counts in FIRST alters which slots get a
 * code.
 */
function firstForms(): Map<string, { form: Form; code?: string }> {
  const rng = seeded('pellory:references');
  const slots = FIRST.flatMap((plan, index) => Array.from({ length: plan.pairs }, (_, pair) => `${index + 1}:${pair}`));
  const free = rng.shuffle(slots.filter((slot) => !FIXED_FORMS[slot]));
  const coded = new Set(free.slice(0, 19));
  const codes = rng.shuffle(FIRST_CODES);
  return new Map(
    slots.map((slot) => {
      const form = FIXED_FORMS[slot] ?? (coded.has(slot) ? 'code' : 'alone');
      return [slot, form === 'alone' || form === 'moreVerse' ? { form } : { form, code: codes.pop()! }];
    }),
  );
}

const laterPlan = (rng: Random): Plan => ({
  body: rng.int(2, 3),
  pairs: rng.int(3, 4),
  leadIn: rng.pick<LeadIn>(['bold', 'bold', 'bold', 'bold', 'boldItalic', 'boldThenBoldItalic']),
  reach: rng.pick<Reach>(['exact', 'exact', 'shorter', 'longer']),
  exclaim: rng.chance(0.05),
});

/** The first sentence, its bold lead-in marked. */
function firstSentence(rng: Random, title: string, plan: Plan): string {
  // Removed so that it doesn't land inside the bold text; `end` puts it back after the markup.
  const words = title.replace(/!$/, '').split(' ');
  const clauses = isCommand(title) ? openingClauses : statementClauses;
  // An exclamation takes no clause. A command or a `longer` reach must have one, and other titles
  // get one half the time.
  const clause = plan.exclaim ? '' : plan.reach === 'longer' || isCommand(title) || rng.chance(0.5) ? `, ${rng.pick(clauses)}` : '';
  const end = plan.exclaim ? '!' : '.';
  const bold = (text: string) => `<b>${text}</b>`;
  if (plan.leadIn === 'boldItalic') return `<span class="bold italic">${words.join(' ')}</span>${clause}${end}`;
  if (plan.leadIn === 'boldThenBoldItalic') {
    return `${bold(words[0]!)} <span class="bold italic">${words.slice(1).join(' ')}</span>${clause}${end}`;
  }
  // Titles have at least four words, so holding back the last two leaves two or more in bold.
  if (plan.reach === 'shorter') return `${bold(words.slice(0, -2).join(' '))} ${words.slice(-2).join(' ')}${clause}${end}`;
  if (plan.reach === 'longer' && clause) {
    const clauseWords = clause.slice(2).split(' ');
    // A clause of just two words leaves nothing after the bold part, and a blank would stand
    // before the full stop; the replace closes that gap.
    return `${bold(`${words.join(' ')}, ${clauseWords.slice(0, 2).join(' ')}`)} ${clauseWords.slice(2).join(' ')}${end}`.replace(' .', '.');
  }
  return `${bold(words.join(' '))}${clause}${end}`;
}

function referenceParagraph(ref: Reference, form: Form, code?: string): string {
  const shown = referenceText(ref, { numberJoin: '&nbsp;' });
  const anchor = link(passageHref(plusSearch(ref, { dash: '-' })), shown);
  switch (form) {
    case 'alone':
      return `\u2014${anchor}`;
    case 'code':
      return `\u2014${anchor} ${smallCaps(code!)}`;
    case 'codeBlankInside':
      return `\u2014${anchor}${smallCaps(` ${code!}`)}`;
    case 'moreVerse': {
      const last = ref.to ?? ref.verse;
      // Verses 3 to 4 of a ten-verse chapter add 6. In a five-verse chapter 6 is out of range, so
      // a verse before the passage is used instead, 3 - 2 = 1.
      const more = last + 2 <= verseCount(ref.book, ref.chapter) ? last + 2 : ref.verse - 2;
      return `\u2014${anchor}, ${more}`;
    }
    case 'noDash':
      return `${anchor} ${smallCaps(code!)}`;
  }
}

/**
 * The passage filter in `reading` refuses passages set in lines, so this one appears just where
 * reading 6 puts it in by hand.
 */
const poem = passages.find((passage) => passage.lines)!;

function passageParagraphs(passage: Passage, quoted: boolean, ellipsis: boolean): string[] {
  const words = (raw: string) => typeset(raw, curly).replace(/\{LORD\}/g, smallCaps('Lord'));
  if (passage.lines) return passage.lines.map(words);
  // omitClause can return undefined. The filter in `reading` has already checked that it finds a
  // clause for reading 5, the one reading that asks for the ellipsis.
  const raw = ellipsis ? omitClause(passage.text)! : passage.text;
  // The control character holds the place of the gap through typesetting, then gives way to the
  // ellipsis entities.
  let text = words(raw).replace('\u0001', NBSP_ELLIPSIS);
  if (quoted) text = `\u201C${text}\u201D`;
  return [text];
}

function reading(rng: Random, id: number, plan: Plan, theme: Theme, title: string, forms: Map<string, { form: Form; code?: string }>, extra = 0) {
  const wording = new Wording(rng, theme, undefined, 0.35);
  const body = [`${firstSentence(rng, title, plan)} ${emphasize(typeset(wording.paragraph(rng.int(2, 3) + extra), curly), 'i')}`];
  // Counts from 1 because the paragraph with the title sentence is already the first; a body of 2
  // adds one more.
  for (let index = 1; index < plan.body; index++) body.push(emphasize(typeset(wording.paragraph(rng.int(3, 4)), curly), 'i'));
  if (id === 5) body[1] += ` When God gave His name to Moses, He said simply, I ${smallCaps('am')}, and that name is still enough for today.`;

  // Reading 5 is stricter than the others: its passages need a clause that can be left out and two
  // more verses in the chapter, so the extra verse in its third reference comes after the passage.
  const chosen = choosePassages(rng, theme, plan.pairs, (passage) => !quotesWithin(passage) && !passage.lines && (id !== 5 || (omitClause(passage.text) !== undefined && (passage.ref.to ?? passage.ref.verse) + 2 <= verseCount(passage.ref.book, passage.ref.chapter))));
  // The poem takes the last pair, whose fixed form '6:3' leaves out the dash before the reference.
  if (id === 6) chosen[plan.pairs - 1] = poem;
  const paragraphs = [...body];
  chosen.forEach((passage, index) => {
    // The first readings find their slot in the map; later ones have none and draw a form here,
    // with an even chance of a code or a bare link.
    const slot = forms.get(`${id}:${index}`) ?? (rng.chance(0.5) ? { form: 'code' as Form, code: rng.pick(LATER_CODES) } : { form: 'alone' as Form });
    const quoted = !slot.code && !passage.lines && rng.chance(0.5);
    paragraphs.push(...passageParagraphs(passage, quoted, id === 5 && index < 2));
    paragraphs.push(referenceParagraph(passage.ref, slot.form, slot.code));
  });
  return paragraphs.map((html) => `<p class="indent">${html}</p>`).join('\n');
}

export function pelloryContent(): NumberedContentRecord[] {
  const forms = firstForms();
  const titles = new Openings((opening) => {
    const words = opening.split(' ').length;
    return words >= 4 && words <= 9 && opening.length >= 19 && opening.length <= 48 && !/'/.test(opening);
  });
  return Array.from({ length: PELLORY_READINGS }, (_, index) => {
    const id = index + 1;
    const rng = seeded(`pellory:${id}`);
    const plan = FIRST[index] ?? laterPlan(rng);
    const theme = pickTheme(rng);
    const opening = titles.next(rng, theme);
    // The mark is added after the length check on the opening, so such a title can reach 49
    // characters.
    const title = plan.exclaim ? `${opening}!` : opening;
    // Attempts use seeds of their own, but the title and the map of forms stay fixed, so a retry
    // can't change the codes dealt out by firstForms.
    const htmltxt =
      id <= FIRST.length
        ? fitLength(1866, 2506, (n, extra) => reading(seeded(`pellory:${id}:${n}`), id, plan, theme, title, forms, extra), (html) => html.length)
        : reading(rng, id, plan, theme, title, forms);
    return { book_id: 3, legacy_id: id, dtitle: titleCase(title), htmltxt };
  });
}
