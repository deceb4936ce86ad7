// The production cloud: Firebase Authentication (e-mail and password) and Realtime Database.
import type { FirebaseOptions } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';
import { get, getDatabase, ref, set, update } from 'firebase/database';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../http';
import { firebaseApp } from './firebaseApp';
import { firebaseAuth } from './firebaseAuth';
import type { CloudService, CloudUser } from './types';

const toUser = (user: User): CloudUser => ({ uid: user.uid, email: user.email });

export function createFirebaseCloud(config: FirebaseOptions, timeoutMs = REQUEST_TIMEOUT_MS): CloudService {
  const app = firebaseApp(config);
  const auth = firebaseAuth(app);
  const database = getDatabase(app);
  // An offline database queues writes and waits for the network: bound every call.
  const bounded = <T>(work: Promise<T>, what: string) => withTimeout(work, timeoutMs, what);

  return {
    ready: () => auth.authStateReady(),
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
    signIn: async (email, password) =>
      toUser((await bounded(signInWithEmailAndPassword(auth, email, password), 'Signing in')).user),
    createAccount: async (email, password) =>
      toUser((await bounded(createUserWithEmailAndPassword(auth, email, password), 'Creating the account')).user),
    sendPasswordReset: (email) => bounded(sendPasswordResetEmail(auth, email), 'The password reset'),
    signOut: () => signOut(auth),
    read: async (path) => {
      const snapshot = await bounded(get(ref(database, path)), `Reading ${path}`);
      return snapshot.exists() ? (snapshot.val() as unknown) : null;
    },
    write: (path, value) => bounded(set(ref(database, path), value), `Writing ${path}`),
    update: (path, values) => bounded(update(ref(database, path), values), `Updating ${path}`),
    onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? toUser(user) : null)),
  };
}
