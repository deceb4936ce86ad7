// No first screen shows a toast: the web build loads the toast library in a chunk of its own,
// fetched once the first screen is drawn (the app's warm-up), or by a toast asked for before that.
import type Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

let loaded: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
let markLoaded: (library: ToastLibrary) => void = () => undefined;
const whenLoaded = new Promise<ToastLibrary>((resolve) => (markLoaded = resolve));

/** The library once loaded. */
export const loadedToastLibrary = (): ToastLibrary | undefined => loaded;

/** Loads the library, once; a failed load is tried again at the next call. */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then(
    ({ default: library }) => {
      loaded = library;
      markLoaded(library);
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Settles with the library once it is loaded, by whichever caller. */
export const toastLibraryLoaded = (): Promise<ToastLibrary> => whenLoaded;
