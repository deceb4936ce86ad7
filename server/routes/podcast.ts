// The podcast host: its RSS feed with short MP3 episodes, and the web site's podcast page.
import path from 'node:path';
import { cachedFile, chimeSamples, encodeMp3 } from '../media';
import { escapeMarkup, hostOrigin } from '../pages/markup';
import { sendHtml, sendMedia, sendRss } from '../pages/responses';
import { rssFeed } from '../pages/rssFeed';
import { sitePage } from '../pages/sitePage';
import type { Router } from '../router';
import { sendText } from '../router';
import { SAMPLE_EPISODES, type SampleEpisode } from '../sampleContent/podcastEpisodes';

const episodeFile = (episode: SampleEpisode): string => `episode-${episode.number}.mp3`;

export function registerPodcast(router: Router, { mediaDir }: { mediaDir: string }): void {
  const folder = path.join(mediaDir, 'podcast');
  const sound = (episode: SampleEpisode) =>
    cachedFile(folder, episodeFile(episode), () => encodeMp3(chimeSamples({ notes: episode.notes, spacing: 1.1, seconds: 5 })));

  router.get('/podcast/feed.xml', async (request, response) => {
    const origin = hostOrigin(request);
    const sizes = await Promise.all(SAMPLE_EPISODES.map(async (episode) => (await sound(episode)).length));
    sendRss(
      response,
      rssFeed({
        title: 'The Quiet Hour',
        link: `${origin}/podcast/`,
        description: 'Conversations about daily reading, rest and hope',
        items: SAMPLE_EPISODES.map((episode, index) => ({
          title: episode.title,
          link: `${origin}/podcast/#episode-${episode.number}`,
          date: episode.date,
          description: `<p>${escapeMarkup(episode.summary)}</p>`,
          enclosure: { url: `${origin}/podcast/episodes/${episodeFile(episode)}`, length: sizes[index]!, type: 'audio/mpeg' },
        })),
      }),
    );
  });

  router.get(/^\/podcast\/episodes\/episode-\d+\.mp3$/, async (_request, response, url) => {
    const episode = SAMPLE_EPISODES.find((candidate) => url.pathname.endsWith(`/${episodeFile(candidate)}`));
    if (!episode) return sendText(response, 404, 'No such episode');
    sendMedia(response, 'audio/mpeg', await sound(episode));
  });

  router.get('/podcast/', (_request, response) =>
    sendHtml(
      response,
      sitePage(
        'Podcast',
        `<h1>The Quiet Hour</h1>
<p>Conversations about daily reading, rest and hope.</p>
<ul class="plain">${SAMPLE_EPISODES.map(
          (episode) => `<li id="episode-${episode.number}"><strong>${escapeMarkup(episode.title)}</strong><br><span class="muted">${escapeMarkup(episode.summary)}</span><br><audio controls preload="none" src="/podcast/episodes/${episodeFile(episode)}"></audio></li>`,
        ).join('')}</ul>`,
      ),
    ),
  );
}
