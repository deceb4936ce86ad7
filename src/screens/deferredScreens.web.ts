// Screens that are never a start's first one, with code large enough to hold that first screen
// back: the web build gives each a chunk of its own, loaded when the screen is first shown.
import { lazyScreen } from './lazyScreen';

/** Opened only by a press, and drawn with the reading-HTML renderer. */
export const DevotionalReaderScreen = lazyScreen(async () => (await import('./reader/DevotionalReaderScreen')).DevotionalReaderScreen);

/** Loads every deferred screen's code, as the app does once its first screen is drawn. */
export const preloadDeferredScreens = (): Promise<unknown> => Promise.all([DevotionalReaderScreen.preload()]);
