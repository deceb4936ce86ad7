export const NOTES_ICON_SIZE = 20;
export const FAVORITES_ICON_SIZE = 24;
export const ICON_CHECK_SIZE = 20;
