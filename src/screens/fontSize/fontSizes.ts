import { EFontSize, FontSize } from '../../core/store';

/** The four text sizes in the order the font-size screen lists them, with their labels. */
export const FONT_SIZES = [EFontSize.XSMALL, EFontSize.SMALL, EFontSize.MEDIUM, EFontSize.LARGE].map((size) => ({
  size,
  label: FontSize[size].label,
}));

export const FONT_SIZE_FOOTER =
  '  The above settings only affect the size of the text within the devotionals as well as the Letter from Imbrey, How to Use and Copyright Information views.';
