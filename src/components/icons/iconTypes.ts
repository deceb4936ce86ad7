import type { ReactElement } from 'react';
import type { ThemeStyles } from '../../core/theme';

/** An icon coloured from the theme, as `ImageText` and the rows take one. */
export type ThemeIcon = (theme: ThemeStyles, size?: number) => ReactElement;

/** An icon drawn in the colour its caller gives. */
export type ColorIcon = (color: string, size?: number) => ReactElement;
