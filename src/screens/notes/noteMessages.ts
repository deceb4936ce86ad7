export const NOTE_NOT_SAVED_MESSAGE = 'Your note could not be saved. Please try again.';
