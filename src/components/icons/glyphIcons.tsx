import type { ComponentProps } from 'react';
import { decorative } from './decorative';
import { EntypoGlyph as EntypoGlyphSet, FontAwesomeGlyph as FontAwesomeGlyphSet } from './glyphSets';

export const FontAwesomeGlyph = decorative<ComponentProps<typeof FontAwesomeGlyphSet>>(FontAwesomeGlyphSet);
export const EntypoGlyph = decorative<ComponentProps<typeof EntypoGlyphSet>>(EntypoGlyphSet);
