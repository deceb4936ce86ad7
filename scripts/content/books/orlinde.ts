// Book 7: letters without titles. A date line, a salutation, the reading, a closing line and
// a signature, then scripture pairs; the last reading of a month opens the next month. The
// texts carry the leftovers of a word processor: inline styles, bookmarks, stray spans.
import type { DatedContentRecord } from '../../../src/database/types';
import { nameParts, verseCount, type Reference } from '../bible';
import { DAYS_IN_MONTH, leapYear, MONTHS, type Day } from '../calendar';
import { choosePassages, pickTheme, Wording } from '../compose';
import { Line } from '../line';
import { link, passageHref, plusSearch, referenceText } from '../links';
import { namesTheLord, passages, quotesWithin, type Passage } from '../passages';
import { seeded, type Random } from '../random';
import { curly, emphasize, typeset } from '../text';

/**
 * Counted in a leap year: 31 + 29 + 31 + 30 + 31 + 30 + 31. The exact tables below cover ids up to
 * this one; later readings draw their features as they are built.
 */
const DETAILED = 213; // 1 January to 31 July
/**
 * Both ends are included: days(1, 3) gives 1, 2, 3, and days(0, -1) gives an empty list.
 */
const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// --- How many paragraphs and pairs each reading of January to July has.

function countsByReading(): { proper: Map<number, number>; pairs: Map<number, number> } {
  // A seed of its own keeps these counts independent of the draws made while the readings are
  // written.
  const rng = seeded('orlinde:counts');
  // Fixed because later code reaches for certain paragraphs: 117 changes its fourth to sixth, 123
  // its first three.
  const proper = new Map<number, number>([[117, 6], [123, 3]]);
  const open = rng.shuffle(days(1, DETAILED).filter((id) => !proper.has(id)));
  // Deals exact totals over a shuffled list instead of rolling for each reading: of the 211 open
  // ids 54 get two paragraphs, the next 23 get four and the remaining 134 get three.
  open.forEach((id, index) => proper.set(id, index < 54 ? 2 : index < 54 + 23 ? 4 : 3));
  // The fixed counts must leave room for the positions that other tables name, such as 11:3 in
  // FIXED_FORMS or the third passage of 123, which is split. The 208 open readings then share out
  // 82 threes and 126 fours, so together with the fixed 17 there are 767 pairs.
  const pairs = new Map<number, number>([[32, 2], [5, 3], [11, 4], [105, 4], [123, 4]]);
  rng.shuffle(days(1, DETAILED).filter((id) => !pairs.has(id))).forEach((id, index) => pairs.set(id, index < 82 ? 3 : 4));
  return { proper, pairs };
}

// --- The reference paragraph of every pair.

type Form =
  | 'alone'
  | 'code'
  | 'bookmark'
  | 'bookmarkCode'
  | 'versetxt'
  | 'nbsp'
  | 'blankNbsp'
  | 'moreVerseCode'
  | 'moreVerse'
  | 'moreRange'
  | 'emptyBlack'
  | 'emptyWhite'
  | 'plain'
  | 'plainCode'
  | 'styledParagraph';

/**
 * Keys are reading id and pair position, counted from 0. Readings named here are left out of the
 * red-letter draw, so a fixed form never meets a red-letter passage drawn there.
 */
const FIXED_FORMS: Readonly<Record<string, Form>> = {
  '5:0': 'bookmarkCode',
  '5:1': 'bookmark',
  '5:2': 'bookmark',
  '11:0': 'bookmark',
  '11:1': 'bookmarkCode',
  '11:2': 'bookmark',
  '11:3': 'bookmark',
  '33:0': 'versetxt',
  '33:1': 'versetxt',
  '9:1': 'nbsp',
  '26:2': 'nbsp',
  '17:0': 'blankNbsp',
  '29:1': 'moreVerseCode',
  '61:2': 'moreVerseCode',
  '77:0': 'moreRange',
  '153:1': 'moreVerse',
  '213:2': 'moreVerse',
  '30:1': 'emptyBlack',
  '200:0': 'emptyWhite',
  '40:1': 'plain',
  '196:2': 'plain',
  '80:0': 'plainCode',
  '204:1': 'plainCode',
  '105:2': 'styledParagraph',
};

/**
 * The counts add up to 347, which has to match the slots that show a code: 341 drawn in
 * referenceForms and six coded entries of FIXED_FORMS. A change to one of these three needs a
 * matching change in another.
 */
