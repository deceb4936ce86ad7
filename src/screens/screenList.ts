// Every screen component, named once; the route tables take their components from here.
import { RoutePlaceholder } from './RoutePlaceholder';

export const HomeScreen = RoutePlaceholder;
export const DevotionalReaderScreen = RoutePlaceholder;
export const ContentsTableScreen = RoutePlaceholder;
export { LibraryBooksScreen } from './library/LibraryBooksScreen';
export { LibraryFavoritesScreen } from './library/LibraryFavoritesScreen';
export { LibraryNotesScreen } from './library/LibraryNotesScreen';
export { NotesListScreen } from './notes/NotesListScreen';
export { NoteEditScreen } from './notes/NoteEditScreen';
export { SearchScreen } from './search/SearchScreen';
export { TopicsScreen } from './search/TopicsScreen';
export const DiscoverScreen = RoutePlaceholder;
export const MagazinesScreen = RoutePlaceholder;
export const EPubScreen = RoutePlaceholder;
export const WebViewScreen = RoutePlaceholder;
export const OnboardNameScreen = RoutePlaceholder;
export const OnboardEmailScreen = RoutePlaceholder;
export const MoreScreen = RoutePlaceholder;
export const SetReminderScreen = RoutePlaceholder;
export const FontSizeScreen = RoutePlaceholder;
export const ChangeNameScreen = RoutePlaceholder;
export const BackupNotesScreen = RoutePlaceholder;
export const LoginScreen = RoutePlaceholder;
export const SignUpScreen = RoutePlaceholder;
export const ForgotPasswordScreen = RoutePlaceholder;
