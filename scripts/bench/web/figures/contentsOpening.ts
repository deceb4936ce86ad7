import { displayItem } from '../../../../src/components/contents/displayItem';
import { lumorraContent } from '../../../../src/content';
import type { BrowserFigure } from '../types';
import { drawPlainRows, onboardedPage, pressUntilDrawn } from './readingFigures';

const rows = lumorraContent.map((record) => displayItem(record).title);

export const contentsOpening: BrowserFigure = {
  name: 'contents of a 366-reading book',
  floor: '366 plain text rows on the same page',
  unit: 'ms',
  goal: 2,
  rounds: 3,
  async measure(bench) {
    const page = await onboardedPage(bench, '/home');
    await page.getByText('Books', { exact: true }).waitFor();
    // The home list's row of book 1 opens its contents; the last row drawn ends the figure. The
    // start card above the list shows the same subtitle and opens the reader.
    const listRow = page.getByText('A Year of Quiet Mornings', { exact: true }).last();
    const app = await pressUntilDrawn(page, listRow, rows.at(-1)!.replace(/\s+$/, ''));
    const floor = await drawPlainRows(page, rows);
    return { app, floor };
  },
};
