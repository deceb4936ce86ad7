import type { CloudNote } from '../../../database/firebaseNotesToLocalNotes';
import type { Book, Note } from '../../../database/types';
import { isCloudKey, notePath } from './cloudPaths';
import { newFirebaseId } from './firebaseId';
import {
  failure,
  NOT_SIGNED_IN_MESSAGE,
  NOTES_UPLOADED_MESSAGE,
  success,
  UPLOAD_FAILED_MESSAGE,
} from './resultMessages';
import type { CloudAccountServices, ResultMessage } from './types';

export const toCloudNote = (note: Note, firebaseId: string, uid: string): CloudNote => ({
  _id: firebaseId,
  text: note.text,
  uid,
  updatedAt: new Date(note.updated_time).getTime(),
  devotional_id: note.devotional_id,
});

/**
 * Writes every local note to the signed-in user's backup and completes when the cloud has
 * taken every write, or with an error message when any was not taken. Nothing is removed.
 */
export async function uploadAllNotes(services: CloudAccountServices): Promise<ResultMessage> {
  const { cloud, database } = services;
  try {
    await cloud.ready();
    const user = cloud.currentUser();
    if (!user) return failure(NOT_SIGNED_IN_MESSAGE);
    const books = await database.getBooks();
    const results = await Promise.allSettled(books.map((book) => uploadBook(services, user.uid, book)));
    const refused = results.filter((result) => result.status === 'rejected');
    if (refused.length === 0) return success(NOTES_UPLOADED_MESSAGE);
    console.warn(`The notes of ${refused.length} books were not all uploaded:`, refused[0]?.reason);
  } catch (error) {
    console.warn('The notes were not uploaded:', error);
  }
  return failure(UPLOAD_FAILED_MESSAGE);
}

async function uploadBook({ cloud, database }: CloudAccountServices, uid: string, book: Book): Promise<void> {
  if (!isCloudKey(book.firebase_db_name)) throw new Error(`Book ${book.id} has no usable notes key`);
  const notes = await database.getNotesByBook(book.id);
  // A note without a usable key of its own would be written over the whole book, or over
  // another note: it is given a new key first, here and in the local database.
  const used = new Set<string>();
  const keyed = notes.map((note) => {
    const current = note.firebase_id === null ? null : String(note.firebase_id);
    const key = isCloudKey(current) && !used.has(current) ? current : newFirebaseId();
    used.add(key);
    return { note, key, isNew: key !== current };
  });
  const results = await Promise.allSettled(
    keyed.map(async ({ note, key, isNew }) => {
      if (isNew) await database.updateNote({ id: note.id, text: note.text, updated_time: note.updated_time, firebase_id: key });
      await cloud.write(notePath(uid, book.firebase_db_name, key), toCloudNote(note, key, uid));
    }),
  );
  const refused = results.find((result) => result.status === 'rejected');
  if (refused) throw refused.reason;
}
