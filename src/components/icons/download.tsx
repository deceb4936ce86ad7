import { drawIcon } from './drawIcon';

/** An arrow pointing down onto a bar, in the given colour. */
export function download(color: string) {
  return drawIcon({
    size: { width: 18, height: 22 },
    viewBox: '0 0 18 22',
    color,
    shapes: ['M8 1h2v11.2l3.6-3.6 1.4 1.4L9 16 3 10l1.4-1.4L8 12.2Z', 'M2 19h14v2H2Z'],
  });
}
