// All that the app takes from the Firebase JavaScript SDK, in one module that is imported only
// when the build names a project: the web build makes it one chunk, loaded on first use.
export { createFirebaseCloud } from './firebaseCloud';
