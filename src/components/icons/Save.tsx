import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';

/** A floppy disk; 18 when no size (or 0) is given. */
export function Save(theme: ThemeStyles, size?: number) {
  return drawIcon({
    size: size || 18,
    viewBox: '0 0 15 15',
    color: theme.colors.primary,
    shapes: [
      {
        d: 'M1 1h10.2L14 3.8V14H1Z M3.4 2.4v3.4h6.4V2.4Z M7.5 8.1a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8Z',
        evenOdd: true,
      },
    ],
  });
}
