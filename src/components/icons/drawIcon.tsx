import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconElements, type IconDrawing } from './iconDrawing';

/**
 * Draws path data in one colour; the view box is scaled evenly to the drawn size and centred in it.
 * Icons are decoration: the button around one carries its name.
 */
export function drawIcon(drawing: IconDrawing): ReactElement {
  const { svg, paths } = iconElements(drawing);
  return (
    <Svg {...svg}>
      {paths.map((path, index) => (
        <Path key={index} {...path} />
      ))}
    </Svg>
  );
}
