import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';

/** A speaker with three sound waves, in the text colour. */
export function Volume(theme: ThemeStyles) {
  return drawIcon({
    size: 24,
    viewBox: '0 0 24 24',
    color: theme.colors.primaryTextColor,
    // One path: a list shows the mark on many rows, and each path is a drawn element of its own.
    shapes: [
      'M2.5 9.5H6l5.5-5v15L6 14.5H2.5Z' +
        'M15.69 9.31A3.8 3.8 0 0 1 15.69 14.69L14.7 13.7A2.4 2.4 0 0 0 14.7 10.3Z' +
        'M17.24 6.94A6.6 6.6 0 0 1 17.24 17.06L16.34 15.98A5.2 5.2 0 0 0 16.34 8.02Z' +
        'M18.53 4.4A9.4 9.4 0 0 1 18.53 19.6L17.7 18.47A8 8 0 0 0 17.7 5.53Z',
    ],
  });
}
