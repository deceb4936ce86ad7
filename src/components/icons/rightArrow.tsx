import type { ThemeStyles } from '../../core/theme';
import { drawAccentIcon } from './drawAccentIcon';

/** An arrow pointing right. */
export function rightArrow(theme: ThemeStyles) {
  return drawAccentIcon(theme, ['M3.5 10.9h12.6l-4.9-4.9 1.55-1.55L20.3 12l-7.55 7.55-1.55-1.55 4.9-4.9H3.5Z']);
}
