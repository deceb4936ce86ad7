import { escapeMarkup } from './markup';

export interface RssItem {
  title: string;
  link: string;
  date: string;
  /** Markup, carried as character data. */
  description: string;
  enclosure?: { url: string; length: number; type: string };
}

export interface RssChannel {
  title: string;
  link: string;
  description: string;
  items: readonly RssItem[];
}

const cdata = (markup: string): string => `<![CDATA[${markup.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;

/** An RSS 2.0 document. */
export function rssFeed({ title, link, description, items }: RssChannel): string {
  const entries = items.map(
    (item) => `    <item>
      <title>${escapeMarkup(item.title)}</title>
      <link>${escapeMarkup(item.link)}</link>
      <guid isPermaLink="true">${escapeMarkup(item.link)}</guid>
      <pubDate>${new Date(item.date).toUTCString()}</pubDate>
      <description>${cdata(item.description)}</description>${
        item.enclosure
          ? `\n      <enclosure url="${escapeMarkup(item.enclosure.url)}" length="${item.enclosure.length}" type="${escapeMarkup(item.enclosure.type)}"/>`
          : ''
      }
    </item>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0">
  <channel>
    <title>${escapeMarkup(title)}</title>
    <link>${escapeMarkup(link)}</link>
    <description>${escapeMarkup(description)}</description>
    <language>en</language>
${entries.join('\n')}
  </channel>
</rss>
`;
}
