// Sample magazine issues, in our own words.

export interface SampleArticle {
  heading: string;
  paragraphs: readonly string[];
}

export interface SampleIssue {
  identifier: string;
  title: string;
  /** As the list serves it: character references included. */
  coverStory: string;
  /** The cover picture's look. */
  seed: number;
  articles: readonly SampleArticle[];
}

export const SAMPLE_ISSUES: readonly SampleIssue[] = [
  {
    identifier: 'lumorra-2026-spring',
    title: 'Spring 2026',
    coverStory: 'Rest &amp; Renewal: Beginning Again, Slowly',
    seed: 3,
    articles: [
      {
        heading: 'Rest & Renewal: Beginning Again, Slowly',
        paragraphs: [
          'Spring does not hurry. The first green comes up a little at a time, and nobody scolds the field for taking its time. We are allowed the same patience with ourselves.',
          'This season, try keeping one small appointment with quiet each morning: five minutes, a window, a cup of something warm. Let the reading be short and the silence after it be long.',
        ],
      },
      {
        heading: 'A Garden Journal',
        paragraphs: [
          'One reader keeps a notebook beside her seed trays. Each morning she writes a single line about what has changed, in the soil and in herself. Months later, the pages read like a slow prayer.',
        ],
      },
    ],
  },
  {
    identifier: 'lumorra-2026-winter',
    title: 'Winter 2026',
    coverStory: 'The Quiet Table: Meals, Memories &amp; Making Room',
    seed: 4,
    articles: [
      {
        heading: 'The Quiet Table',
        paragraphs: [
          'A shared meal is one of the oldest ways of saying "you belong here". It need not be elaborate. Soup, bread and an unhurried hour can do what many words cannot.',
          'Set one more place than you need this winter, and see who comes to fill it.',
        ],
      },
      {
        heading: 'Recipes from Our Readers',
        paragraphs: ['A barley soup from a grandmother in the hills, a honey loaf that never quite rises the same way twice, and a tea blend named for the longest night of the year.'],
      },
    ],
  },
  {
    identifier: 'lumorra-2025-autumn',
    title: 'Autumn 2025',
    coverStory: 'Letting Go Like the Leaves',
    seed: 0,
    articles: [
      {
        heading: 'Letting Go Like the Leaves',
        paragraphs: [
          'Trees do not grieve their leaves the way we grieve our losses, but they do teach us something about release. What falls away makes room for what is still to come.',
          'Write down one thing you are ready to set down this season. Then leave it on the page.',
        ],
      },
    ],
  },
  {
    identifier: 'lumorra-2025-summer',
    title: 'Summer 2025',
    coverStory: 'Long Evenings: Finding Stillness in the Light',
    seed: 1,
    articles: [
      {
        heading: 'Long Evenings',
        paragraphs: [
          'The light lingers in summer, and so can we. An evening walk with no destination is an invitation to notice: the swifts, the smell of cut grass, the neighbour waving from the porch.',
        ],
      },
      {
        heading: "A Reader's Letter",
        paragraphs: ['"I read the day\'s page on the bus home," writes one reader, "and by my stop I have usually stopped rushing too."'],
      },
    ],
  },
];
