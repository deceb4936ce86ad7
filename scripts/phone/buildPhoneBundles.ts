// `npm run build:phone`: exports the Android and iOS bundles (as `expo export` makes them for a
// device build, offline), so that a module that breaks only on a phone fails here. Any warning
// of the bundler fails it too: a warning today is a broken phone build after a library update.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expoExport } from '../web/expoExport';

const ROOT = path.resolve(__dirname, '../..');
const PLATFORMS = ['android', 'ios'];

// Metro's log lines are coloured; its warnings read " WARN " once the colours are taken off.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The bundler's warnings in what an export printed. */
export const bundlerWarnings = (printed: string): string[] =>
  plain(printed)
    .split('\n')
    .filter((line) => /^\s*WARN\b|\bwarning\b/i.test(line))
    .map((line) => line.trim());

function main(): void {
  const started = Date.now();
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-phone-'));
  try {
    const { stdout, stderr } = expoExport(ROOT, outputDir, PLATFORMS);
    const warnings = bundlerWarnings(stdout + stderr);
    if (warnings.length > 0) {
      console.error(`The phone bundles built with ${warnings.length} warning${warnings.length > 1 ? 's' : ''}:\n${warnings.join('\n')}`);
      process.exit(1);
    }
    console.log(`Built the Android and iOS bundles with no warning in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
