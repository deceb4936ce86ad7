import type { FontSource } from 'expo-font';
import { FONT_FACES, type FontFile } from './fontFaces';

// Metro needs each asset named in its own require.
const FILES: Record<FontFile, FontSource> = {
  'Cardo-Regular': require('../../assets/fonts/Cardo-Regular.ttf'),
  'Cardo-Italic': require('../../assets/fonts/Cardo-Italic.ttf'),
  'Cardo-Bold': require('../../assets/fonts/Cardo-Bold.ttf'),
  'Raleway-Regular': require('../../assets/fonts/Raleway-Regular.ttf'),
  'Raleway-Medium': require('../../assets/fonts/Raleway-Medium.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  'Lora-Italic': require('../../assets/fonts/Lora-Italic.ttf'),
};

/** Every face the styles name, shipped with the app (the phone loads these TrueType files). */
export const APP_FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_FACES).map(([family, file]) => [family, FILES[file]]),
);
