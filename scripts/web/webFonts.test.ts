import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import * as content from '../../src/content';
import { FONT_FACES, type FontFile } from '../../src/core/theme/fontFaces';
import type { ContentRecord } from '../../src/database/types';
import { plainTextOf } from '../../src/screens/reader/shareMessage';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// The font tools decode UTF-16 text at load, which the text decoder of the app's test set-up
// refuses: they get Node's.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const fontverter = (require('fontverter') as typeof import('fontverter')).default ?? require('fontverter');
const { appCharacters, webFontOf } = require('./webFonts') as typeof import('./webFonts');

const ROOT = path.resolve(__dirname, '../..');

/** The characters a font maps to a glyph (its Windows Unicode cmap, format 4 or 12). */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    if (font.readUInt16BE(record) !== 3) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 12) {
      for (let group = 0, groups = font.readUInt32BE(table + 12); group < groups; group++) {
        const at = table + 16 + group * 12;
        for (let code = font.readUInt32BE(at); code <= font.readUInt32BE(at + 4); code++) mapped.add(code);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code++) {
          const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - font.readUInt16BE(starts + s * 2)) * 2);
          if (glyph !== 0) mapped.add(code);
        }
      }
    }
  }
  return mapped;
}

function* appSources(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) {
      if (entry !== path.join(ROOT, 'src/content')) yield* appSources(entry);
    } else if (/\.tsx?$/.test(name) && !/\.(test|fake)\.tsx?$/.test(name)) yield entry;
  }
}

/** The text in every string, template and JSX text of the app's sources. */
function appTexts(): string[] {
  const texts: string[] = [];
  for (const file of appSources(path.join(ROOT, 'src'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) texts.push(node.text);
      node.forEachChild(visit);
    };
    visit(source);
  }
  return texts;
}

/** What the reader shows of every reading: its title and its text as drawn. */
const readingTexts = (Object.values(content) as ContentRecord[][]).flat().flatMap((record) => [record.dtitle, plainTextOf(record.htmltxt)]);

/** Latin-1, Latin Extended-A and -B, the common punctuation, the currency signs. */
const TYPED_RANGES = [[0xa0, 0xff], [0x100, 0x24f], [0x2000, 0x206f], [0x20a0, 0x20cf]] as const;

describe('the web faces', () => {
  const shown = new Set<number>();
  // Control characters are never drawn as glyphs.
  for (const text of [...readingTexts, ...appTexts()]) for (const character of text) if (character >= ' ') shown.add(character.codePointAt(0)!);
  const characters = appCharacters();

  test.each([...new Set(Object.values(FONT_FACES))])('%s draws every character of the readings and of the app that its font has', async (file: FontFile) => {
    const original = mappedCharacters(readFileSync(path.join(ROOT, 'src/assets/fonts', `${file}.ttf`)));
    const subset = mappedCharacters(await fontverter.convert(await webFontOf(file, characters), 'sfnt'));
    const missing = [...shown].filter((code) => original.has(code) && !subset.has(code)).map((code) => String.fromCodePoint(code));
    expect(missing).toEqual([]);
    // A name or a note typed in Latin letters, with their punctuation and currency signs, is drawn in the face too.
    const typed = TYPED_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(typed.filter((code) => original.has(code) && !subset.has(code)).map((code) => String.fromCodePoint(code))).toEqual([]);
    expect(['é', 'Ł', '€'].every((character) => subset.has(character.codePointAt(0)!))).toBe(true);
  });
});
