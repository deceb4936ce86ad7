import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';
import { noteSize } from './noteSize';

/** The outline of a note sheet. */
export function Notes2(theme: ThemeStyles, size?: number) {
  return drawIcon({
    size: noteSize(size),
    viewBox: '0 0 15 18',
    color: theme.colors.primary,
    shapes: [
      { d: 'M1 1h8.6L14 5.4V17H1Z M2.5 2.5v13h10V6.2L9 2.5Z', evenOdd: true },
      'M8.5 1.8h1.4v3.3h3.3v1.4H8.5Z',
    ],
  });
}
