import type { CloudNote } from '../../../database/firebaseNotesToLocalNotes';
import type { Book, Note } from '../../../database/types';
import { bookPath, isCloudKey } from './cloudPaths';
import { newFirebaseId } from './firebaseId';
import {
  failure,
  NOT_SIGNED_IN_MESSAGE,
  NOTES_UPLOADED_MESSAGE,
  success,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_SIGNED_OUT_MESSAGE,
} from './resultMessages';
import type { CloudAccountServices, ResultMessage } from './types';

/** Writes sent at once: few enough that none waits behind the others for a connection. */
export const WRITES_IN_FLIGHT = 4;
/** How many notes, and about how much of their text, one write carries at most. */
export const NOTES_PER_WRITE = 100;
const TEXT_PER_WRITE = 256 * 1024;
/** A write that fails is sent again this many times, after a wait that grows each time. */
export const RETRIES = 2;
export const RETRY_WAIT_MS = 1000;

export const toCloudNote = (note: Note, firebaseId: string, uid: string): CloudNote => ({
  _id: firebaseId,
  text: note.text,
  uid,
  updatedAt: new Date(note.updated_time).getTime(),
  devotional_id: note.devotional_id,
});

/** Some of one book's notes, by key, for one write under the book's path. */
interface Batch {
  path: string;
  notes: Record<string, CloudNote>;
}

/** Refusals that the same write sent again would meet again. */
const isFinal = (error: unknown): boolean => {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return /permission|denied|unauthenticated|exhausted|invalid/i.test(code);
};

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * Writes every local note to the signed-in user's backup, each book's notes in a few writes of
 * many notes, a few writes at a time, and completes when the cloud has taken every write, or with
 * an error message when any was not taken. A write that fails is sent again on its own. Signing
 * out stops the backup: no write starts after it, and it is not reported as done. Nothing is
 * removed from the backup.
 */
export async function uploadAllNotes(services: CloudAccountServices): Promise<ResultMessage> {
  const { cloud, database } = services;
  let uid: string;
  const batches: Batch[] = [];
  let unprepared = 0;
  try {
    await cloud.ready();
    const user = cloud.currentUser();
    if (!user) return failure(NOT_SIGNED_IN_MESSAGE);
    uid = user.uid;
    const books = await database.getBooks();
    const prepared = await Promise.allSettled(books.map((book) => bookBatches(services, uid, book)));
    for (const result of prepared) {
      if (result.status === 'fulfilled') batches.push(...result.value);
      else {
        unprepared++;
        console.warn('The notes of a book were not uploaded:', result.reason);
      }
    }
  } catch (error) {
    console.warn('The notes were not uploaded:', error);
    return failure(UPLOAD_FAILED_MESSAGE);
  }

  const signedOut = () => cloud.currentUser()?.uid !== uid;
  const refused: unknown[] = [];
  const send = async (batch: Batch) => {
    for (let attempt = 0; !signedOut(); attempt++) {
      try {
        await cloud.update(batch.path, batch.notes);
        return;
      } catch (error) {
        if (attempt >= RETRIES || isFinal(error)) {
          refused.push(error);
          return;
        }
        await wait(RETRY_WAIT_MS * (attempt + 1));
      }
    }
  };
  const queue = [...batches];
  const sender = async () => {
    for (let batch = queue.shift(); batch && !signedOut(); batch = queue.shift()) await send(batch);
  };
  await Promise.all(Array.from({ length: Math.min(WRITES_IN_FLIGHT, batches.length) }, sender));

  if (refused.length > 0) console.warn(`${refused.length} writes of the backup were not taken:`, refused[0]);
  // Writes under way at a sign-out may be refused for it: the sign-out is the reason to give.
  if (signedOut()) return failure(UPLOAD_SIGNED_OUT_MESSAGE);
  return refused.length > 0 || unprepared > 0 ? failure(UPLOAD_FAILED_MESSAGE) : success(NOTES_UPLOADED_MESSAGE);
}

/** The book's notes in writes of a bounded size, each note under a key of its own. */
async function bookBatches({ database }: CloudAccountServices, uid: string, book: Book): Promise<Batch[]> {
  if (!isCloudKey(book.firebase_db_name)) throw new Error(`Book ${book.id} has no usable notes key`);
  const notes = await database.getNotesByBook(book.id);
  // A note without a usable key of its own would be written over the whole book, or over
  // another note: it is given a new key first, here and in the local database.
  const used = new Set<string>();
  const batches: Batch[] = [];
  let size = 0;
  for (const note of notes) {
    const current = note.firebase_id === null ? null : String(note.firebase_id);
    const key = isCloudKey(current) && !used.has(current) ? current : newFirebaseId();
    used.add(key);
    if (key !== current) await database.updateNote({ id: note.id, text: note.text, updated_time: note.updated_time, firebase_id: key });
    const last = batches.at(-1);
    const length = note.text?.length ?? 0;
    if (!last || Object.keys(last.notes).length >= NOTES_PER_WRITE || size + length > TEXT_PER_WRITE) {
      batches.push({ path: bookPath(uid, book.firebase_db_name), notes: {} });
      size = 0;
    }
    batches.at(-1)!.notes[key] = toCloudNote(note, key, uid);
    size += length;
  }
  return batches;
}
