// Where the backup lives: "/users/<uid>" holds one user's notes, keyed by each book's notes key
// and then by each note's `firebase_id`.

export const userPath = (uid: string): string => `/users/${uid}`;

/** One book's notes, each under its `firebase_id`. */
export const bookPath = (uid: string, notesKey: string): string => `/users/${uid}/${notesKey}`;

/**
 * Whether a text can name one level of a cloud path: not empty, and free of the characters
 * that the database refuses in keys or that would reach another path.
 */
export const isCloudKey = (key: unknown): key is string =>
  typeof key === 'string' && key.length > 0 && key.length <= 768 && !/[.#$[\]/\u0000-\u001f\u007f]/.test(key);
