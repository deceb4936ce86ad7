import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';
import { HEART } from './heartShape';

/** A filled heart; 24 when no size (or 0) is given. */
export function FavoriteIcon(theme: ThemeStyles, size?: number) {
  return drawIcon({ size: size || 24, viewBox: '0 0 24 24', color: theme.colors.primary, shapes: [HEART] });
}
