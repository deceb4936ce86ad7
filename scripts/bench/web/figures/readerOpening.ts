import { displayItem } from '../../../../src/components/contents/displayItem';
import * as content from '../../../../src/content';
import type { ContentRecord } from '../../../../src/database/types';
import { plainTextOf } from '../../../../src/screens/reader/shareMessage';
import type { BrowserFigure } from '../types';
import { drawNativeRows, drawPlainRows, onboardedPage, pressUntilDrawn, untilSettled } from './readingFigures';

const longest = (Object.values(content) as ContentRecord[][])
  .flat()
  .reduce((found, record) => (record.htmltxt.length > found.htmltxt.length ? record : found));
const text = plainTextOf(longest.htmltxt);
// One Text per paragraph for the react-native-web floor, as the reading's blocks are drawn.
const paragraphs = longest.htmltxt.split(/<\/p>/i).map(plainTextOf).filter(Boolean);
// The last long word: the text is drawn in runs whose blanks and case differ from the plain text.
const lastWords = text.split(' ').filter((word) => word.length > 5).at(-1)!;

export const readerOpening: BrowserFigure = {
  name: 'reader with the longest reading',
  floor: "its paragraphs drawn with react-native-web's View and Text on the same page",
  unit: 'ms',
  goal: { ratio: 2 },
  async measure(bench) {
    const page = await onboardedPage(bench, `/contents/${longest.book_id}`);
    const row = displayItem({ month: null, mshort: null, date: null, ...longest }).title.replace(/\s+$/, '');
    await page.getByText(row, { exact: true }).waitFor();
    await untilSettled(page);
    const app = await pressUntilDrawn(page, row, lastWords);
    const floor = await drawNativeRows(page, paragraphs);
    return { app, floor, parts: { 'as plain text': await drawPlainRows(page, [text]) } };
  },
};
