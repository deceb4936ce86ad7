import { firebaseNotesToLocalNotes, type CloudNote } from '../../../database/firebaseNotesToLocalNotes';
import { getUserData } from './getUserData';
import {
  failure,
  NOT_SIGNED_IN_MESSAGE,
  NOTES_RESTORED_MESSAGE,
  RESTORE_FAILED_MESSAGE,
  RESTORE_INCOMPLETE_MESSAGE,
  success,
} from './resultMessages';
import type { CloudAccountServices, ResultMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** One book's stored notes (a keyed record, or a list when the keys are numbers); others are null. */
const cloudNotesIn = (value: unknown): (CloudNote | null)[] =>
  isRecord(value)
    ? Object.values(value).map((entry) =>
        isRecord(entry) && (typeof entry._id === 'string' || typeof entry._id === 'number') ? (entry as unknown as CloudNote) : null,
      )
    : [];

/**
 * Brings the signed-in user's backup into the local notes, each book's notes into the book whose
 * notes key they are stored under, and completes when every note has been written.
 */
export async function restoreBackup(services: CloudAccountServices): Promise<ResultMessage> {
  const { cloud, database } = services;
  let record: unknown;
  try {
    await cloud.ready();
    if (!cloud.currentUser()) return failure(NOT_SIGNED_IN_MESSAGE);
    record = await getUserData(cloud);
  } catch (error) {
    console.warn('The backup could not be read:', error);
    return failure(RESTORE_FAILED_MESSAGE);
  }
  if (record === null || record === undefined) return success(NOTES_RESTORED_MESSAGE);
  if (!isRecord(record)) return failure(RESTORE_FAILED_MESSAGE);
  try {
    const books = await database.getBooks();
    const bookIds = new Map(books.map((book) => [book.firebase_db_name, book.id]));
    const results = await Promise.allSettled(
      Object.entries(record).flatMap(([key, notes]) => {
        const bookId = bookIds.get(key);
        return bookId === undefined ? [] : [firebaseNotesToLocalNotes(database, cloudNotesIn(notes), bookId)];
      }),
    );
    const refused = results.filter((result) => result.status === 'rejected');
    if (refused.length === 0) return success(NOTES_RESTORED_MESSAGE);
    console.warn(`The notes of ${refused.length} books were not restored:`, refused[0]?.reason);
  } catch (error) {
    console.warn('The notes were not restored:', error);
  }
  return failure(RESTORE_INCOMPLETE_MESSAGE);
}
