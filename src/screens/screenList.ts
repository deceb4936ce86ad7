// Every screen component, named once; the route tables take their components from here.
import { MoreScreen as MoreTabScreen } from './more/MoreScreen';
import { SetReminderScreen as ReminderScreen } from './reminder/SetReminderScreen';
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
export const MoreScreen = MoreTabScreen;
export const SetReminderScreen = ReminderScreen;
export const FontSizeScreen = RoutePlaceholder;
export const ChangeNameScreen = RoutePlaceholder;
export const BackupNotesScreen = RoutePlaceholder;
export const LoginScreen = RoutePlaceholder;
export const SignUpScreen = RoutePlaceholder;
export const ForgotPasswordScreen = RoutePlaceholder;
