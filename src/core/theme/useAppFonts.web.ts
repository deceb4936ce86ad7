// In the browser every face is declared at start, and the browser fetches a face only when text
// set in it is drawn: a first screen loads the faces it shows and no others. The web build's page
// declares its WOFF2 faces in its head (scripts/web/webFonts.ts); a page without them (a test
// page) gets the TrueType files. `font-display: block` keeps such text back until its face has
// come, so nothing flashes in a stand-in face.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { WEB_FONT_STYLE_ID } from './fontFaces';
import { APP_FONTS } from './fonts';

const uriOf = (source: FontSource): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source && typeof source.uri === 'string' ? source.uri : null;
};

let declared = false;

function declareFaces(): void {
  if (declared) return;
  declared = true;
  if (document.getElementById(WEB_FONT_STYLE_ID)) return;
  const rules = Object.entries(APP_FONTS).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri ? [`@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); font-display: block; }`] : [];
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Always true: the faces need not be loaded before the app is drawn. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
