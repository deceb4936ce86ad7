// Builds the web app when stale and starts the sample host on a free port for the browser tests.
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb } from '../../scripts/web/buildWeb';
import { createSampleHost } from '../../server/sampleHost';
import { chromiumPath } from './chromium';
import { buildHarnessPages, registerHarnessPages } from './harnessPages';

export const STATE_FILE = path.join(__dirname, '../../.cache/e2e-host.json');

export default async function globalSetup(): Promise<void> {
  chromiumPath();
  await buildWeb();
  buildHarnessPages();
  const dataDir = path.join(__dirname, '../../.cache/e2e-data');
  const host = createSampleHost({ dataDir });
  registerHarnessPages(host.router);
  const address = await host.listen(0);
  (globalThis as { __sampleHost?: typeof host }).__sampleHost = host;
  mkdirSync(path.dirname(STATE_FILE), { recursive: true });
  writeFileSync(STATE_FILE, JSON.stringify({ address }));
}
