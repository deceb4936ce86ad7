import { CONTENTS_ROW_HEIGHT } from '../../../../src/components/contents/constants';
import { displayItem } from '../../../../src/components/contents/displayItem';
import { lumorraContent } from '../../../../src/content';
import type { BrowserFigure } from '../types';
import { drawNativeRows, drawPlainRows, onboardedPage, pressUntilDrawn, untilSettled } from './readingFigures';

const rows = lumorraContent.map((record) => displayItem(record).title);

export const contentsOpening: BrowserFigure = {
  name: 'contents of a 366-reading book',
  floor: "366 rows drawn with react-native-web's View and Text on the same page",
  unit: 'ms',
  goal: { ratio: 2 },
  async measure(bench) {
    const page = await onboardedPage(bench, '/home');
    await page.getByText('Books', { exact: true }).waitFor();
    await untilSettled(page);
    // The home list's row of book 1 opens its contents; the last row drawn ends the figure. The
    // start card above the list shows the same subtitle and opens the reader.
    const listRow = page.getByText('A Year of Quiet Mornings', { exact: true }).last();
    const app = await pressUntilDrawn(page, listRow, rows.at(-1)!.replace(/\s+$/, ''));
    const floor = await drawNativeRows(page, rows, CONTENTS_ROW_HEIGHT);
    return { app, floor, parts: { 'as plain DOM rows': await drawPlainRows(page, rows) } };
  },
};
