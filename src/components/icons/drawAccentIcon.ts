import type { ReactElement } from 'react';
import type { ThemeStyles } from '../../core/theme';
import { drawIcon } from './drawIcon';
import type { IconDrawing } from './iconDrawing';

/** The most common icon: 24 x 24 from a 24 x 24 view box, in the theme's accent. */
export const drawAccentIcon = (theme: ThemeStyles, shapes: IconDrawing['shapes']): ReactElement =>
  drawIcon({ size: 24, viewBox: '0 0 24 24', color: theme.colors.primary, shapes });
