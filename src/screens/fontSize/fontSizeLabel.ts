import { FontSize, type EFontSize } from '../../core/store';

/** "Very Small", "Small", "Medium" or "Large"; nothing for a size that is none of the four. */
export const fontSizeLabel = (size: number): string => FontSize[size as EFontSize]?.label ?? '';
