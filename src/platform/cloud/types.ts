// The cloud account and backup store, as the app asks for them. Two implementations: Firebase
// (Authentication and Realtime Database) and the local sample host's account service.

export interface CloudUser {
  uid: string;
  email: string | null;
}

export interface CloudService {
  /** Completes once the user remembered from an earlier run (or nobody) is known. */
  ready(): Promise<void>;
  /** The signed-in user, at once; null before `ready` has completed. */
  currentUser(): CloudUser | null;
  /** Failures carry the service's error `code` ("auth/wrong-password") and its message. */
  signIn(email: string, password: string): Promise<CloudUser>;
  /** Creates the account and signs it in. */
  createAccount(email: string, password: string): Promise<CloudUser>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** The value stored at a path ("users/<uid>"), or null when there is none. */
  read(path: string): Promise<unknown>;
  /** Replaces the whole value at a path. */
  write(path: string, value: unknown): Promise<void>;
  /**
   * Replaces the children of a path named in `values` in one request, each with its value,
   * and leaves its other children as they are.
   */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /**
   * Calls `listener` with the signed-in user (or null) once the remembered one is known, and at
   * each sign-in and sign-out after that. Gives the function that stops the calls.
   */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
}

/** A refused or failed cloud request. */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/** Where a client keeps what must outlast the run (AsyncStorage, localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