const CODE_COUNTS: readonly [string, number][] = [
  ['nkjv', 138],
  ['nasb', 55],
  ['esv', 42],
  ['nlt', 35],
  ['hcsb', 29],
  ['ampc', 23],
  ['amp', 12],
  ['tlb', 4],
  ['net', 4],
  ['the message', 2],
  ['gnt', 1],
  ['nrsv', 1],
  ['kjv', 1],
];
const CODES_LATER = ['nkjv', 'nkjv', 'nasb', 'esv', 'nlt', 'hcsb', 'ampc', 'amp'];

/**
 * Tells which forms take a code from the stock. A new form that shows a code has to be listed here
 * as well as handled in referenceLine.
 */
const carriesCode = (form: Form) => ['code', 'bookmarkCode', 'moreVerseCode', 'plainCode'].includes(form);

/** `quoted`: slots whose passage stands in quotation marks, which therefore names no translation. */
function referenceForms(pairs: Map<number, number>, quoted: ReadonlySet<string>): Map<string, { form: Form; code?: string }> {
  const rng = seeded('orlinde:references');
  const slots = days(1, DETAILED).flatMap((id) => days(0, pairs.get(id)! - 1).map((index) => `${id}:${index}`));
  // Quoted slots stay out of the draw and so end up as "alone". That leaves 767 - 24 fixed - 37
  // quoted = 706 slots, of which 341 show a code and 365 do not.
  const free = rng.shuffle(slots.filter((slot) => !FIXED_FORMS[slot] && !quoted.has(slot)));
  const withCode = new Set(free.slice(0, 341));
  const codes = rng.shuffle(CODE_COUNTS.flatMap(([code, count]) => Array<string>(count).fill(code)));
  const forms = new Map<string, { form: Form; code?: string }>();
  for (const slot of slots) {
    const form = FIXED_FORMS[slot] ?? (withCode.has(slot) ? 'code' : 'alone');
    // Each coded slot takes one entry off the shuffled stock, so the table's totals come out
    // exactly, whichever slots were drawn.
    forms.set(slot, carriesCode(form) ? { form, code: codes.pop()! } : { form });
  }
  // Guards the balance: a leftover means CODE_COUNTS promises more codes than there are coded
  // slots.
  if (codes.length > 0) throw new Error('Translation codes left over');
  return forms;
}

// --- Styles as the word processor wrote them.

const BLACK = 'color:black;background:white';
/**
 * Renders like BLACK; only the blank after the semicolon differs. The two are separate because the
 * texts contain both spellings.
 */
const BLACK_SPACED = 'color:black; background:white';
/**
 * Without content it yields an empty span, which is how the stray spans are made.
 */
const styled = (style: string, html = '') => `<span style="${style}">${html}</span>`;
const EMPTY_LINE_HEIGHT = 'font-size:10.0pt;line-height:200%';
const EMPTY_LINE_HEIGHT_SPACED = 'font-size:10.0pt; line-height:200%';

interface Stretch {
  style: string;
  /** A further styled span inside this one, around the same words. */
  inner?: string;
}

/** Styled stretches in the passages of a reading, in the order of its passages. */
const PASSAGE_STYLES: Readonly<Record<number, readonly (readonly Stretch[])[]>> = {
  4: [[{ style: 'color:black; mso-color-alt:windowtext;background:white' }], [{ style: 'color:black;mso-color-alt: windowtext;background:white' }]],
  6: [[{ style: 'color:black; mso-color-alt:windowtext;background:white' }], [{ style: 'color: black;mso-color-alt:windowtext;background:white', inner: 'mso-bidi-font-style: italic' }]],
  9: [[{ style: BLACK }], [{ style: BLACK }]],
  10: [[], [{ style: BLACK }, { style: BLACK }]],
  28: [[{ style: BLACK }, { style: BLACK }], [{ style: BLACK }]],
  29: [[{ style: 'color:black' }, { style: 'color:black' }]],
  31: [[{ style: 'color:#C00000;background:white', inner: BLACK }], [{ style: 'color:#C00000; background:white', inner: BLACK_SPACED }, { style: BLACK }]],
  147: [[{ style: 'color:black; mso-color-alt:windowtext;background:white' }], [{ style: 'color:black;mso-color-alt:windowtext;background: white;mso-bidi-font-style:italic' }]],
  200: [[{ style: BLACK }, { style: BLACK_SPACED }], [{ style: BLACK }]],
  203: [[], [{ style: 'color:#C00000;background:white', inner: BLACK_SPACED }, { style: BLACK }]],
};
/** Readings whose first passage is spoken, with one styled stretch inside a red-letter span. */
const STYLE_IN_WOJ: Readonly<Record<number, string>> = { 10: BLACK_SPACED, 203: BLACK };
/** Readings with a red stretch around the divine name's small capitals. */
const RED_NAME = new Set([189, 203]);
/** Readings with an empty white span in a passage. */
const EMPTY_WHITE_IN_PASSAGE = new Set([2, 139]);

