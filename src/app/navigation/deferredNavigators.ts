// Navigators that the web build loads with the deferred screens (deferredNavigators.web.ts); on
// the device, and in tests, they are part of the app's one bundle.
export { LibraryTabNavigator } from './LibraryTabNavigator';
