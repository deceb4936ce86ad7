// One module per icon family, so that a family's glyph map loads with the screens that draw it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { decorative } from './decorative';
import { quietFontFailure } from './quietFontFailure';

quietFontFailure(MaterialIcons);

export const MaterialIcon = decorative<ComponentProps<typeof MaterialIcons>>(MaterialIcons);
