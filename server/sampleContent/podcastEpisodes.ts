// Sample podcast episodes, in our own words. The sound of each is a short generated chime.

export interface SampleEpisode {
  number: number;
  title: string;
  date: string;
  summary: string;
  /** Frequencies of the episode's chime, in hertz. */
  notes: readonly number[];
}

export const SAMPLE_EPISODES: readonly SampleEpisode[] = [
  {
    number: 5,
    title: 'Rest & Rhythm: Keeping a Gentle Routine',
    date: '2026-03-04T06:00:00Z',
    summary: 'How small, repeated moments of quiet shape a whole year.',
    notes: [523.25, 659.25, 783.99],
  },
  {
    number: 4,
    title: 'When Prayer Feels Dry',
    date: '2026-02-18T06:00:00Z',
    summary: 'Honest words for the seasons when nothing seems to happen.',
    notes: [440, 523.25, 659.25],
  },
  {
    number: 3,
    title: 'The Gift of Ordinary Days',
    date: '2026-02-04T06:00:00Z',
    summary: 'Finding wonder in washing up, commuting and waiting rooms.',
    notes: [392, 493.88, 587.33],
  },
  {
    number: 2,
    title: 'Reading Slowly',
    date: '2026-01-21T06:00:00Z',
    summary: 'Why one sentence read well beats a chapter read in a hurry.',
    notes: [349.23, 440, 523.25],
  },
  {
    number: 1,
    title: 'Welcome to the Quiet Hour',
    date: '2026-01-07T06:00:00Z',
    summary: 'An introduction to the podcast and to the practice of daily reading.',
    notes: [329.63, 392, 493.88],
  },
];
