import { SITE_URL } from '../../platform/buildSettings/buildSettings';

/** The app's page on its web site, in full: a shared message leaves the app. */
export function appPageUrl(): string {
  const page = `${SITE_URL}/app/`;
  if (/^https?:/.test(page)) return page;
  // The browser build keeps the site relative to the page it was served from.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${page}`;
}
