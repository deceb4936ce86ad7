// Scripture links: one passage site for every link of every book.
import { nameParts, type Reference } from './bible';

/** The passage site the links open (a placeholder host of ours). */
export const PASSAGE_HOST = 'passages.example.org';

export const passageHref = (search: string, version?: string): string =>
  `https://${PASSAGE_HOST}/passage/?search=${search}${version ? `&version=${version}` : ''}`;

export const link = (href: string, text: string): string => `<a class="link" href="${href}">${text}</a>`;

export interface PlusEncoding {
  /** The range dash as the search value writes it. */
  dash: '-' | '\u2013';
  /** The book name in capitals, as its link shows it. */
  upper?: boolean;
}

/** Books 1 to 8: "+" before the chapter, "%20" after a leading number, "%3A" for the colon. */
export function plusSearch(ref: Reference, encoding: PlusEncoding): string {
  const { number, rest } = nameParts(ref.book);
  const name = encoding.upper ? rest.toUpperCase() : rest;
  return `${number ? `${number}%20` : ''}${name}+${ref.chapter}%3A${ref.verse}${ref.to ? `${encoding.dash}${ref.to}` : ''}`;
}

const percent = (text: string): string =>
  text.replace(/ /g, '%20').replace(/:/g, '%3A').replace(/;/g, '%3B').replace(/,/g, '%2C');

/** Books 10 to 15: every blank "%20", ":" "%3A", ";" "%3B", "," "%2C", a hyphen for a range. */
export const percentSearch = (text: string): string => percent(text.replace(/\u2013/g, '-'));

export interface ReferenceForm {
  /** What stands between a leading number and the name: a blank or "&nbsp;". */
  numberJoin?: string;
  /** The name as the text shows it. */
  name?: (rest: string) => string;
  /** The range dash of the text. */
  dash?: string;
  /** Further single verses of the same chapter, after a comma. */
  moreVerses?: readonly number[];
}

/** A reference as reading text: "1 Peter 5:7", "Psalm 23:1–3". */
export function referenceText(ref: Reference, form: ReferenceForm = {}): string {
  const { number, rest } = nameParts(ref.book);
  const name = form.name ? form.name(rest) : rest;
  const range = ref.to ? `${form.dash ?? '\u2013'}${ref.to}` : '';
  const more = (form.moreVerses ?? []).map((verse) => `, ${verse}`).join('');
  return `${number ? `${number}${form.numberJoin ?? ' '}` : ''}${name} ${ref.chapter}:${ref.verse}${range}${more}`;
}
