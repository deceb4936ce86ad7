/** One issue of the magazines list. */
export interface MagazineIssue {
  title: string;
  cover: string;
  html: string;
  /** May hold HTML character references. */
  coverStory: string;
  identifier: string;
}

/** An element's attributes, each named "@_" and the attribute's name. */
export type XmlAttributes = Record<string, string | number | boolean>;

/** One item of an RSS 2.0 feed, as the feed sections read it. */
export interface FeedItem {
  title: string;
  /** The item's web page; an episode may have none. */
  link?: string;
  description: string;
  /** The item's media file, when it has one with an address. */
  enclosure?: { attr: XmlAttributes & { '@_url': string } };
  [field: string]: unknown;
}

/** A parsed RSS 2.0 document; any other XML document has other fields. */
export interface FeedDocument {
  rss?: { channel?: { item?: FeedItem[]; [field: string]: unknown } };
  [field: string]: unknown;
}
