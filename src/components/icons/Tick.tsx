import { drawIcon } from './drawIcon';

/** A tick mark, its stroke only, in the given colour; 18 when no size (or 0) is given. */
export function Tick(color: string, size?: number) {
  return drawIcon({
    size: size || 18,
    viewBox: '0 0 18 18',
    color,
    strokeWidth: 3.474,
    shapes: ['M3.2 9.6 7.2 13.4 14.8 4.8'],
  });
}
