import type { ThemeStyles } from '../../core/theme';
import { CHECK_BOX_COLOR, CHECK_BOX_FRAME } from './checkBoxColor';
import { drawIcon } from './drawIcon';

/** An empty box. */
export function checkBox(_theme?: ThemeStyles) {
  return drawIcon({
    size: 18,
    viewBox: '0 0 18 18',
    color: CHECK_BOX_COLOR,
    shapes: [
      {
        d: `${CHECK_BOX_FRAME} M3.5 2.6h11a.9.9 0 0 1 .9.9v11a.9.9 0 0 1-.9.9h-11a.9.9 0 0 1-.9-.9v-11a.9.9 0 0 1 .9-.9Z`,
        evenOdd: true,
      },
    ],
  });
}
