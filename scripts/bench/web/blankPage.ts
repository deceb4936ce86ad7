// The browser figures' yardstick: a blank Expo page (one line of text) exported from the project's
// own installed dependencies, exactly as the app's web build is exported. Built once, and again
// only when the dependencies or this page change.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompressFolder } from '../../../server/routes/webBuild';
import { exportWeb } from '../../web/buildWeb';

const ROOT = path.resolve(__dirname, '../../..');
const PROJECT = path.join(ROOT, '.cache/bench/blank-page');
const DIST = path.join(PROJECT, 'dist');
const STAMP = path.join(DIST, '.build-stamp');

export const BLANK_PAGE_TEXT = 'A blank page';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-page', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank page', slug: 'blank-page', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('@expo/metro/metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    `const App = () => <View><Text>${BLANK_PAGE_TEXT}</Text></View>;`,
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

// What the page is built from and how: the packages, and the build and compression steps.
const INPUTS = ['package-lock.json', 'scripts/web/buildWeb.ts', 'server/routes/webBuild.ts'];

function digest(): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) hash.update(readFileSync(path.join(ROOT, input)));
  for (const [name, text] of Object.entries(FILES)) hash.update(name).update('\0').update(text).update('\0');
  return hash.digest('hex');
}

/** The blank page's exported folder, built when missing or stale. */
export async function buildBlankPage(): Promise<string> {
  const wanted = digest();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === wanted) return DIST;
  rmSync(PROJECT, { recursive: true, force: true });
  mkdirSync(PROJECT, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(PROJECT, name), text);
  // The project's own packages, at the versions the app is built with.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(PROJECT, 'node_modules'), 'dir');
  console.log('Building the blank Expo page once…');
  exportWeb(PROJECT, DIST);
  await precompressFolder(DIST);
  writeFileSync(STAMP, wanted);
  return DIST;
}
