export const NOTES = 'Notes';

/** The save button's caption, by whether the note was just saved. */
export const SAVE_MAP: Record<'true' | 'false', string> = { true: 'Saved', false: 'Save' };

export const ICON_NOTES_SIZE = 24;
export const ICON_SAVE_SIZE = 24;
export const ICON_TICK_SIZE = 24;
