// The web build's faces: WOFF2 files made from the app's own TrueType files (the phone keeps
// those), holding only the characters the app can show, and the page's rules that declare them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'html-entities';
import subsetFont from 'subset-font';
import { contentByBook } from '../../src/database/content';
import { FIRST_SCREEN_FONT_FILES, FONT_FACES, type FontFile } from '../../src/core/theme/fontFaces';

const ROOT = path.resolve(__dirname, '../..');
const FONT_SOURCES = path.join(ROOT, 'src/assets/fonts');
/** Where the faces go, from the site's root. */
export const WEB_FONT_FOLDER = 'fonts';

function* sourceFiles(folder: string): Generator<string> {
  for (const name of readdirSync(folder).sort()) {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) yield* sourceFiles(entry);
    else if (/\.(tsx?|js)$/.test(name) && !/\.(test|fake)\.tsx?$/.test(name)) yield entry;
  }
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCharCode(first + i)).join('');

/**
 * What a person types (a name, a note) or an outside feed brings is mostly Latin: the printable
 * ASCII, Latin-1 and Latin Extended-A and -B letters ("Łucja", "Şule"), the common punctuation and
 * the currency signs are kept whether or not a text of the app has them.
 */
export const TYPED_CHARACTERS = range(0x20, 0x7e) + range(0xa0, 0x24f) + range(0x2000, 0x206f) + range(0x20a0, 0x20cf);

/**
 * Every character the app's texts (its sources) and its readings (their entities decoded) hold,
 * with the typed ones above; in code point order.
 */
export function appCharacters(): string {
  const characters = new Set(TYPED_CHARACTERS);
  const add = (text: string) => {
    for (const character of text) characters.add(character);
  };
  for (const file of sourceFiles(path.join(ROOT, 'src'))) add(readFileSync(file, 'utf8'));
  const content = contentByBook(require('../../src/content') as typeof import('../../src/content'));
  for (const records of Object.values(content)) {
    for (const record of records) {
      for (const value of Object.values(record)) if (typeof value === 'string') add(decode(value));
    }
  }
  // Line ends and tabs are never drawn as glyphs.
  return [...characters].filter((character) => character >= ' ').sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

export interface WebFace {
  family: string;
  file: FontFile;
  /** From the site's root. */
  url: string;
}

/** The subset of one font file, in WOFF2. */
export const webFontOf = (file: FontFile, characters: string): Promise<Buffer> =>
  subsetFont(readFileSync(path.join(FONT_SOURCES, `${file}.ttf`)), characters, { targetFormat: 'woff2' });

/** Writes every face's WOFF2 file under `distDir`, named by its content; gives each family's. */
export async function buildWebFonts(distDir: string): Promise<WebFace[]> {
  const characters = appCharacters();
  const folder = path.join(distDir, WEB_FONT_FOLDER);
  mkdirSync(folder, { recursive: true });
  const files = [...new Set(Object.values(FONT_FACES))];
  const urls = new Map<FontFile, string>();
  await Promise.all(
    files.map(async (file) => {
      const body = await webFontOf(file, characters);
      const name = `${file}-${createHash('sha256').update(body).digest('hex').slice(0, 20)}.woff2`;
      if (!existsSync(path.join(folder, name))) writeFileSync(path.join(folder, name), body);
      urls.set(file, `/${WEB_FONT_FOLDER}/${name}`);
    }),
  );
  return Object.entries(FONT_FACES).map(([family, file]) => ({ family, file, url: urls.get(file)! }));
}

/**
 * The page's declarations of the faces. `font-display: block` holds text back until its face
 * has come, so nothing flashes in a stand-in face; a face is fetched once text set in it is drawn.
 */
export const fontFaceRules = (faces: readonly WebFace[]): string =>
  faces
    .map(({ family, url }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:block}`)
    .join('\n');

/** Links that fetch the first screens' faces with the page, before any text asks for them. */
export const fontPreloads = (faces: readonly WebFace[]): string =>
  [...new Set(faces.filter(({ file }) => FIRST_SCREEN_FONT_FILES.includes(file)).map(({ url }) => url))]
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
