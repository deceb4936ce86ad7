// The outside addresses that sections and screens open; each comes from the build's settings.
import {
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PAGE_URL,
  PINTEREST_PAGE_URL,
  PUBLISHER_URL,
  SITE_URL,
  TV_NETWORK_URL,
  TWITTER_PAGE_URL,
  YOUTUBE_PAGE_URL,
} from '../../platform/buildSettings/buildSettings';

export const NEWSLETTER_URL = `${SITE_URL}/connect/`;
export const DISCUSSION_GUIDES_URL = `${SITE_URL}/discussion-guides/`;
export const FACEBOOK_URL = FACEBOOK_PAGE_URL;
export const TWITTER_URL = TWITTER_PAGE_URL;
export const INSTAGRAM_URL = INSTAGRAM_PAGE_URL;
export const YOUTUBE_URL = YOUTUBE_PAGE_URL;
export const PINTEREST_URL = PINTEREST_PAGE_URL;
export const TELVORA_URL = `${TV_NETWORK_URL}/shows/lumorra/`;
export const PRIVACY_URL = `${PUBLISHER_URL}/privacy/`;

/** The blog's and the podcast's pages on the app's web site, which the sections' "More" open. */
export const BLOG_URL = `${SITE_URL}/blog/`;
export const PODCAST_URL = `${SITE_URL}/podcast/`;
