// The layers of src/ import one way: app → screens → components → core → database → platform.
// Tests and testing helpers may reach anywhere.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const LAYERS = ['app', 'screens', 'components', 'core', 'database', 'platform'] as const;
const SRC = __dirname;
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\(\s*|^import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sourceFiles(file);
    return /\.(tsx?|mjs|js)$/.test(name) && !/\.(test|fake)\.tsx?$/.test(name) ? [file] : [];
  });

const layerOf = (file: string) => LAYERS.indexOf(path.relative(SRC, file).split(path.sep)[0] as (typeof LAYERS)[number]);

test('no module imports from a layer above its own', () => {
  const upward = LAYERS.flatMap((layer) =>
    sourceFiles(path.join(SRC, layer)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(SPECIFIER)]
        .map((match) => path.resolve(path.dirname(file), match[1]!))
        .filter((target) => layerOf(target) >= 0 && layerOf(target) < layerOf(file))
        .map((target) => `${path.relative(SRC, file)} → ${path.relative(SRC, target)}`),
    ),
  );
  expect(upward).toEqual([]);
});
