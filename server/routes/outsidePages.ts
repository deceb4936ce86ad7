// Stand-in pages for the social networks and the TV network's series page, framable like the
// web site's own.
import { escapeMarkup } from '../pages/markup';
import { sendHtml } from '../pages/responses';
import { sitePage } from '../pages/sitePage';
import type { Router } from '../router';
import { SOCIAL_NETWORKS, SOCIAL_PAGE, TV_SERIES_PAGE } from '../sampleContent/outsidePages';

const standIn = ({ title, paragraphs }: { title: string; paragraphs: readonly string[] }): string =>
  sitePage(title, `<h1>${escapeMarkup(title)}</h1>\n${paragraphs.map((text) => `<p>${escapeMarkup(text)}</p>`).join('\n')}`, {
    bare: true,
  });

export function registerOutsidePages(router: Router): void {
  for (const network of SOCIAL_NETWORKS) {
    router.get(`/social/${network}/`, (_request, response) => sendHtml(response, standIn(SOCIAL_PAGE)));
  }
  router.get('/shows/lumorra/', (_request, response) => sendHtml(response, standIn(TV_SERIES_PAGE)));
}
