// Every screen component, named once; the route tables take their components from here.
import { ContentsTableScreen as ContentsTable } from './contents/ContentsTableScreen';
import { HomeScreen as Home } from './home/HomeScreen';
import { DevotionalReaderScreen as DevotionalReader } from './deferredScreens';

export const HomeScreen = Home;
export const DevotionalReaderScreen = DevotionalReader;
export const ContentsTableScreen = ContentsTable;
export { LibraryBooksScreen } from './library/LibraryBooksScreen';
export { LibraryFavoritesScreen } from './library/LibraryFavoritesScreen';
export { LibraryNotesScreen } from './library/LibraryNotesScreen';
export { NotesListScreen } from './notes/NotesListScreen';
export { NoteEditScreen } from './notes/NoteEditScreen';
export { SearchScreen } from './search/SearchScreen';
export { TopicsScreen } from './search/TopicsScreen';
export { DiscoverScreen } from './discover';
export { MagazinesScreen } from './magazines';
export { EPubScreen } from './epub';
export { WebViewScreen } from './webView';
export { OnboardNameScreen } from './onboarding';
export { OnboardEmailScreen } from './onboarding';
export { MoreScreen } from './more/MoreScreen';
export { SetReminderScreen } from './reminder/SetReminderScreen';
export { FontSizeScreen } from './fontSize/FontSizeScreen';
export { ChangeNameScreen } from './changeName/ChangeNameScreen';
export { BackupNotesScreen } from './backup/BackupNotesScreen';
export { LoginScreen } from './account/LoginScreen';
export { SignUpScreen } from './account/SignUpScreen';
export { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
