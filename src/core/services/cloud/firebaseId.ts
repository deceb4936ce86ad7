import { isCloudKey } from './cloudPaths';

/** The mark of a note written by this app; the restore relies on it. */
export const FIREBASE_ID_PREFIX = 'fire_';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let index = 0; index < count; index++) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
};

/**
 * A new note's `firebase_id`: the prefix, the time and random letters, so that notes written on
 * different phones never share a key in the cloud.
 */
export function newFirebaseId(): string {
  const random = Array.from(randomBytes(16), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
  return `${FIREBASE_ID_PREFIX}${Date.now().toString(36)}${random}`;
}

/**
 * The `firebase_id` to save a note with: its own when this app gave it one (here or on another
 * phone, so the cloud copy is updated in place), else a new one.
 */
export const firebaseIdForSave = (current: string | null | undefined): string =>
  isCloudKey(current) && current.startsWith(FIREBASE_ID_PREFIX) ? current : newFirebaseId();
