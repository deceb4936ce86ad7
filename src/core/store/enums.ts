// The shared enumerations of text sizes, reading-button labels, book-row labels and month names.

/** The four text sizes, with the reverse mapping from each number to its name. */
export enum EFontSize {
  XSMALL = 10,
  SMALL = 14,
  MEDIUM = 18,
  LARGE = 22,
}

export interface FontSizeEntry {
  name: keyof typeof EFontSize;
  label: string;
}

/** What the More and font-size screens show for each size; `name` also goes into issue links. */
export const FontSize: Record<EFontSize, FontSizeEntry> = {
  [EFontSize.XSMALL]: { name: 'XSMALL', label: 'Very Small' },
  [EFontSize.SMALL]: { name: 'SMALL', label: 'Small' },
  [EFontSize.MEDIUM]: { name: 'MEDIUM', label: 'Medium' },
  [EFontSize.LARGE]: { name: 'LARGE', label: 'Large' },
};

export enum EReadingState {
  START = 'Start Reading',
  CONTINUE = 'Continue Reading',
  TODAY_READING = 'Today’s Reading',
}

export enum ETitle {
  WITH_AUDIO = 'With Audio',
}

/** Indexed by month number 0 to 11. */
export const MONTH_NAMES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
