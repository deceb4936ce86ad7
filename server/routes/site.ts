// The app's web site: its pages, the blog with its pictures and the blog's RSS feed.
import { landscapePng } from '../media';
import { escapeMarkup, hostOrigin } from '../pages/markup';
import { sendHtml, sendMedia, sendRss } from '../pages/responses';
import { rssFeed } from '../pages/rssFeed';
import { sitePage } from '../pages/sitePage';
import type { Router } from '../router';
import { sendText } from '../router';
import { bookCatalogue } from '../../src/database/bookCatalogue';
import { SAMPLE_POSTS, type SamplePost } from '../sampleContent/blogPosts';
import { APP_PAGE, bookPage, CONNECT_PAGE, DISCUSSION_GUIDES, PRIVACY_PAGE } from '../sampleContent/sitePages';

const paragraphs = (texts: readonly string[]): string => texts.map((text) => `<p>${escapeMarkup(text)}</p>`).join('\n');

const textPage = ({ title, paragraphs: texts }: { title: string; paragraphs: readonly string[] }): string =>
  sitePage(title, `<h1>${escapeMarkup(title)}</h1>\n${paragraphs(texts)}`);

const pictureUrl = (post: SamplePost): string => `/blog/pictures/${post.slug}.png`;

const postBySlug = (slug: string | undefined): SamplePost | undefined => SAMPLE_POSTS.find((post) => post.slug === slug);

/** The page names of the catalogue's books ("tarnwick" for "/books/tarnwick/"). */
const BOOK_PAGES = new Set(bookCatalogue.flatMap(({ url }) => /\/books\/([a-z0-9-]+)\/$/.exec(url ?? '')?.[1] ?? []));

const day = (date: string): string =>
  new Date(date).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });

export function registerSite(router: Router): void {
  router.get('/app/', (_request, response) => sendHtml(response, textPage(APP_PAGE)));
  router.get('/connect/', (_request, response) => sendHtml(response, textPage(CONNECT_PAGE)));
  router.get('/privacy/', (_request, response) => sendHtml(response, textPage(PRIVACY_PAGE)));

  router.get('/discussion-guides/', (_request, response) =>
    sendHtml(
      response,
      sitePage(
        'Discussion Guides',
        `<h1>Discussion Guides</h1>
<p>Questions for reading groups, Bible studies and families who read together.</p>
${DISCUSSION_GUIDES.map(
  (guide) => `<h2>${escapeMarkup(guide.title)}</h2>
<p class="muted">${escapeMarkup(guide.introduction)}</p>
<ol>${guide.questions.map((question) => `<li>${escapeMarkup(question)}</li>`).join('')}</ol>`,
).join('\n')}`,
      ),
    ),
  );

  router.get(/^\/books\/[^/]+\/$/, (_request, response, url) => {
    const name = url.pathname.split('/')[2]!;
    if (!BOOK_PAGES.has(name)) return sendText(response, 404, 'No such book');
    sendHtml(response, textPage(bookPage(name)));
  });

  router.get('/blog/', (_request, response) =>
    sendHtml(
      response,
      sitePage(
        'Blog',
        `<h1>Blog</h1>
<ul class="plain">${SAMPLE_POSTS.map(
          (post) => `<li><a href="/blog/${post.slug}/">${escapeMarkup(post.title)}</a><br><span class="muted">${day(post.date)} · ${escapeMarkup(post.summary)}</span></li>`,
        ).join('')}</ul>`,
      ),
    ),
  );

  router.get(/^\/blog\/[a-z0-9-]+\/$/, (_request, response, url) => {
    const post = postBySlug(url.pathname.split('/')[2]);
    if (!post) return sendText(response, 404, 'No such post');
    const picture = post.pictureSeed === undefined ? '' : `<img src="${pictureUrl(post)}" alt="" width="664" height="316">\n`;
    sendHtml(
      response,
      sitePage(post.title, `<h1>${escapeMarkup(post.title)}</h1>\n<p class="muted">${day(post.date)}</p>\n${picture}${paragraphs(post.paragraphs)}`),
    );
  });

  router.get(/^\/blog\/pictures\/[a-z0-9-]+\.png$/, (_request, response, url) => {
    const post = postBySlug(url.pathname.split('/')[3]?.replace(/\.png$/, ''));
    if (post?.pictureSeed === undefined) return sendText(response, 404, 'No such picture');
    sendMedia(response, 'image/png', landscapePng(664, 316, post.pictureSeed));
  });

  router.get('/feed/', (request, response) => {
    const origin = hostOrigin(request);
    sendRss(
      response,
      rssFeed({
        title: 'Lumorra Blog',
        link: `${origin}/blog/`,
        description: 'Reflections, practices and news from the Lumorra team',
        items: SAMPLE_POSTS.map((post) => ({
          title: post.title,
          link: `${origin}/blog/${post.slug}/`,
          date: post.date,
          description:
            (post.pictureSeed === undefined
              ? ''
              : `<p><img width="664" height="316" src="${origin}${pictureUrl(post)}" alt="" /></p>\n`) +
            `<p>${escapeMarkup(post.summary)}</p>`,
        })),
      }),
    );
  });
}
