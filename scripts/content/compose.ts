// Drawing a reading's wording: its theme, passages, sentences and title.
import { passages, type Passage } from './passages';
import type { Random } from './random';
import { commonSentences, isCommand, openingClauses, themes, themeWords, type Theme } from './themes';
import { typeset, type Typography } from './text';

export const pickTheme = (rng: Random): Theme => rng.pick(themes);

/** n different passages, most of them on the reading's theme. */
export function choosePassages(rng: Random, theme: Theme, n: number, accept: (passage: Passage) => boolean = () => true): Passage[] {
  const pool = passages.filter(accept);
  const onTheme = rng.shuffle(pool.filter((passage) => passage.themes.includes(theme)));
  const others = rng.shuffle(pool.filter((passage) => !passage.themes.includes(theme)));
  const chosen: Passage[] = [];
  while (chosen.length < n) {
    const fromTheme = onTheme.length > 0 && (others.length === 0 || rng.chance(0.7));
    const next = fromTheme ? onTheme.shift() : others.shift();
    if (!next) throw new Error(`Only ${chosen.length} passages fit, ${n} wanted`);
    chosen.push(next);
  }
  return chosen;
}

// Words a writer leans on; one of them may be set in italics.
const STRESSABLE = new Set(['you', 'now', 'today', 'always', 'never', 'every', 'all', 'nothing', 'already', 'still', 'here', 'enough', 'not', 'loved', 'with', 'more', 'one']);

/** Sets one stressable word of a sentence in *emphasis*, when it has one and none yet. */
export function stressWord(rng: Random, sentence: string): string {
  if (sentence.includes('*')) return sentence;
  const words = sentence.split(' ');
  const candidates = words.flatMap((word, index) => (index > 0 && STRESSABLE.has(word.replace(/[.,;:!?]+$/, '')) ? [index] : []));
  if (candidates.length === 0) return sentence;
  const index = rng.pick(candidates);
  const word = words[index]!;
  const bare = word.replace(/[.,;:!?]+$/, '');
  words[index] = `*${bare}*${word.slice(bare.length)}`;
  return words.join(' ');
}

/** The sentences of one reading, none of them used twice in it. */
export class Wording {
  private readonly used = new Set<string>();

  constructor(
    private readonly rng: Random,
    readonly theme: Theme,
    private readonly accept: (sentence: string) => boolean = () => true,
    /** How often a sentence gets a word in italics. */
    private readonly stress = 0.12,
  ) {}

  sentence(): string {
    for (let attempt = 0; attempt < 200; attempt++) {
      const source = this.rng.chance(0.7) ? themeWords[this.theme].sentences : commonSentences;
      const sentence = this.rng.pick(source);
      if (!this.used.has(sentence) && this.accept(sentence)) {
        this.used.add(sentence);
        return this.rng.chance(this.stress) ? stressWord(this.rng, sentence) : sentence;
      }
    }
    throw new Error(`No sentence left on ${this.theme}`);
  }

  /** A sentence with a word in italics. */
  stressed(): string {
    for (let attempt = 0; attempt < 200; attempt++) {
      const sentence = stressWord(this.rng, this.sentence());
      if (sentence.includes('*')) return sentence;
    }
    throw new Error(`No sentence to stress on ${this.theme}`);
  }

  sentences(n: number): string[] {
    return Array.from({ length: n }, () => this.sentence());
  }

  paragraph(n: number): string {
    return this.sentences(n).join(' ');
  }
}

const SUFFIXES = [' today', ' this morning', ' again', ' for a while', ' once more', ' in the quiet', ' right where you are'];

/** Opening phrases (a reading's first words or its title), each used once in a book. */
export class Openings {
  private readonly used = new Set<string>();

  constructor(private readonly accept: (opening: string) => boolean = () => true) {}

  /** An unused opening, on the theme where one is left; `also` narrows the choice for this one. */
  next(rng: Random, theme: Theme, also: (opening: string) => boolean = () => true): string {
    const fresh = (candidates: readonly string[]) =>
      candidates.filter((opening) => !this.used.has(opening) && this.accept(opening) && also(opening));
    const variants = (theme: Theme) =>
      themeWords[theme].openings.flatMap((opening) =>
        isCommand(opening) && !/today|morning/.test(opening) ? [opening, ...SUFFIXES.map((suffix) => opening + suffix)] : [opening],
      );
    let candidates = fresh(themeWords[theme].openings);
    if (candidates.length === 0) candidates = fresh(variants(theme));
    if (candidates.length === 0) candidates = fresh(themes.flatMap(variants));
    const opening = rng.pick(candidates);
    this.used.add(opening);
    return opening;
  }
}

