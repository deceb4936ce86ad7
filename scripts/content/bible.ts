// The Bible's books that the readings cite: chapter counts, and verse counts of the chapters
// cited. Every reference a reading carries is checked against this table.

export interface BibleBook {
  /** The name as a reference writes it ("Psalm" for a psalm, "1 Peter"). */
  name: string;
  /** OSIS abbreviation. */
  osis: string;
  chapters: number;
  /** Verse counts of the chapters the readings cite. */
  verses: Readonly<Record<number, number>>;
}

export const bibleBooks: readonly BibleBook[] = [
  { name: 'Genesis', osis: 'Gen', chapters: 50, verses: { 28: 22, 50: 26 } },
  { name: 'Exodus', osis: 'Exod', chapters: 40, verses: { 14: 31, 15: 27, 33: 23 } },
  { name: 'Numbers', osis: 'Num', chapters: 36, verses: { 6: 27 } },
  { name: 'Deuteronomy', osis: 'Deut', chapters: 34, verses: { 31: 30, 33: 29 } },
  { name: 'Joshua', osis: 'Josh', chapters: 24, verses: { 1: 18 } },
  { name: '1 Samuel', osis: '1Sam', chapters: 31, verses: { 16: 23 } },
  { name: '1 Kings', osis: '1Kgs', chapters: 22, verses: { 19: 21 } },
  { name: 'Nehemiah', osis: 'Neh', chapters: 13, verses: { 8: 18 } },
  { name: 'Job', osis: 'Job', chapters: 42, verses: { 23: 17 } },
  {
    name: 'Psalm',
    osis: 'Ps',
    chapters: 150,
    verses: {
      4: 8, 5: 12, 16: 11, 18: 50, 19: 14, 23: 6, 25: 22, 27: 14, 28: 9, 30: 12, 31: 24, 32: 11,
      34: 22, 37: 40, 40: 17, 42: 11, 46: 11, 55: 23, 56: 13, 62: 12, 63: 11, 73: 28, 84: 12,
      86: 17, 90: 17, 91: 16, 94: 23, 100: 5, 103: 22, 107: 43, 116: 19, 118: 29, 119: 176,
      121: 8, 130: 8, 138: 8, 139: 24, 143: 12, 145: 21, 147: 20,
    },
  },
  { name: 'Proverbs', osis: 'Prov', chapters: 31, verses: { 3: 35, 16: 33, 18: 24 } },
  { name: 'Ecclesiastes', osis: 'Eccl', chapters: 12, verses: { 3: 22 } },
  {
    name: 'Isaiah',
    osis: 'Isa',
    chapters: 66,
    verses: { 26: 21, 30: 33, 40: 31, 41: 29, 43: 28, 46: 13, 54: 17, 55: 13, 58: 14 },
  },
  { name: 'Jeremiah', osis: 'Jer', chapters: 52, verses: { 29: 32, 31: 40 } },
  { name: 'Lamentations', osis: 'Lam', chapters: 5, verses: { 3: 66 } },
  { name: 'Micah', osis: 'Mic', chapters: 7, verses: { 6: 16 } },
  { name: 'Nahum', osis: 'Nah', chapters: 3, verses: { 1: 15 } },
  { name: 'Habakkuk', osis: 'Hab', chapters: 3, verses: { 3: 19 } },
  { name: 'Zephaniah', osis: 'Zeph', chapters: 3, verses: { 3: 20 } },
  { name: 'Matthew', osis: 'Matt', chapters: 28, verses: { 5: 48, 6: 34, 7: 29, 11: 30, 28: 20 } },
  { name: 'Mark', osis: 'Mark', chapters: 16, verses: { 4: 41, 9: 50, 10: 52 } },
  { name: 'Luke', osis: 'Luke', chapters: 24, verses: { 1: 80, 10: 42, 12: 59, 15: 32 } },
  { name: 'John', osis: 'John', chapters: 21, verses: { 1: 51, 3: 36, 8: 59, 10: 42, 14: 31, 15: 27, 16: 33 } },
  { name: 'Acts', osis: 'Acts', chapters: 28, verses: { 17: 34 } },
  { name: 'Romans', osis: 'Rom', chapters: 16, verses: { 5: 21, 8: 39, 12: 21, 15: 33 } },
  { name: '1 Corinthians', osis: '1Cor', chapters: 16, verses: { 10: 33, 13: 13 } },
  { name: '2 Corinthians', osis: '2Cor', chapters: 13, verses: { 1: 24, 4: 18, 5: 21, 12: 21 } },
  { name: 'Galatians', osis: 'Gal', chapters: 6, verses: { 5: 26, 6: 18 } },
  { name: 'Ephesians', osis: 'Eph', chapters: 6, verses: { 2: 22, 3: 21, 4: 32 } },
  { name: 'Philippians', osis: 'Phil', chapters: 4, verses: { 1: 30, 3: 21, 4: 23 } },
  { name: 'Colossians', osis: 'Col', chapters: 4, verses: { 3: 25 } },
  { name: '1 Thessalonians', osis: '1Thess', chapters: 5, verses: { 5: 28 } },
  { name: '2 Timothy', osis: '2Tim', chapters: 4, verses: { 1: 18 } },
  { name: 'Hebrews', osis: 'Heb', chapters: 13, verses: { 4: 16, 11: 40, 12: 29, 13: 25 } },
  { name: 'James', osis: 'Jas', chapters: 5, verses: { 1: 27, 4: 17 } },
  { name: '1 Peter', osis: '1Pet', chapters: 5, verses: { 5: 14 } },
  { name: '1 John', osis: '1John', chapters: 5, verses: { 1: 10, 3: 24, 4: 21 } },
  { name: 'Revelation', osis: 'Rev', chapters: 22, verses: { 21: 27 } },
];

/** A passage: one verse, or a range of verses within one chapter. */
export interface Reference {
  book: string;
  chapter: number;
  verse: number;
  /** The last verse of a range. */
  to?: number;
}

const byName = new Map(bibleBooks.map((book) => [book.name.toLowerCase(), book]));

export const findBibleBook = (name: string): BibleBook | undefined => byName.get(name.toLowerCase());

/** Why a reference is not a real passage, or undefined when it is one. */
export function referenceFault(reference: Reference): string | undefined {
  const book = findBibleBook(reference.book);
  if (!book) return `no book ${reference.book}`;
  const { chapter, verse, to } = reference;
  if (!Number.isInteger(chapter) || chapter < 1 || chapter > book.chapters) return `${book.name} has no chapter ${chapter}`;
  const verses = book.verses[chapter];
  if (verses === undefined) return `${book.name} ${chapter} is not in the table`;
  if (!Number.isInteger(verse) || verse < 1 || verse > verses) return `${book.name} ${chapter} has no verse ${verse}`;
  if (to !== undefined && (!Number.isInteger(to) || to <= verse || to > verses)) {
    return `${book.name} ${chapter}:${verse}-${to} is not a range of that chapter`;
  }
  return undefined;
}

export function checkedReference(reference: Reference): Reference {
  const fault = referenceFault(reference);
  if (fault) throw new Error(`Not a scripture reference: ${fault}`);
  return reference;
}

/** The leading number of a numbered book name ("1" of "1 Peter") and the rest. */
export const nameParts = (name: string): { number?: string; rest: string } => {
  const match = /^([123]) (.+)$/.exec(name);
  return match ? { number: match[1]!, rest: match[2]! } : { rest: name };
};

export const verseCount = (book: string, chapter: number): number => {
  const count = findBibleBook(book)?.verses[chapter];
  if (count === undefined) throw new Error(`${book} ${chapter} is not in the table`);
  return count;
};
