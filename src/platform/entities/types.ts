/** Where a text stood in HTML: element content and attribute values decode a few references differently. */
export type EntityScope = 'body' | 'attribute';
