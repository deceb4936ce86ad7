// The web build loads paper's field in a chunk of its own (deferredPaperField.web.tsx); on the
// device, and in tests, it is part of the app's one bundle. Both are .tsx: Metro tries the web
// form of a name only beside the same extension.
export { PaperField } from './PaperField';

/** Nothing to load ahead: the device has the field from the start. */
export const preloadPaperField = async (): Promise<void> => undefined;
