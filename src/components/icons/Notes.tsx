import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';
import { noteSize } from './noteSize';

/** A filled note sheet with lines of text. */
export function Notes(theme: ThemeStyles, size?: number) {
  return drawIcon({
    size: noteSize(size),
    viewBox: '0 0 15 18',
    color: theme.colors.primary,
    shapes: [
      {
        d: 'M1 1h8.6L14 5.4V17H1Z M9 2.3v3.7h3.7Z M3.5 8h8v1.4h-8Z M3.5 11h8v1.4h-8Z M3.5 14h5v1.4h-5Z',
        evenOdd: true,
      },
    ],
  });
}
