/**
 * Every face the styles name, by the font file in assets/fonts that holds it (without ".ttf");
 * the plain family names are the regular cuts. The web build makes its WOFF2 faces from this table.
 */
export const FONT_FACES = {
  Cardo: 'Cardo-Regular',
  'Cardo-Regular': 'Cardo-Regular',
  'Cardo-Italic': 'Cardo-Italic',
  'Cardo-Bold': 'Cardo-Bold',
  Raleway: 'Raleway-Regular',
  'Raleway-Regular': 'Raleway-Regular',
  'Raleway-Medium': 'Raleway-Medium',
  'Raleway-Bold': 'Raleway-Bold',
  'Lora-Italic': 'Lora-Italic',
} as const;

export type FontFile = (typeof FONT_FACES)[keyof typeof FONT_FACES];

/** The id of the style element in which the web build's page declares the faces. */
export const WEB_FONT_STYLE_ID = 'app-fonts';

/** The faces that both first screens of a start (onboarding and home) draw: the web page fetches them at once. */
export const FIRST_SCREEN_FONT_FILES: readonly FontFile[] = ['Cardo-Regular', 'Cardo-Bold', 'Raleway-Regular'];
