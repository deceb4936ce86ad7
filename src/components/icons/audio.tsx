import type { ThemeStyles } from '../../core/theme';
import { drawAccentIcon } from './drawAccentIcon';

/** A speaker with two sound waves. */
export function audio(theme: ThemeStyles) {
  return drawAccentIcon(theme, [
    'M3 9.2h3.6L11.2 5v14l-4.6-4.2H3Z',
    'M15.71 8.43A4.8 4.8 0 0 1 15.71 15.57L14.51 14.23A3 3 0 0 0 14.51 9.77Z',
    'M17.67 5.38A8.4 8.4 0 0 1 17.67 18.62L16.56 17.2A6.6 6.6 0 0 0 16.56 6.8Z',
  ]);
}
