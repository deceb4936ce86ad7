import { EFontSize } from '../../core/store/enums';

/** The size the reader's size button moves to from each size. */
export const FONT_SIZE: Record<EFontSize, EFontSize> = {
  [EFontSize.XSMALL]: EFontSize.SMALL,
  [EFontSize.SMALL]: EFontSize.MEDIUM,
  [EFontSize.MEDIUM]: EFontSize.LARGE,
  [EFontSize.LARGE]: EFontSize.XSMALL,
};

export const ICON_SIZE = 30;

/** The next size, or the default for a size the button does not know. */
export const nextFontSize = (size: number): EFontSize => FONT_SIZE[size as EFontSize] ?? EFontSize.MEDIUM;