/**
 * In the readings of this set and of ITALIC_IN_PASSAGE, only the first passage is affected;
 * EMPTY_ITALIC and BRACKETS act on the last one.
 */
const NBSP_PASSAGES = new Set([1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 28, 29, 31, 139, 147, 203]);
const ITALIC_SALUTATION_WORDS = new Set([31, 40, 44, 85, 105, 167, 169]);
const ITALIC_IN_PASSAGE = new Set([15, 44, 58, 99, 130, 171, 190]);
const EMPTY_ITALIC = new Set([114, 209]);
const NESTED_SMALL_CAPS = new Set([80, 129, 166]);
const BRACKETS = new Set([19, 47, 88, 134, 158, 181, 211]);
/** Readings with links whose leading book number is followed by a plain blank, and how many. */
const PLAIN_NUMBER_BLANK: Readonly<Record<number, number>> = { 9: 1, 17: 1, 33: 2, 34: 1, 106: 1 };
const BOOKMARKS: Readonly<Record<number, string>> = { 5: '_Hlk73522013', 11: '_Hlk74035539' };

// --- Red-letter passages: 91 spans in 37 passages of 36 readings.

function redLetterPlan(): Map<number, number[]> {
  const rng = seeded('orlinde:red-letter');
  // Leaves out readings whose passages already have a special treatment that red letters would
  // disturb: fixed reference forms, plain number blanks, styled stretches, or a passage split in
  // two. 10 and 203 have styled stretches too but are put in by hand, with an empty list for their
  // first passage.
  const excluded = new Set([63, 117, 123, ...Object.keys(FIXED_FORMS).map((slot) => Number(slot.split(':')[0])), ...Object.keys(PLAIN_NUMBER_BLANK).map(Number), ...Object.keys(PASSAGE_STYLES).map(Number)]);
  const chosen = [10, 203, ...rng.sample(days(1, DETAILED).filter((id) => !excluded.has(id)), 34)];
  // Spans per passage, 1 to 4, adding up to 91 over 37 passages.
  const counts = Array<number>(37).fill(1);
  // Every passage starts with one span, so 54 are left to hand out. With at most three more for
  // each of 37 passages there is room for 111, so the loop can finish.
  let left = 91 - 37;
  while (left > 0) {
    const index = rng.int(0, 36);
    if (counts[index]! < 4) {
      counts[index]!++;
      left--;
    }
  }
  const plan = new Map<number, number[]>();
  chosen.forEach((id, index) => plan.set(id, [counts[index]!]));
  // There are 36 readings but 37 counts. The last count goes to the first drawn reading, after 10
  // and 203, which thereby gets two red-letter passages.
  plan.get(chosen[2]!)!.push(counts[36]!);
  return plan;
}

// --- Wording.

const SALUTATIONS = [
  'Dear friend,',
  'Beloved,',
  'Dear one,',
  'My dear friend,',
  'Dear weary traveller,',
  'Good morning, friend,',
  'Dear heart,',
  'Precious one,',
  'My friend,',
  'Dear child of God,',
  'Dear brave one,',
  'Dear tired heart,',
  'Friend,',
  'Dear fellow pilgrim,',
];
const CLOSINGS = [
  'May His peace go with you,',
  'Rest well in His care,',
  'Walk gently today,',
  'Held in His hands,',
  'Go in His strength,',
  'With you in the waiting,',
  'Go in peace,',
  'Lean on Him today,',
  'In His steady love,',
  'Hoping with you,',
  'Trusting Him with you,',
  'Grace to you today,',
];
const SIGNATURE = 'Amen';
const OPENER_LABEL = 'Part';

const smallCaps = (html: string) => `<span class="small-caps">${html}</span>`;

/** The divine name in small capitals, in one of the forms the texts use. */
function nameForm(rng: Random, possessive: boolean, blankAllowed: boolean, nested: boolean): string {
  const ending = possessive ? '\u2019s' : '';
  // Returns before any draw, so a nested name uses nothing from the generator. The last letter,
  // with a possessive ending if there is one, stands in a second span inside the first.
  if (nested) return smallCaps(`Lor${smallCaps(`d${ending}`)}`);
  const blank = blankAllowed && !possessive ? ' ' : '';
  // One roll picks the form: below 0.5 the whole name is in the span, below 0.95 the capital L
  // stands before it, and the rest get a non-breaking blank if one is allowed. A roll of 0.7 gives
  // L followed by "ord" in the span. The further chance is drawn only where a blank is allowed.
  const roll = rng.next();
  if (roll < 0.5) return smallCaps(`Lord${ending}${blank && rng.chance(0.08) ? blank : ''}`);
  if (roll < 0.95) return `L${smallCaps(`ord${ending}${blank && rng.chance(0.47) ? blank : ''}`)}`;
  return smallCaps(`Lord${ending}${blank ? '&nbsp;' : ''}`);
}

