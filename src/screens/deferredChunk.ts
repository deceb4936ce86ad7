// Everything the web build defers past a start's first screen, in one chunk: code that several
// of these screens share would otherwise go into a common chunk that the page loads at start.
export { DevotionalReaderScreen } from './reader/DevotionalReaderScreen';
export { ContentsTableScreen } from './contents/ContentsTableScreen';
export { LibraryBooksScreen } from './library/LibraryBooksScreen';
export { LibraryFavoritesScreen } from './library/LibraryFavoritesScreen';
export { LibraryNotesScreen } from './library/LibraryNotesScreen';
export { NotesListScreen } from './notes/NotesListScreen';
export { NoteEditScreen } from './notes/NoteEditScreen';
export { SearchScreen } from './search/SearchScreen';
export { TopicsScreen } from './search/TopicsScreen';
export { DiscoverScreen } from './discover/DiscoverScreen';
export { MagazinesScreen } from './magazines/MagazinesScreen';
export { EPubScreen } from './epub/EPubScreen';
export { WebViewScreen } from './webView/WebViewScreen';
export { OnboardEmailScreen } from './onboarding/OnboardEmailScreen';
export { MoreScreen } from './more/MoreScreen';
export { SetReminderScreen } from './reminder/SetReminderScreen';
export { FontSizeScreen } from './fontSize/FontSizeScreen';
export { ChangeNameScreen } from './changeName/ChangeNameScreen';
export { BackupNotesScreen } from './backup/BackupNotesScreen';
export { LoginScreen } from './account/LoginScreen';
export { SignUpScreen } from './account/SignUpScreen';
export { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
export { LibraryTabNavigator } from '../core/navigation/LibraryTabNavigator';
