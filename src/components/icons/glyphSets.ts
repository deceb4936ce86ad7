// The font icons the first screens draw, in sets holding only their glyphs: each icon family's
// whole glyph map (FontAwesome 5's is about 20 KB gzipped) would otherwise load with the app.
// Same fonts, family names and style choice as the full sets, so each icon looks as it does there.
import type { ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { quietFontFailure, quietStyledFontFailure } from './quietFontFailure';

const FONT_AWESOME_GLYPHS = { home: 0xf015, compass: 0xf14e, 'ellipsis-h': 0xf141, check: 0xf00c };

const fontAwesomeSet = createFA5iconSet(
  FONT_AWESOME_GLYPHS,
  { regular: ['compass'], solid: Object.keys(FONT_AWESOME_GLYPHS) },
  {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
);

quietStyledFontFailure(fontAwesomeSet, ['regular', 'solid']);

/** FontAwesome 5 (free) with the glyphs above; `solid` as in the full set, regular where that cut has the glyph. */
export const FontAwesomeGlyph: ComponentType<IconProps<keyof typeof FONT_AWESOME_GLYPHS> & { solid?: boolean }> = fontAwesomeSet;

/** Entypo with the one glyph the tab bar draws. */
export const EntypoGlyph = createIconSet(
  { 'open-book': 0xf20f },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

quietFontFailure(EntypoGlyph);
