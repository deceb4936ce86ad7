import type { ThemeStyles } from '../../core/theme';
import { drawAccentIcon } from './drawAccentIcon';

/** Three lines, each ending in a small square. */
export function list(theme: ThemeStyles) {
  return drawAccentIcon(theme, [
    'M3 5.1h13v1.8H3Z M3 11.1h13v1.8H3Z M3 17.1h13v1.8H3Z',
    'M18 4.5h3v3h-3Z M18 10.5h3v3h-3Z M18 16.5h3v3h-3Z',
  ]);
}
