// Writes the fifteen data files of readings under src/content/; with --check, writes nothing
// and fails when a committed file differs from what the generator makes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildContentFiles } from './contentFiles';

const root = path.resolve(__dirname, '../..');
const check = process.argv.includes('--check');
const stale: string[] = [];

for (const { path: file, text } of buildContentFiles()) {
  const target = path.join(root, file);
  let current: string | undefined;
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    current = undefined;
  }
  if (current === text) continue;
  if (check) stale.push(file);
  else writeFileSync(target, text);
}

if (check && stale.length > 0) {
  console.error(`Out of date (run npm run content:generate): ${stale.join(', ')}`);
  process.exit(1);
}
console.log(check ? 'Content files are up to date.' : 'Content files written.');
