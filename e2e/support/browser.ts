// A fresh Chromium profile per test file, and a page of the app that fails the test on any
// console error or uncaught exception.
import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const STATE_FILE = path.join(__dirname, '../../.cache/e2e-host.json');

export const hostAddress = (): string => (JSON.parse(readFileSync(STATE_FILE, 'utf8')) as { address: string }).address;

export interface AppBrowser {
  context: BrowserContext;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Console messages seen so far. */
  messages: string[];
  /** Opens the app at `pathname` of `origin` (the browser tests' host by default). */
  open(pathname?: string, origin?: string): Promise<Page>;
  close(): Promise<void>;
}

/** `args`: further Chromium switches. */
export async function launchApp({ args = [] }: { args?: string[] } = {}): Promise<AppBrowser> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'lumorra-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 414, height: 860 },
    args: [...CHROMIUM_ARGS, ...args],
  });
  const errors: string[] = [];
  const messages: string[] = [];
  const watch = (page: Page) => {
    page.on('console', (message) => {
      messages.push(message.text());
      // A failed request is reported by the response listener, with its address.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
  };
  context.on('page', watch);
  context.pages().forEach(watch);
  return {
    context,
    errors,
    messages,
    async open(pathname = '/', origin = hostAddress()) {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin + pathname);
      return page;
    },
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