/**
 * Switches for passageLine. Many rest on conditions the caller has to meet: `redName` needs a
 * passage that contains the name, and `styleInRedLetter` needs `redLetter` or `versetxt`, because
 * it works inside the first of their spans.
 */
interface PassageOptions {
  quoted: boolean;
  nbsp?: boolean;
  italicWord?: boolean;
  emptyItalic?: boolean;
  brackets?: boolean;
  nestedName?: boolean;
  redName?: boolean;
  emptyWhite?: boolean;
  spacerun?: boolean;
  stretches?: readonly Stretch[];
  /** Red-letter spans, and whether a styled stretch sits inside the first. */
  redLetter?: number;
  styleInRedLetter?: string;
  versetxt?: number;
  /** The passage's words end with a blank. */
  trailingBlank?: boolean;
}

/**
 * Changes to the words come first, on the raw text; then the markup goes on from the inside out,
 * since a later wrap encloses an earlier one. Moving a wrap therefore changes the nesting, and
 * moving a draw changes the choices after it.
 */
function passageLine(rng: Random, passage: Passage, options: PassageOptions): Line {
  let raw = options.quoted ? `"${passage.text}"` : passage.text;
  if (options.brackets) {
    // Picks the first small word after the opening one, so "He is near" becomes "He [is] near". A
    // passage without such a word stays as it was.
    const short = raw.split(' ').findIndex((word, index) => index > 0 && /^(is|are|and|the|will)$/.test(word));
    if (short > 0) raw = raw.split(' ').map((word, index) => (index === short ? `[${word}]` : word)).join(' ');
  }
  let nested = options.nestedName ?? false;
  // The name is parked as a control character while the word is typeset, so its markup never
  // passes through `typeset`. The possessive has to be replaced first, or its ending would be left
  // outside the name. A trailing blank is possible only if the word ends with the name, with no
  // punctuation after it.
  const line = new Line(raw, (word) =>
    typeset(word.replace(/\{LORD\}'s/g, '\u0000S').replace(/\{LORD\}/g, '\u0000'), curly).replace(/\u0000(S?)/g, (_, s: string) => {
      const html = nameForm(rng, s === 'S', word.endsWith('}'), nested);
      // Only the first name rendered gets the nested form.
      nested = false;
      return html;
    }),
  );
  const n = line.length;
  if (options.italicWord) {
    // Neither the first nor the last word is picked, which takes a passage of at least three
    // words.
    const index = rng.int(1, n - 2);
    line.wrap(index, index + 1, '<i>', '</i>');
  }
  if (options.redName) {
    const index = line.words.findIndex((word) => word.html.includes('small-caps'));
    line.wrap(index, index + 1, '<span style="color: #C00000">', '</span>');
  }
  // Styled stretches inside red letters, then the red letters around them.
  const ends = line.clauseEnds();
  // Divides the whole passage into neighbouring spans, each given as start and exclusive end. With
  // 12 words and cuts after words 3 and 7 the bounds are -1, 3, 7, 11 and the spans 0-4, 4-8 and
  // 8-12. Too few clause ends simply give fewer spans.
  const groups = (count: number): [number, number][] => {
    const cuts = rng.sample(ends, Math.min(count - 1, ends.length)).sort((a, b) => a - b);
    const bounds = [-1, ...cuts, n - 1];
    return bounds.slice(1).map((end, index) => [bounds[index]! + 1, end + 1]);
  };
  const spans = options.redLetter ? groups(options.redLetter) : options.versetxt ? groups(options.versetxt) : [];
  if (options.styleInRedLetter) {
    const [start, end] = spans[0]!;
    // Keeps the stretch, three words at most, inside the first span so that the tags nest. In a
    // span 0-8 it starts at word 0 to 5 and ends at 8 at the latest.
    const from = rng.int(start, Math.max(start, end - 3));
    line.wrap(from, Math.min(end, from + 3), `<span style="${options.styleInRedLetter}">`, '</span>');
  }
  (options.stretches ?? []).forEach((stretch, index, all) => {
    // Each stretch gets an equal share of the words and stays inside it, so two never overlap.
    // With 20 words and two stretches the second starts at word 10 to 16 and ends at 20 at the
    // latest.
    const part = Math.floor(n / all.length);
    const from = index * part + rng.int(0, Math.max(0, part - 4));
    const to = Math.min(from + rng.int(2, 4), (index + 1) * part, n);
    // The inner span has to be wrapped first to end up inside the outer one.
    if (stretch.inner) line.wrap(from, to, `<span style="${stretch.inner}">`, '</span>');
    line.wrap(from, to, `<span style="${stretch.style}">`, '</span>');
  });
  for (const [start, end] of spans) {
    line.wrap(start, end, options.redLetter ? '<span class="woj">' : '<span class="versetxt">', '</span>');
  }
  if (options.nbsp) {
    const index = rng.int(0, n - 2);
    // Only a plain blank is exchanged; if something else follows the chosen word, the passage
    // keeps its blanks.
    if (line.words[index]!.after === ' ') line.words[index]!.after = '&nbsp;';
  }
  if (options.spacerun) {
    const index = line.words.findIndex((word, at) => at > 0 && word.after === ' ');
    line.append(index, '<span style="mso-spacerun:yes">\u00A0 </span>');
    // The appended span brings blanks of its own, so the ordinary one after the word is taken
    // away.
    line.words[index]!.after = '';
  }
  if (options.emptyWhite) line.append(rng.int(0, n - 2), styled('background:white'));
  if (options.emptyItalic) line.append(n - 1, '<i></i>');
  if (options.trailingBlank) line.append(n - 1, ' ');
  return line;
}

