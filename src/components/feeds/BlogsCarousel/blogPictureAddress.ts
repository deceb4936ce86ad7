// The first "img" that has a quoted src later on its own line; of that line's src openings the
// last counts. A line break ends the search.
const PICTURE = /img.*src="([^"\n\r\u2028\u2029]+)"/;

/** The picture address of a blog item, from its description; empty when it has none. */
export function blogPictureAddress(description: string): string {
  const address = PICTURE.exec(description)?.[1] ?? '';
  // "//host/picture.png" borrows no scheme from a page here: it is fetched over https.
  if (!address.includes('//') || address.includes('http')) return address;
  return `https:${address}`;
}
