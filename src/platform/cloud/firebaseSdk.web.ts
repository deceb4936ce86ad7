// All that the app takes from the Firebase JavaScript SDK, in one module that is imported only
// when the build names a project: the web build makes it one chunk, loaded on first use. Kept in
// one chunk so that no part of the SDK is shared between chunks, which the web build would load
// at start for every build.
export * as analyticsSdk from 'firebase/analytics';
export { firebaseApp } from './firebaseApp';
export { createFirebaseCloud } from './firebaseCloud';
