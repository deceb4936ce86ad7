import type { ThemeStyles } from '../../core/theme';
import { drawAccentIcon } from './drawAccentIcon';

/** A chevron pointing down. */
export function downArrow(theme: ThemeStyles) {
  return drawAccentIcon(theme, ['M5.3 8.2 12 14.9l6.7-6.7 1.6 1.6L12 18.1 3.7 9.8Z']);
}
