/** One piece of an icon's path data; `evenOdd` cuts its inner rings out as holes. */
export interface IconShape {
  d: string;
  evenOdd?: boolean;
}

export interface IconDrawing {
  /** The drawn size: a square's side, or width and height. */
  size: number | { width: number; height: number };
  viewBox: string;
  color: string;
  shapes: readonly (string | IconShape)[];
  /** Draws the outlines at this width instead of filling them. */
  strokeWidth?: number;
}

/** What an SVG element and its paths are given, on every platform. */
export function iconElements({ size, viewBox, color, shapes, strokeWidth }: IconDrawing) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const paint = strokeWidth
    ? ({ fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const)
    : { fill: color };
  const paths = shapes.map((shape) => {
    const { d, evenOdd } = typeof shape === 'string' ? { d: shape, evenOdd: false } : shape;
    return { d, fillRule: evenOdd ? ('evenodd' as const) : ('nonzero' as const) };
  });
  return { svg: { width, height, viewBox, 'aria-hidden': true, ...paint }, paths };
}
