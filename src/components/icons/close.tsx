import { drawIcon } from './drawIcon';

/** A cross, always black. */
export function close() {
  return drawIcon({
    size: 24,
    viewBox: '0 0 24 24',
    color: 'black',
    shapes: ['M6.2 4.7 12 10.5l5.8-5.8 1.5 1.5-5.8 5.8 5.8 5.8-1.5 1.5-5.8-5.8-5.8 5.8-1.5-1.5 5.8-5.8-5.8-5.8Z'],
  });
}
