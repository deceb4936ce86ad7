import type { ThemeStyles } from '../../core/theme';
import { drawAccentIcon } from './drawAccentIcon';

/** Three dots joined by two lines. */
export function share(theme: ThemeStyles) {
  return drawAccentIcon(theme, [
    'M18 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
    'M6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
    'M18 16a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z',
    'M6.4 12.7 18.4 5.7 17.6 4.3 5.6 11.3Z',
    'M5.6 12.7 17.6 19.7 18.4 18.3 6.4 11.3Z',
  ]);
}
