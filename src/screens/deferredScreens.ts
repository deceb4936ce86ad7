// Screens that the web build loads when first shown (deferredScreens.web.ts); on the device, and
// in tests, they are part of the app's one bundle.
export { DevotionalReaderScreen } from './reader/DevotionalReaderScreen';

/** Nothing to load ahead: the device has every screen from the start. */
export const preloadDeferredScreens = async (): Promise<void> => undefined;
