/** The Notes tab when the books shown hold no note. */
export const NO_LIBRARY_NOTES_MESSAGE = 'No notes yet.';
/** The Favorites tab when the books shown hold no favourite. */
export const NO_LIBRARY_FAVORITES_MESSAGE = 'No favorites yet.';
