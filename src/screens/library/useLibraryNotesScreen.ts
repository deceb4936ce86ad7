import type { NoteWithDevotional } from '../../database';
import { useBookFilteredRows, type ReadBook } from './useBookFilteredRows';

const readNotes: ReadBook<NoteWithDevotional> = (database, bookId) => database.getNotesByBook(bookId);

export const useLibraryNotesScreen = () => useBookFilteredRows(readNotes);
