// What books 13, 14 and 15 share: readings counted as days, passages and references in
// paragraphs of their own, small capitals written with `small`.
import type { Reference } from '../bible';
import { choosePassages, passageWords, type PairMarks } from '../compose';
import { link, passageHref, percentSearch, referenceText } from '../links';
import { namesTheLord, quotesWithin, type Passage } from '../passages';
import type { Random } from '../random';
import type { Theme } from '../themes';
import { curly, initialAndRest } from '../text';

/** The label word of the day titles. */
export const DAY_LABEL = 'Day';

export const dayTitle = (id: number) => `${DAY_LABEL} ${id}`;

const small = (text: string) => `<small>${text}</small>`;
export const lord = (possessive: boolean) => initialAndRest(possessive ? 'LORD\u2019S' : 'LORD', small);

export function referenceLink(ref: Reference, code?: string): string {
  const shown = referenceText(ref, { name: (rest) => initialAndRest(rest, small) });
  return link(passageHref(percentSearch(referenceText(ref)), code), shown) + (code ? ` ${small(code)}` : '');
}

export interface PairOptions {
  /** Wraps a stretch of the passage in `i`. */
  italic?: boolean;
  /** Ends the passage with a closing quotation mark that no opening one matches. */
  strayClose?: boolean;
}

/** Passages whose divine-name count suits each pair's marks. */
export function pairPassages(rng: Random, theme: Theme, marks: readonly PairMarks[]): Passage[] {
  const chosen: Passage[] = [];
  for (const mark of marks) {
    chosen.push(...choosePassages(rng, theme, 1, (passage) => !chosen.includes(passage) && !quotesWithin(passage) && namesTheLord(passage) === mark.named));
  }
  return chosen;
}

export function pairParagraphs(rng: Random, passage: Passage, marks: PairMarks, options: PairOptions = {}): string[] {
  let words = passageWords(passage.text, curly, lord);
  if (options.italic) {
    const clauses = words.split(/(?<=[,;:]) /);
    const at = rng.int(0, clauses.length - 1);
    clauses[at] = `<i>${clauses[at]}</i>`;
    words = clauses.join(' ');
  }
  if (marks.quoted) words = `\u201C${words}\u201D`;
  else if (options.strayClose) words = `${words}\u201D`;
  return [`<p>${words}</p>`, `<p>${referenceLink(passage.ref, marks.code)}</p>`];
}
