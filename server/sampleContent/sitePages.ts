// The web site's own pages, in our own words.

export interface DiscussionGuide {
  title: string;
  introduction: string;
  questions: readonly string[];
}

export const DISCUSSION_GUIDES: readonly DiscussionGuide[] = [
  {
    title: 'Beginning the Year',
    introduction: 'For groups reading the first weeks of a dated book together.',
    questions: [
      'Which reading from this week stayed with you longest, and why?',
      'Where did you find a moment of quiet this week? Where did you miss one?',
      'What would a gentler start to the day look like for you?',
    ],
  },
  {
    title: 'Hope in Hard Seasons',
    introduction: 'For reading circles walking through loss or change.',
    questions: [
      'What words of comfort have meant the most to you, and who spoke them?',
      'How can this group carry one another during the coming month?',
    ],
  },
  {
    title: 'Gratitude Week',
    introduction: 'Seven evenings of short readings and shared thanks.',
    questions: ['Name one small good thing from today.', 'Who would you like to thank this week, and how?'],
  },
];

export const APP_PAGE = {
  title: 'The Lumorra App',
  paragraphs: [
    'Lumorra brings fifteen books of short daily readings to your phone: a page for each day of the year, or numbered reflections to read at your own pace.',
    'Mark favourites, write notes beside any reading, listen to the narrated editions, and set a gentle reminder for the time of day that suits you.',
    'Notes can be backed up to your account and brought back on a new phone.',
  ],
};

export const CONNECT_PAGE = {
  title: 'Join Our Newsletter',
  paragraphs: [
    'Once a month we send a short letter: news about the books, a reading to share, and the latest episodes of the podcast.',
    'You can sign up from the app when you first open it. You may unsubscribe at any time with the link at the end of every letter.',
  ],
};

export const PRIVACY_PAGE = {
  title: 'Privacy, EULA, and Terms',
  paragraphs: [
    'Your readings, favourites and notes stay on your phone. If you create an account and back up your notes, they are stored under your account only and can be read and changed by you alone.',
    'We count which parts of the app are used, without your name or your notes, to learn what to improve.',
    'If you sign up for the newsletter we keep your e-mail address and your choices until you unsubscribe.',
    'The app and its texts are provided for your personal use. Please do not copy them for sale.',
  ],
};

/** A book's page; the book is named by its page name ("tarnwick"). */
export const bookPage = (name: string) => ({
  title: name.charAt(0).toUpperCase() + name.slice(1),
  paragraphs: [
    'A book of short devotional readings, one for each day or in numbered order, written to be read slowly.',
    'Read it in the Lumorra app, where you can keep your place, mark favourites and write notes beside each reading.',
  ],
});
