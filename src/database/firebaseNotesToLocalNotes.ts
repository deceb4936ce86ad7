import type { SqliteDatabase } from './operations';
import type { NewNote } from './types';

/** A note as the cloud backup keeps it. */
export interface CloudNote {
  _id: string | number;
  text: string;
  uid: string;
  updatedAt: number;
  devotional_id: number | null;
  firebase_id?: string;
}

/** Notes written by this app carry "fire_" in their key; any other key is a reading's number. */
export const isAppNoteKey = (key: string | number): boolean => String(key).includes('fire_');

const isoTime = (updatedAt: number): string => {
  const time = new Date(updatedAt);
  if (Number.isNaN(time.getTime())) throw new Error(`A restored note has no valid time: ${String(updatedAt)}`);
  return time.toISOString();
};

/**
 * Writes one book's cloud notes into the local notes, creating each note or updating the one
 * with its `firebase_id`, in one transaction. Every note is built before anything is written, so
 * a record without a valid time fails the book's restore before it changes anything.
 */
export async function firebaseNotesToLocalNotes(
  database: SqliteDatabase,
  notes: readonly (CloudNote | null | undefined)[],
  bookId: number,
): Promise<void> {
  const built: NewNote[] = [];
  for (const record of notes) {
    if (!record) continue;
    const time = isoTime(record.updatedAt);
    // Any other key names a reading of this book by its number.
    const devotionalId = isAppNoteKey(record._id)
      ? record.devotional_id
      : ((await database.getDevotionalByLegacyAndBookId(String(record._id), bookId)).id ?? null);
    built.push({
      book_id: bookId,
      text: record.text,
      legacy_id: record._id,
      created_time: time,
      updated_time: time,
      devotional_id: devotionalId,
      firebase_id: record.firebase_id ?? String(record._id),
    });
  }
  await database.firebaseCreateOrUpdateNotes(built);
}
