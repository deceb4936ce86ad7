/** The web build's chunk of deferred screens and navigators (deferredChunk.ts), fetched once. */
export const loadDeferredChunk = () => import('./deferredChunk');
