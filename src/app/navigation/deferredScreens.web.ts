// Screens that are never a start's first one (every screen but home and the first onboarding
// screen): the web build puts them into one chunk (deferredChunk.ts), loaded when one of them is
// first shown or when the app preloads it once its first screen is drawn.
import { lazyScreen } from '../../screens/lazyScreen';
import { loadDeferredChunk } from './loadDeferredChunk';

export const DevotionalReaderScreen = lazyScreen(async () => (await loadDeferredChunk()).DevotionalReaderScreen);
export const ContentsTableScreen = lazyScreen(async () => (await loadDeferredChunk()).ContentsTableScreen);
export const LibraryBooksScreen = lazyScreen(async () => (await loadDeferredChunk()).LibraryBooksScreen);
export const LibraryFavoritesScreen = lazyScreen(async () => (await loadDeferredChunk()).LibraryFavoritesScreen);
export const LibraryNotesScreen = lazyScreen(async () => (await loadDeferredChunk()).LibraryNotesScreen);
export const NotesListScreen = lazyScreen(async () => (await loadDeferredChunk()).NotesListScreen);
export const NoteEditScreen = lazyScreen(async () => (await loadDeferredChunk()).NoteEditScreen);
export const SearchScreen = lazyScreen(async () => (await loadDeferredChunk()).SearchScreen);
export const TopicsScreen = lazyScreen(async () => (await loadDeferredChunk()).TopicsScreen);
export const DiscoverScreen = lazyScreen(async () => (await loadDeferredChunk()).DiscoverScreen);
export const MagazinesScreen = lazyScreen(async () => (await loadDeferredChunk()).MagazinesScreen);
export const EPubScreen = lazyScreen(async () => (await loadDeferredChunk()).EPubScreen);
export const WebViewScreen = lazyScreen(async () => (await loadDeferredChunk()).WebViewScreen);
export const OnboardEmailScreen = lazyScreen(async () => (await loadDeferredChunk()).OnboardEmailScreen);
export const MoreScreen = lazyScreen(async () => (await loadDeferredChunk()).MoreScreen);
export const SetReminderScreen = lazyScreen(async () => (await loadDeferredChunk()).SetReminderScreen);
export const FontSizeScreen = lazyScreen(async () => (await loadDeferredChunk()).FontSizeScreen);
export const ChangeNameScreen = lazyScreen(async () => (await loadDeferredChunk()).ChangeNameScreen);
export const BackupNotesScreen = lazyScreen(async () => (await loadDeferredChunk()).BackupNotesScreen);
export const LoginScreen = lazyScreen(async () => (await loadDeferredChunk()).LoginScreen);
export const SignUpScreen = lazyScreen(async () => (await loadDeferredChunk()).SignUpScreen);
export const ForgotPasswordScreen = lazyScreen(async () => (await loadDeferredChunk()).ForgotPasswordScreen);

/** Loads every deferred screen's code, as the app does once its first screen is drawn. */
export const preloadDeferredScreens = (): Promise<unknown> => loadDeferredChunk().catch(() => undefined);
