// Turning raw wording into each book's characters and inline markup.

/** How a book writes its typographic characters. */
export interface Typography {
  apostrophe: string;
  open: string;
  close: string;
  openSingle: string;
  emDash: string;
  enDash: string;
}

export const curly: Typography = {
  apostrophe: '\u2019',
  open: '\u201C',
  close: '\u201D',
  openSingle: '\u2018',
  emDash: '\u2014',
  enDash: '\u2013',
};

/** Curly double quotes, but the straight apostrophe. */
export const straightApostrophe: Typography = { ...curly, apostrophe: "'" };

/** Every typographic character as a hexadecimal character reference. */
export const hexReferences: Typography = {
  apostrophe: '&#x2019;',
  open: '&#x201C;',
  close: '&#x201D;',
  openSingle: '&#x2018;',
  emDash: '&#x2014;',
  enDash: '&#x2013;',
};

/** Raw wording in a book's characters: -- em dash, ` and ' single quotes, "..." double quotes. */
export function typeset(raw: string, typography: Typography): string {
  let out = '';
  for (let index = 0; index < raw.length; index++) {
    const char = raw[index]!;
    if (char === '-' && raw[index + 1] === '-') {
      out += typography.emDash;
      index++;
    } else if (char === '`') out += typography.openSingle;
    else if (char === "'") out += typography.apostrophe;
    else if (char === '"') {
      const before = raw[index - 1];
      out += before === undefined || /[\s([]/.test(before) || raw.slice(index - 2, index) === '--' ? typography.open : typography.close;
    } else out += char;
  }
  return out;
}

/** *emphasis* as the given element, or as plain words without one. */
export const emphasize = (text: string, element: 'i' | 'em' | undefined): string =>
  text.replace(/\*([^*]+)\*/g, (_, words: string) => (element ? `<${element}>${words}</${element}>` : words));

export const withoutEmphasis = (text: string): string => emphasize(text, undefined);

const MINOR_WORDS = new Set(['a', 'an', 'and', 'as', 'at', 'but', 'by', 'for', 'from', 'in', 'into', 'nor', 'of', 'on', 'or', 'the', 'to', 'with']);

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** Headline case: every word capitalised but short function words inside the title. */
export const titleCase = (phrase: string): string => {
  const words = phrase.split(' ');
  return words
    .map((word, index) =>
      index === 0 || index === words.length - 1 || !MINOR_WORDS.has(word.toLowerCase()) ? capitalize(word) : word.toLowerCase(),
    )
    .join(' ');
};

/**
 * Small capitals made of letters: capitals stay full size, every other letter stands in upper
 * case inside `small`, and one `small` runs on over blanks and punctuation between such letters.
 */
export function smallCapitals(text: string): string {
  let out = '';
  let run = '';
  let pending = '';
  const flush = () => {
    if (run) out += `<small>${run}</small>`;
    run = '';
    out += pending;
    pending = '';
  };
  for (const char of text) {
    if (/[a-z]/.test(char)) {
      run += pending + char.toUpperCase();
      pending = '';
    } else if (/[A-Z]/.test(char)) {
      flush();
      out += char;
    } else if (run) pending += char;
    else out += char;
  }
  flush();
  return out;
}

/** A word written as its capital initial with the rest wrapped (a name in small capitals). */
export const initialAndRest = (word: string, wrap: (rest: string) => string): string =>
  word.charAt(0) + wrap(word.slice(1).toUpperCase());

