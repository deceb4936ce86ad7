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
export const DiscoverScreen = RoutePlaceholder;
export const MagazinesScreen = RoutePlaceholder;
export const EPubScreen = RoutePlaceholder;
export const WebViewScreen = RoutePlaceholder;
export const OnboardNameScreen = RoutePlaceholder;
export const OnboardEmailScreen = RoutePlaceholder;
export { MoreScreen } from './more/MoreScreen';
export { SetReminderScreen } from './reminder/SetReminderScreen';
export { FontSizeScreen } from './fontSize/FontSizeScreen';
export { ChangeNameScreen } from './changeName/ChangeNameScreen';
export { BackupNotesScreen } from './backup/BackupNotesScreen';
export { LoginScreen } from './account/LoginScreen';
export { SignUpScreen } from './account/SignUpScreen';
export { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
