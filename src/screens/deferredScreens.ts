// Screens that the web build loads when first shown (deferredScreens.web.ts); on the device, and
// in tests, they are part of the app's one bundle.
export { DevotionalReaderScreen } from './reader/DevotionalReaderScreen';
