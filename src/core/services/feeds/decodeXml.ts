// A feed's bytes as text, by the charset its server or its XML declaration names: many feeds are
// still in ISO-8859-1 or windows-1252, which read as UTF-8 turn their accents into replacement
// characters.

/** The charset a content type names ("text/xml; charset=ISO-8859-1"). */
const charsetOfType = (contentType: string | null): string | undefined => /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];

/** The encoding an XML declaration at the start of the document names, read in ASCII. */
function charsetOfDeclaration(bytes: Uint8Array): string | undefined {
  const start = String.fromCharCode(...bytes.subarray(0, 200));
  return /^(?:\uFEFF|\xEF\xBB\xBF)?\s*<\?xml[^>]*?\bencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/.exec(start)?.[1];
}

// The labels that name windows-1252 (ISO-8859-1 is read as windows-1252 by every browser).
const WINDOWS_1252_LABELS = new Set(['ascii', 'cp1252', 'iso-8859-1', 'iso8859-1', 'iso_8859-1', 'l1', 'latin1', 'us-ascii', 'windows-1252']);
// What windows-1252 puts at 0x80–0x9F; the other bytes are their own code points.
const WINDOWS_1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008DŽ\u008F\u0090‘’“”•–—˜™š›œ\u009DžŸ';

const windows1252 = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => (byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80]! : String.fromCharCode(byte))).join('');

/**
 * Decodes by the charset of the content type, else of the XML declaration, else as UTF-8. A
 * charset the platform's decoder does not know is read as UTF-8, but for windows-1252 and its
 * aliases, which a phone's UTF-8-only decoder refuses and which are decoded here.
 */
export function decodeXml(bytes: Uint8Array, contentType: string | null): string {
  const charset = (charsetOfType(contentType) ?? charsetOfDeclaration(bytes) ?? 'utf-8').toLowerCase();
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return WINDOWS_1252_LABELS.has(charset) ? windows1252(bytes) : new TextDecoder().decode(bytes);
  }
}
