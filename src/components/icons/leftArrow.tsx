import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';

/** An arrow pointing left; 32 when no size (or 0) is given. */
export function leftArrow(theme: ThemeStyles, size?: number) {
  return drawIcon({
    size: size || 32,
    viewBox: '0 0 24 24',
    color: theme.colors.primary,
    shapes: ['M20.5 10.9H7.9l4.9-4.9-1.55-1.55L3.7 12l7.55 7.55 1.55-1.55-4.9-4.9h12.6Z'],
  });
}
