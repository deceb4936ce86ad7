// Addresses from feeds, the magazines list and the app's own links reach the web view and the
// system browser only through here: a page address is http or https, nothing else.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The page the app was served from, against which a relative address is read (the browser only). */
const pageAddress = (): string | undefined => {
  const href = (globalThis as { location?: { href?: string } }).location?.href;
  return href && /^https?:/i.test(href) ? href : undefined;
};

/**
 * The address in full when it names an http or https page; nothing for any other scheme
 * ("javascript:", "data:", "file:", "intent:"), for text that is no address, and for a relative
 * address where there is no page to read it against.
 */
export function toWebAddress(address: unknown, base: string | undefined = pageAddress()): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim(), base);
    return WEB_SCHEMES.has(url.protocol) && url.host !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
