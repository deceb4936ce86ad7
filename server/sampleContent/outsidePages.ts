// Stand-ins for the pages outside the app's own site that the app links to, in our own words.

/** The social networks the Discover screen's "Follow Us" band links to, by their page names. */
export const SOCIAL_NETWORKS = ['facebook', 'twitter', 'instagram', 'youtube', 'pinterest'] as const;

export const SOCIAL_PAGE = {
  title: 'Follow Lumorra',
  paragraphs: [
    'This page stands in for Lumorra’s page on a social network: short readings to share, news of the books and the latest episodes of the podcast.',
    'Follow along for a quiet word each morning.',
  ],
};

export const TV_SERIES_PAGE = {
  title: 'Vastrelle',
  paragraphs: [
    'A television series of short evening reflections, filmed along coasts, fields and city streets, each episode ending with one of the day’s readings.',
    'New episodes arrive each week on the network’s channel and its website.',
  ],
};