const moreVerses = (ref: Reference, count: number): number[] => {
  const last = ref.to ?? ref.verse;
  const total = verseCount(ref.book, ref.chapter);
  // Leaves a gap of one verse, since the next verse would read as part of the range. After verse 5
  // one further verse is 7 and three are 7 to 9. If the chapter ends too soon the verses come from
  // before: for verse 20 of 20 these are 18, or 16 to 18.
  const first = last + 2 + count - 1 <= total ? last + 2 : ref.verse - 1 - count;
  if (first < 1) throw new Error(`No verses to add to ${ref.book} ${ref.chapter}`);
  return days(first, first + count - 1);
};

/**
 * `numberJoin` changes only the visible text, not the address. The bookmark and styled-paragraph
 * forms look plain here because orlindeContent puts their markup around the result. Added verses
 * stand outside the link, which keeps pointing at `ref` alone.
 */
function referenceLine(ref: Reference, form: Form, code: string | undefined, numberJoin: string): string {
  const shown = referenceText(ref, { numberJoin });
  const anchor = link(passageHref(plusSearch(ref, { dash: '\u2013' })), shown);
  const abbreviation = code ? ` ${smallCaps(code)}` : '';
  switch (form) {
    case 'alone':
    case 'bookmark':
    case 'styledParagraph':
      return anchor;
    case 'code':
    case 'bookmarkCode':
      return anchor + abbreviation;
    case 'versetxt':
      return `<span class="versetxt">${anchor}</span>`;
    case 'nbsp':
      return `${anchor}&nbsp;`;
    case 'blankNbsp':
      return `${anchor} &nbsp;`;
    case 'moreVerseCode':
      return `${anchor}, ${moreVerses(ref, 1)[0]}${abbreviation}`;
    case 'moreVerse':
      return `${anchor}, ${moreVerses(ref, 1)[0]}`;
    case 'moreRange': {
      const [from, , to] = moreVerses(ref, 3);
      return `${anchor}, ${from}\u2013${to}`;
    }
    case 'emptyBlack':
      return `${anchor} ${styled('color:black')}`;
    case 'emptyWhite':
      return anchor + styled('background:white');
    case 'plain':
      return shown;
    case 'plainCode':
      return shown + abbreviation;
  }
}

/**
 * The bottom margin is set twice, and in CSS the later value is the one that counts. The line
 * break inside the first is plain white space there.
 */
const STYLED_REFERENCE_PARAGRAPH =
  'margin-top:0in;margin-right:0in;margin-bottom:\r\n0in;margin-left:3.5in;margin-bottom:.0001pt;mso-add-space:auto';

// --- The reading proper.

