// Every screen component, named once; the route tables take their components from here.
import { RoutePlaceholder } from './RoutePlaceholder';

export const HomeScreen = RoutePlaceholder;
export const DevotionalReaderScreen = RoutePlaceholder;
export const ContentsTableScreen = RoutePlaceholder;
export const LibraryBooksScreen = RoutePlaceholder;
export const LibraryFavoritesScreen = RoutePlaceholder;
export const LibraryNotesScreen = RoutePlaceholder;
export const NotesListScreen = RoutePlaceholder;
export const NoteEditScreen = RoutePlaceholder;
export const SearchScreen = RoutePlaceholder;
export const TopicsScreen = RoutePlaceholder;
export { DiscoverScreen } from './discover';
export { MagazinesScreen } from './magazines';
export { EPubScreen } from './epub';
export { WebViewScreen } from './webView';
export { OnboardNameScreen } from './onboarding';
export { OnboardEmailScreen } from './onboarding';
export const MoreScreen = RoutePlaceholder;
export const SetReminderScreen = RoutePlaceholder;
export const FontSizeScreen = RoutePlaceholder;
export const ChangeNameScreen = RoutePlaceholder;
export const BackupNotesScreen = RoutePlaceholder;
export const LoginScreen = RoutePlaceholder;
export const SignUpScreen = RoutePlaceholder;
export const ForgotPasswordScreen = RoutePlaceholder;
