export const NOTE_NOT_SAVED_MESSAGE = 'Your note could not be saved. Please try again.';
export const NOTE_NOT_BACKED_UP_MESSAGE = 'Your note is saved on this device, but it could not be backed up. Please try again.';

/** The note list of a reading that has none yet. */
export const NO_NOTES_MESSAGE = 'This reading has no notes yet.';