function properParagraphs(rng: Random, wording: Wording, count: number, id: number): string[] {
  // The first paragraph of 123 carries a long styled stretch, which must not cross an italic run.
  const paragraphs = Array.from({ length: count }, (_, index) =>
    emphasize(typeset(wording.paragraph(rng.int(2, 3)), curly), id === 123 && index === 0 ? undefined : 'i'),
  );
  if (id === 2 || id === 121) {
    // The replacement works on the added sentence alone, before it is joined to the paragraph. It
    // puts the end of the italics after the full stop, inside the styled span.
    paragraphs[0] += ` Say it slowly: <i>He is here</i>, and then say <i>He is good${styled('color:windowtext;font-style:normal', '.')}`.replace(
      /\.<\/span>$/,
      '.</i></span>',
    );
  }
  if (id === 93) {
    paragraphs[count - 1] += ` When the old scribes wrote the name L${smallCaps('ord')} with such care, they were treating it as holy, and it still is.`;
  }
  if (id === 117) {
    // Existing italics are removed before the whole paragraph is set in italics, which avoids one
    // run inside another. In the sixth paragraph the last character stays outside.
    for (const index of [3, 4]) paragraphs[index] = `<i>${paragraphs[index]!.replace(/<\/?i>/g, '')}</i>`;
    const last = paragraphs[5]!.replace(/<\/?i>/g, '');
    paragraphs[5] = `<i>${last.slice(0, -1)}</i>${last.slice(-1)}`;
  }
  if (id === 205) paragraphs[count - 1] = `<i>${paragraphs[count - 1]!.replace(/<\/?i>/g, '')}</i>`;
  if (id === 123) {
    // The paragraph has no italic runs here, so cutting at blanks cannot split a tag. The span
    // opens before the third word and closes after the last but one: with 20 words it covers
    // places 2 to 18.
    const words = paragraphs[0]!.split(' ');
    const from = Math.min(2, words.length - 1);
    words[from] = `<span style="color:black;mso-color-alt: windowtext;background:white">${words[from]}`;
    words[words.length - 2] += '</span>';
    paragraphs[0] = words.join(' ');
    paragraphs[0] += styled(EMPTY_LINE_HEIGHT);
    paragraphs[1] += styled(EMPTY_LINE_HEIGHT);
    paragraphs[2] += styled(EMPTY_LINE_HEIGHT_SPACED);
  }
  // A string pattern replaces only the first match, so just the first blank of the paragraph turns
  // red.
  if (id === 139) paragraphs[0] = paragraphs[0]!.replace(' ', `${styled('color:red', ' ')}`);
  return paragraphs;
}

// --- The opener of the coming month.

const OPENER_DETAILS: Readonly<Record<number, { separator: string; code?: string; afterEpigraph?: string; plainBlank?: boolean }>> = {
  31: { separator: ': ', code: 'hcsb', afterEpigraph: EMPTY_LINE_HEIGHT, plainBlank: true },
  60: { separator: '\u2013', code: 'nkjv', afterEpigraph: EMPTY_LINE_HEIGHT },
  91: { separator: ' - ', code: 'esv', afterEpigraph: EMPTY_LINE_HEIGHT },
  121: { separator: ' - ', code: 'nasb' },
  152: { separator: ' - ' },
  182: { separator: ' - ', afterEpigraph: EMPTY_LINE_HEIGHT },
  213: { separator: ' - ', code: 'nkjv', afterEpigraph: EMPTY_LINE_HEIGHT_SPACED },
};

function monthOpener(rng: Random, day: Day, epigraph: Passage): string[] {
  // The remainder leads from December back to January: (11 + 1) % 12 is 0.
  const coming = (day.monthIndex + 1) % 12;
  const name = MONTHS[coming]!;
  // The table covers the month ends from January to July; for later ones a code is drawn with a
  // chance of 0.6.
  const details = OPENER_DETAILS[day.legacyId] ?? { separator: ' - ', ...(rng.chance(0.6) ? { code: rng.pick(CODES_LATER) } : {}) };
  // An epigraph with a code is never quoted. No chance is drawn for it, so giving or taking away a
  // code also shifts the draws.
  const quoted = !details.code && rng.chance(0.6);
  const words = epigraph.text;
  let epi: string;
  if (day.legacyId === 213) {
    const line = new Line(words, (word) => typeset(word, curly).replace('{LORD}', smallCaps('Lord')));
    line.wrap(0, Math.min(4, line.length), '<i>', '</i>');
    epi = line.html();
  } else if (day.legacyId === 152) {
    const line = new Line(words, (word) => typeset(word, curly).replace('{LORD}', smallCaps('Lord')));
    const cut = Math.floor(line.length / 2);
    // The attribute stands in single quotes because the font name inside it needs double ones.
    epi = `${line.html(0, cut)} <span style='mso-fareast-font-family:"Times New Roman";color:black;background:white'>${line.html(cut)}</span>`;
  } else {
    epi = typeset(words, curly).replace(/\{LORD\}/g, smallCaps('Lord'));
  }
  // The quotation marks go on before the empty span, which therefore follows the closing mark.
  if (quoted) epi = `\u201C${epi}\u201D`;
  if (details.afterEpigraph) epi += styled(details.afterEpigraph);
  const attribution = link(passageHref(plusSearch(epigraph.ref, { dash: '\u2013' })), referenceText(epigraph.ref, { numberJoin: '&nbsp;' }));
  return [
    `<p class="topic-part">${OPENER_LABEL}&nbsp;${coming + 1}${details.separator}${name}</p>`,
    `<p class="ttl">${name}</p>`,
    `<p class="epi">${epi}</p>`,
    `<p class="epiattr">${attribution}${details.code ? ` ${smallCaps(details.code)}` : ''}</p>`,
    `<p class="topic-chap">${name}${details.plainBlank ? ' ' : '&nbsp;'}1\u2013${DAYS_IN_MONTH[coming]}</p>`,
  ];
}

