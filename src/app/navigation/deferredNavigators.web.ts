// Navigators that never hold a start's first screen: the web build loads their code (and their
// libraries) with the deferred screens' chunk.
import { lazyScreen } from '../../screens/lazyScreen';
import { loadDeferredChunk } from './loadDeferredChunk';

/** The library's top tabs, with the top-tab navigator and its pager. */
export const LibraryTabNavigator = lazyScreen(async () => (await loadDeferredChunk()).LibraryTabNavigator);
