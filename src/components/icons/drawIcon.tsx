import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ThemeStyles } from '../../core/theme';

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

/**
 * Draws path data in one colour; the view box is scaled evenly to the drawn size and centred in it.
 * Icons are decoration: the button around one carries its name.
 */
export function drawIcon({ size, viewBox, color, shapes, strokeWidth }: IconDrawing): ReactElement {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const paint = strokeWidth
    ? { fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
    : { fill: color };
  return (
    <Svg width={width} height={height} viewBox={viewBox} aria-hidden {...paint}>
      {shapes.map((shape, index) => {
        const { d, evenOdd } = typeof shape === 'string' ? { d: shape, evenOdd: false } : shape;
        return <Path key={index} d={d} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />;
      })}
    </Svg>
  );
}

/** The most common icon: 24 x 24 from a 24 x 24 view box, in the theme's accent. */
export const drawAccentIcon = (theme: ThemeStyles, shapes: IconDrawing['shapes']): ReactElement =>
  drawIcon({ size: 24, viewBox: '0 0 24 24', color: theme.colors.primary, shapes });
