// The toast library, which the web build loads in a chunk of its own (toastLibrary.web.ts); on the
// device, and in tests, it is part of the app's one bundle.
import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

/** The library once loaded: here, from the start. */
export const loadedToastLibrary = (): ToastLibrary | undefined => Toast;

/** Loads the library, once. */
export const loadToastLibrary = (): Promise<ToastLibrary> => Promise.resolve(Toast);

/** Settles with the library once it is loaded, by whichever caller. */
export const toastLibraryLoaded = (): Promise<ToastLibrary> => Promise.resolve(Toast);
