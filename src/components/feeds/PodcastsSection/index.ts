export { PodcastsSection } from './PodcastsSection';
export { Podcast } from './Podcast';
