// Sample blog posts, in our own words. Posts without a picture are left out of the app's row.

export interface SamplePost {
  slug: string;
  title: string;
  /** Publication date, ISO-8601. */
  date: string;
  summary: string;
  /** The picture's look; none for a post without one. */
  pictureSeed?: number;
  paragraphs: readonly string[];
}

export const SAMPLE_POSTS: readonly SamplePost[] = [
  {
    slug: 'morning-pages',
    title: 'Morning Pages & a Cup of Tea',
    date: '2026-03-02T07:00:00Z',
    summary: 'Why a few unhurried minutes at the start of the day change the rest of it.',
    pictureSeed: 0,
    paragraphs: [
      'Before the messages and the news, there is a small window of the day that belongs to no one yet. We like to fill it with a short reading and a longer pause.',
      'You do not need a special chair or a perfect routine. A kettle and a page are enough.',
    ],
  },
  {
    slug: 'walking-prayer',
    title: 'The Walking Prayer',
    date: '2026-02-20T07:00:00Z',
    summary: 'Taking the day’s reading outside, one step at a time.',
    pictureSeed: 1,
    paragraphs: ['Some thoughts settle best while the feet are moving. Try reading the page at your door, then carrying one sentence with you around the block.'],
  },
  {
    slug: 'notes-in-the-margin',
    title: 'Notes in the Margin',
    date: '2026-02-08T07:00:00Z',
    summary: 'How writing a line or two beside each reading helps it stay with you.',
    paragraphs: ['A note need not be clever. "Remember this on Thursday" is as good as a page of reflection, and far more likely to be written.'],
  },
  {
    slug: 'evening-light',
    title: 'Evening Light',
    date: '2026-01-27T07:00:00Z',
    summary: 'Ending the day with gratitude instead of a glowing screen.',
    pictureSeed: 2,
    paragraphs: ['Name three small good things before you sleep. The habit is simple; the change it brings is not.'],
  },
  {
    slug: 'reading-together',
    title: 'Reading Together as a Family',
    date: '2026-01-12T07:00:00Z',
    summary: 'Ideas for sharing a daily reading at the breakfast table.',
    pictureSeed: 3,
    paragraphs: ['Let the youngest choose who reads. Let the oldest ask the first question. Keep it to ten minutes, and keep it kind.'],
  },
  {
    slug: 'winter-stillness',
    title: 'Stillness in Winter',
    date: '2025-12-18T07:00:00Z',
    summary: 'What the quiet season can teach us about rest.',
    pictureSeed: 4,
    paragraphs: ['The garden is not idle in winter; it is resting. So may we.'],
  },
  {
    slug: 'listening-week',
    title: 'A Week of Listening',
    date: '2025-12-01T07:00:00Z',
    summary: 'Seven days of hearing the readings aloud instead of reading them.',
    paragraphs: ['Hearing a familiar passage read aloud can make it new again. This week, try the audio edition and notice what stands out.'],
  },
  {
    slug: 'small-kindnesses',
    title: 'Small Kindnesses',
    date: '2025-11-15T07:00:00Z',
    summary: 'Turning a morning reading into an afternoon kindness.',
    pictureSeed: 5,
    paragraphs: ['Let each reading suggest one small act: a note to a friend, a door held open, a patient answer.'],
  },
];
