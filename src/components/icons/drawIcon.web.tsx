// The browser draws the icons as its own SVG elements: react-native-svg's web build makes the same
// elements through a layer of its own, which the first screen would load and run for nothing.
import type { ReactElement } from 'react';
import { iconElements, type IconDrawing } from './iconDrawing';

/**
 * Draws path data in one colour; the view box is scaled evenly to the drawn size and centred in it.
 * Icons are decoration: the button around one carries its name.
 */
export function drawIcon(drawing: IconDrawing): ReactElement {
  const { svg, paths } = iconElements(drawing);
  return (
    <svg {...svg}>
      {paths.map((path, index) => (
        <path key={index} {...path} />
      ))}
    </svg>
  );
}
