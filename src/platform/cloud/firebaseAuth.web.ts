import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser the SDK keeps the signed-in user in the site's storage across visits. */
export const firebaseAuth = (app: FirebaseApp): Auth => getAuth(app);
