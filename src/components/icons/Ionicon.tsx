// One module per icon family, so that a family's glyph map loads with the screens that draw it.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { decorative } from './decorative';
import { quietFontFailure } from './quietFontFailure';

quietFontFailure(Ionicons);

export const Ionicon = decorative<ComponentProps<typeof Ionicons>>(Ionicons);
