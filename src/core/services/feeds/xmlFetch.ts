import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { decodeEntities } from '../../../platform/entities';
import { fetchBytesWithTimeout } from '../../../platform/http';
import { decodeXml } from './decodeXml';
import type { FeedDocument } from './types';
import { feedItem, keepWellFormed } from './wellFormed';

// Character references are decoded once, here, by the HTML rules (the parser's own decoding is
// off, so nothing is decoded twice). A decoded attribute stays text; an untouched one that reads
// as a number or boolean becomes one. Element text always stays text.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  attributesGroupName: 'attr',
  parseAttributeValue: true,
  parseTagValue: false,
  processEntities: false,
  tagValueProcessor: (_name, value) => decodeEntities(value),
  attributeValueProcessor: (_name, value) => decodeEntities(value, 'attribute'),
  // A feed of one item still gives a list of one.
  isArray: (_name, path) => String(path) === 'rss.channel.item',
});

/** A feed's items are checked here, as they come in: the sections then meet only well-formed ones. */
function withWellFormedItems(document: FeedDocument, url: string): FeedDocument {
  const channel = document.rss?.channel;
  if (channel && Array.isArray(channel.item)) channel.item = keepWellFormed(channel.item, feedItem, `The feed at ${url}`);
  return document;
}

/**
 * Fetches an XML document, read in the charset it declares, and parses it; null when the request,
 * the status or the parsing fails. Of a feed, only the items that have a text title are kept.
 */
export async function xmlFetch(url: string): Promise<FeedDocument | null> {
  try {
    const { response, body: bytes } = await fetchBytesWithTimeout(url, { headers: { Accept: 'application/rss+xml, application/xml, text/xml' } });
    if (!response.ok) return null;
    const body = decodeXml(bytes, response.headers.get('Content-Type'));
    if (XMLValidator.validate(body) !== true) return null;
    return withWellFormedItems(parser.parse(body) as FeedDocument, url);
  } catch {
    return null;
  }
}
