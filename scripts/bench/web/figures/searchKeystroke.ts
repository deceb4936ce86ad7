import { completeOnboarding } from '../../../../e2e/support/appData';
import type { BrowserFigure } from '../types';

/** The longest result list: "the" is in more reading titles than any other three letters. */
const QUERY = 'the';
const SAMPLES = 15;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

// A string: the benchmark's own compiler must not rewrite it for Node. Each sample takes the
// field from two letters (no results) to the query, as one keystroke, and times it until the
// frame showing the results has been painted: React's update, the list's rows and their
// effects, style, layout and paint, and the wait for that frame.
const KEYSTROKES = `(async () => {
  const input = document.querySelector('input[aria-label="Search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const type = (text) => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  // A task posted from a frame's animation callback runs once that frame has been painted.
  const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  }));
  const FRAMES_AT_MOST = 120;
  const drawn = () => [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === 'Contents');
  // Text is drawn as elements marked dir="auto": the result titles are those holding the query.
  const titles = () => [...document.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).filter((text) => /${QUERY}/i.test(text));
  const keystroke = [];
  const plain = [];
  for (let sample = 0; sample < ${SAMPLES}; sample++) {
    type('${QUERY.slice(0, 2)}');
    await settle();
    const started = performance.now();
    type('${QUERY}');
    for (let frame = 0; ; frame++) {
      await afterPaint();
      if (drawn()) break;
      if (frame === FRAMES_AT_MOST) throw new Error('no results were drawn');
    }
    keystroke.push(performance.now() - started);
    await settle();
    // The same titles as plain text rows, for scale.
    const shown = titles();
    const box = document.createElement('div');
    const plainStarted = performance.now();
    for (const title of shown) {
      const row = document.createElement('div');
      row.textContent = title;
      box.appendChild(row);
    }
    document.body.appendChild(box);
    await afterPaint();
    plain.push(performance.now() - plainStarted);
    box.remove();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { keystroke: median(keystroke), plain: median(plain) };
})()`;

export const searchKeystroke: BrowserFigure = {
  name: `search: a keystroke ('${QUERY}') to its painted results`,
  floor: 'one frame at 60 Hz',
  unit: 'ms',
  goal: { ratio: 1 },
  rounds: 3,
  async measure(bench) {
    const profile = await bench.newProfile();
    await bench.openAndReadFirstText(profile, bench.appUrl);
    await bench.closePages(profile);
    await completeOnboarding({ context: profile }, bench.appUrl);
    const page = await profile.newPage();
    await page.goto(`${bench.appUrl}/search`);
    const field = page.getByRole('textbox', { name: 'Search' });
    // Every reading's title has arrived once a query finds readings.
    await field.fill(QUERY);
    await page.getByText('Contents', { exact: true }).waitFor({ timeout: 60000 });
    const { keystroke, plain } = await page.evaluate<{ keystroke: number; plain: number }>(KEYSTROKES);
    return { app: keystroke, floor: FRAME_MS, parts: { 'plain rows, to their painted frame': plain } };
  },
};