// --- A reading.

export function orlindeContent(): DatedContentRecord[] {
  // These plans span the whole detailed stretch and must exist before the first day is written:
  // the red-letter plan yields the quoted slots, and those decide where translation codes may go.
  const { proper, pairs } = countsByReading();
  const redLetter = redLetterPlan();
  // The red-letter passages come first in their readings and stand in quotation marks.
  const spokenSlots = new Set([...redLetter].flatMap(([id, counts]) => counts.map((_, index) => `${id}:${index}`)));
  const forms = referenceForms(pairs, spokenSlots);
  // Indexed by month below, so at least twelve passages have to pass this filter.
  const epigraphs = seeded('orlinde:epigraphs').shuffle(passages.filter((passage) => !passage.spoken && !quotesWithin(passage) && passage.text.length < 170));

  return leapYear.map((day) => {
    const id = day.legacyId;
    // Each day has its own generator, so an additional draw changes the rest of that day but not
    // the draws of another.
    const rng = seeded(`orlinde:${id}`);
    const detailed = id <= DETAILED;
    const theme = pickTheme(rng);
    const wording = new Wording(rng, theme);
    const pairCount = pairs.get(id) ?? rng.int(2, 4);
    const plainBlanks = PLAIN_NUMBER_BLANK[id] ?? 0;
    const spokenCounts = redLetter.get(id) ?? [];

    // Passages: numbered books first where plain blanks are wanted, spoken ones for red letters.
    const numbered = (passage: Passage) => nameParts(passage.ref.book).number !== undefined;
    // Up to July spoken passages are kept out of the ordinary choice, so that they appear only
    // where the red-letter plan counts them.
    const ordinary = (passage: Passage) => !passage.lines && (!detailed || !passage.spoken);
    const chosen: Passage[] = [];
    if (plainBlanks > 0) chosen.push(...choosePassages(rng, theme, plainBlanks, (passage) => numbered(passage) && ordinary(passage)));
    if (spokenCounts.length > 0) {
      // Asks for at least four pieces between punctuation marks, because a passage may be cut into
      // as many as four red-letter spans.
      chosen.push(...choosePassages(rng, theme, spokenCounts.length, (passage) => passage.spoken === true && !chosen.includes(passage) && passage.text.split(/[,;:.!?] /).length >= 4));
    }
    // 63 sets its first passage over two paragraphs, split between two sentences.
    if (id === 63) chosen.push(...choosePassages(rng, theme, 1, (passage) => ordinary(passage) && /[.!?] [A-Z]/.test(passage.text)));
    if (id === 189 || id === 203 || NESTED_SMALL_CAPS.has(id)) {
      chosen.push(...choosePassages(rng, theme, 1, (passage) => namesTheLord(passage) && !chosen.includes(passage) && ordinary(passage)));
    }
    const rest = pairCount - chosen.length;
    // Where plain blanks are wanted the remaining passages come from books without a number, so
    // exactly the first `plainBlanks` passages qualify for them.
    chosen.push(...choosePassages(rng, theme, rest, (passage) => !chosen.includes(passage) && ordinary(passage) && (plainBlanks === 0 || !numbered(passage))));
    // The spoken ones lead, so the readings whose first passage must be spoken have it first.
    chosen.sort((a, b) => Number(b.spoken === true) - Number(a.spoken === true));

    const stretchesFor = PASSAGE_STYLES[id] ?? [];
    // A copy, since its entries are used up below while the plan should stay as it is.
    const redLeft = [...spokenCounts];
    const pairsHtml: string[] = [];
    chosen.forEach((passage, index) => {
      const isSpoken = passage.spoken === true && (redLeft.length > 0 || !detailed);
      // Detailed readings have a planned form for each pair. Later ones draw theirs, and a spoken
      // passage then shows no code.
      const slot = forms.get(`${id}:${index}`) ?? (!isSpoken && rng.chance(0.45) ? { form: 'code' as Form, code: rng.pick(CODES_LATER) } : { form: 'alone' as Form });
      // The entries are evaluated from top to bottom and two of them draw, so their order affects
      // the text. A code rules out quotation marks. The red name is given once per reading: the
      // search for the colour followed directly by a quotation mark finds the name's own span but
      // not the red stretches, whose style goes on after the colour.
      const options: PassageOptions = {
        quoted: !slot.code && (isSpoken || rng.chance(0.45)),
        nbsp: NBSP_PASSAGES.has(id) && index === 0,
        italicWord: ITALIC_IN_PASSAGE.has(id) && index === 0,
        emptyItalic: EMPTY_ITALIC.has(id) && index === chosen.length - 1,
        brackets: (BRACKETS.has(id) || (!detailed && rng.chance(0.03))) && index === chosen.length - 1,
        nestedName: NESTED_SMALL_CAPS.has(id) && namesTheLord(passage),
        redName: RED_NAME.has(id) && namesTheLord(passage) && !pairsHtml.join('').includes('#C00000"'),
        emptyWhite: EMPTY_WHITE_IN_PASSAGE.has(id) && index === 1,
        spacerun: id === 70 && index === 0,
        stretches: stretchesFor[index] ?? [],
        styleInRedLetter: index === 0 ? STYLE_IN_WOJ[id] : undefined,
        versetxt: id === 33 && index < 2 ? 2 - index : undefined,
        trailingBlank: id === 33 && index === 1,
      };
      if (isSpoken) {
        options.redLetter = detailed ? redLeft.shift() : rng.int(1, 3);
        // Red-letter spans cover the whole passage and would be crossed by an ordinary stretch.
        options.stretches = [];
      }
      const line = passageLine(rng, passage, options);
      const bookmark = BOOKMARKS[id];
      const join = plainBlanks > 0 && index < plainBlanks && numbered(passage) ? ' ' : '&nbsp;';
      const reference = referenceLine(passage.ref, slot.form, slot.code, join);

      let passageParagraphs: string[];
      const split = (id === 63 && index === 0) || (id === 123 && index === 2);
      if (split) {
        // 63 breaks after a sentence, 123 at a clause whose next word starts in lower case. The
        // middle candidate is taken: ends 3, 8 and 14 give 8, so the second paragraph starts at
        // word 9. Without a candidate the passage is halved.
        const ends = line.clauseEnds().filter((at) => (id === 63 ? /[.!?]$/.test(line.words[at]!.raw) : /^[a-z]/.test(line.words[at + 1]!.raw)));
        const cut = (ends[Math.floor(ends.length / 2)] ?? Math.floor(line.length / 2)) + 1;
        passageParagraphs = [line.html(0, cut), line.html(cut)];
      } else passageParagraphs = [line.html()];
      if (bookmark) {
        // The first passage holds the named anchor; later passages, and all references, are in
        // spans that refer to it.
        passageParagraphs = passageParagraphs.map((html) =>
          index === 0 ? `<a name="${bookmark}">${html}</a>` : styled(`mso-bookmark:${bookmark}`, html),
        );
      }
      pairsHtml.push(...passageParagraphs.map((html) => `<p>${html}</p>`));
      if (slot.form === 'styledParagraph') {
        pairsHtml.push(`<p style="${STYLED_REFERENCE_PARAGRAPH}">${reference}</p>`, '<p></p>', '<p></p>');
      } else {
        pairsHtml.push(`<p class="left-padding">${bookmark ? styled(`mso-bookmark:${bookmark}`, reference) : reference}</p>`);
      }
    });
    if (id === 107) pairsHtml.push('<p class="left-padding"></p>');

    const salutation = rng.pick(SALUTATIONS);
    // For 26 the comma is in italics too; the others slice it off and set it after them, which
    // relies on each salutation ending in a comma.
    const salutationHtml =
      id === 26 ? `<i>${salutation}</i>` : ITALIC_SALUTATION_WORDS.has(id) ? `<i>${salutation.slice(0, -1)}</i>,` : salutation;
    // The pairs and the salutation are drawn before this list is filled, although the pairs stand
    // near its end. Moving them in here would change the draws of the whole reading.
    const paragraphs = [
      `<p class="center">${day.month}${day.monthIndex === 1 ? ' ' : '&nbsp;'}${day.date}</p>`,
      `<p class="no-indent first">${salutationHtml}</p>`,
      ...properParagraphs(rng, wording, proper.get(id) ?? rng.int(2, 4), id).map((html) => `<p>${html}</p>`),
      `<p class="no-indent">${rng.pick(CLOSINGS)}</p>`,
      `<p class="no-indent">${SIGNATURE}</p>`,
      ...pairsHtml,
      ...(day.lastOfMonth ? monthOpener(rng, day, epigraphs[day.monthIndex]!) : []),
    ];
    return {
      book_id: 7,
      month: day.month,
      date: day.date,
      mshort: day.mshort,
      legacy_id: `${id}`,
      dtitle: '',
      htmltxt: paragraphs.join('\n'),
    };
  });
}
