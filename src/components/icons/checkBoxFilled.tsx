import type { ThemeStyles } from '../../core/theme';
import { CHECK_BOX_COLOR, CHECK_BOX_FRAME } from './checkBoxColor';
import { drawIcon } from './drawIcon';

/** A filled box with a tick cut out of it. */
export function checkBoxFilled(_theme?: ThemeStyles) {
  return drawIcon({
    size: 18,
    viewBox: '0 0 18 18',
    color: CHECK_BOX_COLOR,
    shapes: [{ d: `${CHECK_BOX_FRAME} M3.9 9.3 5.3 7.9 7.6 10.2 12.7 5.1 14.1 6.5 7.6 13Z`, evenOdd: true }],
  });
}
