export const CONTENT_LIST_HEADER_TITLE = 'Table of Contents';
export const TICK_ICON_SIZE = 18;
export const SCROLL_INDICATOR_INSETS = { right: 1 };

/** The heading's height and a row's: every row is drawn this high, so the list places rows without measuring. */
export const CONTENTS_HEADER_HEIGHT = 60;
export const CONTENTS_ROW_HEIGHT = 43;

/** Where a row starts in the list, the heading included. */
export const rowOffset = (index: number): number => CONTENTS_HEADER_HEIGHT + CONTENTS_ROW_HEIGHT * index;

export const NO_READINGS_MESSAGE = 'This book has no readings yet.';
