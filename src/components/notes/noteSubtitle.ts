import type { Book, NoteWithDevotional } from '../../database';
import { DOT_SYMBOL } from '../../core/theme';

export type SubtitleNote = Pick<NoteWithDevotional, 'book_id' | 'legacy_id' | 'mshort' | 'date' | 'reading_legacy_id'>;

// Notes restored from the cloud keep their cloud key in `legacy_id` ("fire_…").
const isReadingNumber = (value: unknown): boolean => /^\d+$/.test(String(value ?? ''));

/**
 * The line under a library note's title: "JAN 5 • Lumorra" for a dated reading, "#12  • Pellory"
 * for a numbered one. The number is the reading's own; the note's `legacy_id` stands in only when
 * the reading is gone and it is a reading number.
 */
export function noteSubtitle(note: SubtitleNote, books: readonly Pick<Book, 'id' | 'title'>[]): string {
  const number = note.reading_legacy_id ?? (isReadingNumber(note.legacy_id) ? note.legacy_id : '');
  const reading = note.mshort ?? `#${number}`;
  const bookTitle = books.find((book) => book.id === note.book_id)?.title ?? '';
  return [reading, note.date ?? '', DOT_SYMBOL, bookTitle].join(' ');
}
