import { FontSize, type EFontSize } from '../../core/store/enums';
import { toWebAddress } from '../../platform/webView/webAddress';

/**
 * The issue page with the reader's look in its query: "dark" and "fontsize" (the size's name in
 * lower case). Both join a query the address already has. Nothing for an address that is not a
 * web page.
 */
export function issueAddress(html: string, darkMode: boolean, fontSize: EFontSize): string | undefined {
  const page = toWebAddress(html);
  if (!page) return undefined;
  const url = new URL(page);
  url.searchParams.set('dark', String(darkMode));
  url.searchParams.set('fontsize', (FontSize[fontSize]?.name ?? FontSize[18].name).toLowerCase());
  return url.href;
}
