import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { decode } from 'html-entities';
import { fetchWithTimeout } from '../../../platform/http';
import type { FeedDocument } from './types';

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
  tagValueProcessor: (_name, value) => decode(value),
  attributeValueProcessor: (_name, value) => decode(value, { scope: 'attribute' }),
  // A feed of one item still gives a list of one.
  isArray: (_name, path) => String(path) === 'rss.channel.item',
});

/** Fetches an XML document and parses it; null when the request, the status or the parsing fails. */
export async function xmlFetch(url: string): Promise<FeedDocument | null> {
  try {
    const { response, body } = await fetchWithTimeout(url, { headers: { Accept: 'application/rss+xml, application/xml, text/xml' } });
    if (!response.ok || XMLValidator.validate(body) !== true) return null;
    return parser.parse(body) as FeedDocument;
  } catch {
    return null;
  }
}
