// `npm run bench:web [-- WORD]`: figures measured in headless Chromium on the built web app,
// served by the sample host, each side by side with its floor in the same run, printed with
// their ratios. WORD runs only the figures whose name contains it.
//
// Adding a figure: write one module in figures/ that exports a `BrowserFigure` (types.ts): its
// name, what its floor is, its unit and its goal (a largest ratio of app to floor, or a largest
// value; none for a figure only watched), and
// `measure(bench)`, which takes one round of the app's figure and of its floor's, one right after
// the other, with the blank page's own value where it has one. `bench` (a `WebBench`) gives the
// app's and the blank page's addresses, new profiles, the first text of a page, its settling,
// what it loaded, its heaps and the raw seeding floor; a page of the app is a
// playwright-core Page, so a figure can also time something in it with `page.evaluate`. Then add
// the figure to FIGURES in figureList.ts. The runner builds what is stale, throws the first round
// away, prints the medians and closes each round's profiles.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSampleHost } from '../../../server/sampleHost';
import { buildWeb } from '../../web/buildWeb';
import { buildBlankPage } from './blankPage';
import { FIGURES } from './figureList';
import { registerSeedFloor } from './seedFloor';
import type { BrowserFigure, Goal, Round } from './types';
import { createWebBench, type RunningBench } from './webBench';

const DEFAULT_ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(figure: BrowserFigure, bench: RunningBench): Promise<Round[]> {
  console.log(`Measuring ${figure.name}…`);
  const rounds: Round[] = [];
  for (let round = -1; round < (figure.rounds ?? DEFAULT_ROUNDS); round++) {
    try {
      const taken = await figure.measure(bench);
      if (round >= 0) rounds.push(taken);
    } finally {
      await bench.closeProfiles();
    }
  }
  return rounds;
}

const ratioText = (value: number) => value.toFixed(2);

function goalText(goal: Goal | undefined, unit: string): string {
  if (!goal) return '—';
  return 'ratio' in goal ? `≤ ${goal.ratio}x floor` : `≤ ${goal.atMost} ${unit}`;
}

function report(figure: BrowserFigure, rounds: Round[]) {
  const app = median(rounds.map((round) => round.app));
  const floor = median(rounds.map((round) => round.floor));
  const blanks = rounds.flatMap((round) => (round.blank === undefined ? [] : [round.blank]));
  const blank = blanks.length > 0 ? median(blanks) : undefined;
  const shown = (value: number) => `${value.toFixed(figure.unit === 'ms' ? 0 : 1)} ${figure.unit}`;
  const { goal } = figure;
  const met = !goal ? '—' : ('ratio' in goal ? app / floor <= goal.ratio : app <= goal.atMost) ? 'yes' : 'no';
  const parts = Object.keys(rounds[0]?.parts ?? {}).map((name) => `${name} ${shown(median(rounds.map((round) => round.parts![name]!)))}`);
  return {
    row: {
      figure: figure.name,
      app: shown(app),
      floor: shown(floor),
      'x floor': ratioText(app / floor),
      'blank page': blank === undefined ? '—' : shown(blank),
      'x blank': blank === undefined ? '—' : ratioText(app / blank),
      goal: goalText(goal, figure.unit),
      met,
    },
    note: `${figure.name}: the floor is ${figure.floor}${parts.length ? `; ${parts.join(', ')}` : ''}`,
  };
}

async function main(): Promise<void> {
  const word = process.argv[2];
  const figures = FIGURES.filter((figure) => !word || figure.name.includes(word));
  if (figures.length === 0) throw new Error(`No figure's name contains "${word}"`);

  await buildWeb();
  const blankDist = await buildBlankPage();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumorra-bench-host-'));
  const appHost = createSampleHost({ dataDir: path.join(dataDir, 'app') });
  await registerSeedFloor(appHost.router);
  const blankHost = createSampleHost({ distDir: blankDist, dataDir: path.join(dataDir, 'blank') });
  const bench = createWebBench(await appHost.listen(0), await blankHost.listen(0));
  try {
    const reports = [];
    for (const figure of figures) reports.push(report(figure, await measure(figure, bench)));
    console.log(`Chromium, medians of ${DEFAULT_ROUNDS} rounds unless fewer are needed, app, floor and blank page taken side by side`);
    console.table(reports.map(({ row }) => row));
    for (const { note } of reports) console.log(`  ${note}`);
  } finally {
    await bench.closeProfiles();
    await Promise.all([appHost.close(), blankHost.close()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
