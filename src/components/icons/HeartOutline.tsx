import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';
import { HEART } from './heartShape';

/** The outline of a heart; 24 when no size (or 0) is given. */
export function HeartOutline(theme: ThemeStyles, size?: number) {
  return drawIcon({
    size: size || 24,
    viewBox: '0 0 24 24',
    color: theme.colors.primary,
    shapes: [
      {
        d:
          `${HEART} M12 17.6C9.2 15.7 5 12.3 5 8.8 5 7.2 6.2 6 7.7 6c1.3 0 2.5.8 3.2 2.1L12 10l1.1-1.9` +
          'C13.8 6.8 15 6 16.3 6 17.8 6 19 7.2 19 8.8c0 3.5-4.2 6.9-7 8.8Z',
        evenOdd: true,
      },
    ],
  });
}
