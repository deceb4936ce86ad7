// One module per icon family, so that a family's glyph map loads with the screens that draw it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { decorative } from './decorative';
import { quietStyledFontFailure } from './quietFontFailure';

quietStyledFontFailure(FontAwesome5, ['regular', 'solid', 'brand', 'light']);

export const FontAwesome5Icon = decorative<ComponentProps<typeof FontAwesome5>>(FontAwesome5);
