import type { FontSource } from 'expo-font';

const cardoRegular = require('../../assets/fonts/Cardo-Regular.ttf');
const ralewayRegular = require('../../assets/fonts/Raleway-Regular.ttf');

/** Every face the styles name, shipped with the app; the plain family names are the regular cuts. */
export const APP_FONTS: Record<string, FontSource> = {
  Cardo: cardoRegular,
  'Cardo-Regular': cardoRegular,
  'Cardo-Italic': require('../../assets/fonts/Cardo-Italic.ttf'),
  'Cardo-Bold': require('../../assets/fonts/Cardo-Bold.ttf'),
  Raleway: ralewayRegular,
  'Raleway-Regular': ralewayRegular,
  'Raleway-Medium': require('../../assets/fonts/Raleway-Medium.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  'Lora-Italic': require('../../assets/fonts/Lora-Italic.ttf'),
};
