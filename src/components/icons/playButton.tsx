import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';

/** A disc with a play triangle cut out of it. */
export function playButton(theme: ThemeStyles) {
  return drawIcon({
    size: 48,
    viewBox: '0 0 48 48',
    color: theme.colors.primary,
    shapes: [{ d: 'M24 2a22 22 0 1 0 0 44a22 22 0 1 0 0-44Z M19 14.6v18.8l15.2-9.4Z', evenOdd: true }],
  });
}
