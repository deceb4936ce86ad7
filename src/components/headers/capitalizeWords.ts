/**
 * The first letter of every word in upper case, every other letter as it was ("mcKay's psalms"
 * gives "McKay's Psalms"): the style property for this lower-cases the rest of a word on some
 * platforms.
 */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
