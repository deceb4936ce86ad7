// Reading a reading's HTML the way the tests need it: its blocks, tags, links and visible text.
// Tests only.

export interface Tag {
  name: string;
  closing: boolean;
  /** Attributes in the order written. */
  attributes: [name: string, value: string][];
  source: string;
}

const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+=(?:"[^"]*"|'[^']*'))*)\s*>/g;
const ATTRIBUTE = /([a-z-]+)=(?:"([^"]*)"|'([^']*)')/g;

export function tags(html: string): Tag[] {
  return [...html.matchAll(TAG)].map((match) => ({
    name: match[2]!,
    closing: match[1] === '/',
    attributes: [...match[3]!.matchAll(ATTRIBUTE)].map((attribute) => [attribute[1]!, attribute[2] ?? attribute[3]!]),
    source: match[0],
  }));
}

export const attribute = (tag: Tag, name: string): string | undefined => tag.attributes.find(([key]) => key === name)?.[1];

export const withoutTags = (html: string): string => html.replace(TAG, '');

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&#160;': ' ',
  '&#x2014;': '\u2014',
  '&#x2013;': '\u2013',
  '&#x201C;': '\u201C',
  '&#x201D;': '\u201D',
  '&#x2019;': '\u2019',
};

/** What the reader sees, with every no-break space as a blank. */
export const visibleText = (html: string): string =>
  withoutTags(html)
    .replace(/&[#a-zA-Z0-9]+;/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\u00A0/g, ' ');

/** The top-level blocks and what stands between them (and after the last). */
export function blocks(html: string): { blocks: string[]; gaps: string[]; lead: string } {
  const found: string[] = [];
  const gaps: string[] = [];
  const pattern = /<(p|h2|h3|h6)\b[^>]*>[\s\S]*?<\/\1>/g;
  let last = 0;
  let lead = '';
  for (const match of html.matchAll(pattern)) {
    const gap = html.slice(last, match.index);
    if (found.length === 0) lead = gap;
    else gaps.push(gap);
    found.push(match[0]);
    last = match.index + match[0].length;
  }
  gaps.push(html.slice(last));
  return { blocks: found, gaps, lead };
}

/** A block's element and content. */
export function block(html: string): { name: string; attributes: Tag['attributes']; content: string } {
  const open = tags(html)[0]!;
  return { name: open.name, attributes: open.attributes, content: html.slice(open.source.length, html.length - `</${open.name}>`.length) };
}

/** Elements whose end tags come in the reverse order of their start tags. */
export function properlyNested(html: string): boolean {
  const stack: string[] = [];
  for (const tag of tags(html)) {
    if (!tag.closing) stack.push(tag.name);
    else if (stack.pop() !== tag.name) return false;
  }
  return stack.length === 0;
}

/** Every element that starts also ends, whatever the order. */
export function balanced(html: string): boolean {
  const open = new Map<string, number>();
  for (const tag of tags(html)) open.set(tag.name, (open.get(tag.name) ?? 0) + (tag.closing ? -1 : 1));
  return [...open.values()].every((count) => count === 0);
}

export interface ScriptureLink {
  href: string;
  /** The link's inner HTML. */
  html: string;
}

export const scriptureLinks = (html: string): ScriptureLink[] =>
  [...html.matchAll(/<a class="link" href="([^"]*)">([\s\S]*?)<\/a>/g)].map((match) => ({ href: match[1]!, html: match[2]! }));

/** A search value in reading form: "+" and %20 as blanks, and the other escapes decoded. */
export const decodeSearch = (search: string): string =>
  search.replace(/\+/g, ' ').replace(/%20/g, ' ').replace(/%3A/g, ':').replace(/%3B/g, ';').replace(/%2C/g, ',');
