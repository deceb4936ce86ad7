import { escapeMarkup } from './markup';

export interface PageLook {
  dark?: boolean;
  /** Body text size in pixels. */
  fontSize?: number;
  /** Without the site's header and footer, for pages shown inside the app. */
  bare?: boolean;
}

const NAVIGATION: readonly [string, string][] = [
  ['/app/', 'The App'],
  ['/blog/', 'Blog'],
  ['/podcast/', 'Podcast'],
  ['/discussion-guides/', 'Discussion Guides'],
  ['/connect/', 'Newsletter'],
];

/** A whole page of the web site: `body` is markup, everything else is text. */
export function sitePage(title: string, body: string, { dark = false, fontSize = 18, bare = false }: PageLook = {}): string {
  const colours = dark
    ? { background: '#1B1412', text: '#F1E9E4', muted: '#B9A9A0', accent: '#E3B58C', rule: '#3A2F2B' }
    : { background: '#F9F5F3', text: '#2B2220', muted: '#76665F', accent: '#8A4B2C', rule: '#E4D9D3' };
  const links = NAVIGATION.map(([href, label]) => `<a href="${href}">${escapeMarkup(label)}</a>`).join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeMarkup(title)} · Lumorra</title>
<style>
  body { margin: 0; background: ${colours.background}; color: ${colours.text}; font: ${fontSize}px/1.6 Georgia, 'Times New Roman', serif; }
  header { padding: 16px 20px; border-bottom: 1px solid ${colours.rule}; }
  header .name { font-size: 1.3em; font-style: italic; color: ${colours.accent}; text-decoration: none; }
  nav { margin-top: 6px; display: flex; flex-wrap: wrap; gap: 14px; font-family: Helvetica, Arial, sans-serif; font-size: 0.75em; }
  nav a, a { color: ${colours.accent}; }
  main { max-width: 680px; margin: 0 auto; padding: 8px 20px 40px; }
  h1 { font-size: 1.7em; line-height: 1.25; }
  h2 { font-size: 1.25em; margin-top: 1.6em; }
  img { max-width: 100%; height: auto; border-radius: 8px; }
  .muted { color: ${colours.muted}; font-size: 0.85em; }
  ul.plain { list-style: none; padding: 0; }
  ul.plain li { padding: 10px 0; border-bottom: 1px solid ${colours.rule}; }
  footer { text-align: center; padding: 24px; font-size: 0.75em; color: ${colours.muted}; }
</style>
</head>
<body>
${bare ? '' : `<header><a class="name" href="/app/">Lumorra</a><nav>${links}</nav></header>`}
<main>
${body}
</main>
${bare ? '' : '<footer>Lumorra sample site · <a href="/privacy/">Privacy, EULA, and Terms</a></footer>'}
</body>
</html>
`;
}
