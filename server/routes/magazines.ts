// The static-file host's magazines: the list, each issue's cover and each issue's page, which
// follows the reader's dark mode and text size.
import { landscapePng } from '../media';
import { escapeMarkup, hostOrigin } from '../pages/markup';
import { sendHtml, sendMedia } from '../pages/responses';
import { sitePage } from '../pages/sitePage';
import type { Router } from '../router';
import { sendJson, sendText } from '../router';
import { SAMPLE_ISSUES, type SampleIssue } from '../sampleContent/magazines';

/** Text size of an issue page by the app's size names. */
export const ISSUE_FONT_SIZES: Record<string, number> = { xsmall: 14, small: 17, medium: 19, large: 23 };

const issueBy = (identifier: string | undefined): SampleIssue | undefined =>
  SAMPLE_ISSUES.find((issue) => issue.identifier === identifier);

const issuePage = (issue: SampleIssue, dark: boolean, fontSize: number): string =>
  sitePage(
    issue.title,
    `<p class="muted">Lumorra Magazine · ${escapeMarkup(issue.title)}</p>
<img src="cover.png" alt="" width="300" height="388">
${issue.articles
  .map(
    (article, index) =>
      `<${index === 0 ? 'h1' : 'h2'}>${escapeMarkup(article.heading)}</${index === 0 ? 'h1' : 'h2'}>
${article.paragraphs.map((paragraph) => `<p>${escapeMarkup(paragraph)}</p>`).join('\n')}`,
  )
  .join('\n')}`,
    { dark, fontSize, bare: true },
  );

/** The list's entry of a sample issue, with its addresses on the host at `origin`. */
export const issueEntry = (issue: SampleIssue, origin: string) => ({
  title: issue.title,
  cover: `${origin}/magazines/${issue.identifier}/cover.png`,
  html: `${origin}/magazines/${issue.identifier}/`,
  coverStory: issue.coverStory,
  identifier: issue.identifier,
});

/** `list`: what "/magazines.json" answers, given the host's origin; the sample issues by default. */
export function registerMagazines(router: Router, { list }: { list?: (origin: string) => unknown } = {}): void {
  router.get('/magazines.json', (request, response) => {
    const origin = hostOrigin(request);
    sendJson(response, 200, list ? list(origin) : { data: SAMPLE_ISSUES.map((issue) => issueEntry(issue, origin)) });
  });

  router.get(/^\/magazines\/[a-z0-9-]+\/cover\.png$/, (_request, response, url) => {
    const issue = issueBy(url.pathname.split('/')[2]);
    if (!issue) return sendText(response, 404, 'No such issue');
    sendMedia(response, 'image/png', landscapePng(300, 388, issue.seed));
  });

  router.get(/^\/magazines\/[a-z0-9-]+\/$/, (_request, response, url) => {
    const issue = issueBy(url.pathname.split('/')[2]);
    if (!issue) return sendText(response, 404, 'No such issue');
    const dark = url.searchParams.get('dark') === 'true';
    const fontSize = ISSUE_FONT_SIZES[url.searchParams.get('fontsize') ?? ''] ?? ISSUE_FONT_SIZES.medium!;
    sendHtml(response, issuePage(issue, dark, fontSize));
  });
}
