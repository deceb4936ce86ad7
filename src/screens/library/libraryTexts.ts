/** The Notes tab when the books shown hold no note. */
export const NO_LIBRARY_NOTES_MESSAGE = 'No notes yet.';
