// The bitmap icons that the app draws tinted: white shapes on a transparent ground, at 1x, 2x and 3x.
import { page, type Drawing } from './rasterise';

interface BitmapIcon {
  /** The 1x file; the @2x and @3x files go beside it. */
  file: string;
  width: number;
  height: number;
  /** SVG content in a view box of `width` x `height`. */
  svg: string;
}

const WHITE_STROKE = 'fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round"';

const ICONS: BitmapIcon[] = [
  {
    // Beside the label of the bordered "Next" button.
    file: 'src/assets/icons/arrow-right.png',
    width: 24,
    height: 24,
    svg: `<path d="M4 12h15.5M13.5 6l6 6-6 6" ${WHITE_STROKE} stroke-width="2"/>`,
  },
  {
    // Beside "More" of a section header: a lighter arrow.
    file: 'assets/icons/arrow_right.png',
    width: 24,
    height: 24,
    svg: `<path d="M5 12h13.5M14.2 7.6l4.4 4.4-4.4 4.4" ${WHITE_STROKE} stroke-width="1.7"/>`,
  },
  {
    file: 'assets/icons/volume_up.png',
    width: 40,
    height: 40,
    svg: `
      <path d="M6 15.5h6l8-7v23l-8-7H6z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>
      <path d="M25 15a7 7 0 0 1 0 10" ${WHITE_STROKE} stroke-width="2.4"/>
      <path d="M28.5 10.5a13 13 0 0 1 0 19" ${WHITE_STROKE} stroke-width="2.4"/>`,
  },
];

const scaledName = (file: string, scale: number) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

export const bitmapIconDrawings = (): Drawing[] =>
  ICONS.flatMap(({ file, width, height, svg }) =>
    [1, 2, 3].map((scale) => ({
      file: scaledName(file, scale),
      width,
      height,
      scale,
      html: page(width, height, `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`),
    })),
  );