/** The rest of a sentence after an opening: a clause for a command, or just its full stop. */
export const openingEnd = (rng: Random, opening: string): string =>
  isCommand(opening) && rng.chance(0.45) ? `, ${rng.pick(openingClauses)}.` : '.';

/**
 * A passage's wording in a book's characters, the divine name written by the book's own
 * function (told whether the possessive ending follows).
 */
export function passageWords(text: string, typography: Typography, name: (possessive: boolean) => string): string {
  return typeset(text.replace(/\{LORD\}'s/g, '\u0000S').replace(/\{LORD\}/g, '\u0000'), typography)
    .replace(/\u0000S/g, () => name(true))
    .replace(/\u0000/g, () => name(false));
}

/** Leaves out the middle sentence of a passage of three or more, marking the gap ". . ." */
export function elide(text: string, gap = '. . .'): string | undefined {
  const sentences = text.match(/[^.!?]+[.!?]+(\s|$)/g);
  if (!sentences || sentences.length < 3) return undefined;
  const first = sentences[0]!.trim().replace(/[.!?]$/, '');
  const rest = sentences.slice(2).join('').trim();
  return `${first} ${gap} ${rest}`;
}

/** What a scripture pair of a detailed reading carries. */
export interface PairMarks {
  /** The passage holds the divine name. */
  named: boolean;
  /** The passage stands in quotation marks (never one that names a translation). */
  quoted: boolean;
  code?: string;
}

/**
 * Spreads exact counts of named passages, quoted passages and translation codes over pairs;
 * `plain` pairs get neither quotation marks nor a code.
 */
export function markPairs(
  rng: Random,
  total: number,
  named: number,
  quoted: number,
  codes: readonly string[],
  plain: ReadonlySet<number> = new Set(),
): PairMarks[] {
  if (codes.length + quoted + plain.size > total) throw new Error('More quoted and coded pairs than pairs');
  const marks: PairMarks[] = Array.from({ length: total }, () => ({ named: false, quoted: false }));
  const order = rng.shuffle(Array.from({ length: total }, (_, index) => index).filter((index) => !plain.has(index)));
  codes.forEach((code, index) => (marks[order[index]!]!.code = code));
  order.slice(codes.length, codes.length + quoted).forEach((index) => (marks[index]!.quoted = true));
  rng.sample(Array.from({ length: total }, (_, index) => index), named).forEach((index) => (marks[index]!.named = true));
  return marks;
}

/**
 * Tries a reading again and again until its text has a length in the range (or comes closest);
 * each try gets its own number and, every ten tries, one more sentence to add.
 */
export function fitLength<T>(min: number, max: number, attempt: (n: number, extra: number) => T, size: (result: T) => number): T {
  let best: T | undefined;
  let bestMiss = Infinity;
  for (let n = 0; n < 80; n++) {
    const result = attempt(n, Math.floor(n / 10));
    const length = size(result);
    const miss = length < min ? min - length : length > max ? length - max : 0;
    if (miss === 0) return result;
    if (miss < bestMiss) [best, bestMiss] = [result, miss];
  }
  return best!;
}

/**
 * Leaves out one clause from the middle of a passage; the gap is marked "\u0001" for the book
 * to write its ellipsis there. Undefined when the passage has fewer than three clauses.
 */
export function omitClause(text: string): string | undefined {
  const clauses = text.split(/(?<=[,;]) /);
  if (clauses.length < 3) return undefined;
  const at = Math.floor(clauses.length / 2);
  const before = clauses.slice(0, at).join(' ').replace(/[,;]$/, '');
  return `${before}\u0001 ${clauses.slice(at + 1).join(' ')}`;
}

/** Marks for the pairs of a reading past the detailed ones, by chance at the given rates. */
export function randomMarks(
  rng: Random,
  pairs: number,
  rates: { code: number; named: number; quoted: number },
  codes: readonly string[],
): PairMarks[] {
  return Array.from({ length: pairs }, () => {
    const code = rng.chance(rates.code) ? rng.pick(codes) : undefined;
    return { named: rng.chance(rates.named), quoted: !code && rng.chance(rates.quoted), ...(code ? { code } : {}) };
  });
}
