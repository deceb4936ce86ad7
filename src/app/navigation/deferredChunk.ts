// Everything the web build defers past a start's first screen, in one chunk: code that several
// of these screens share would otherwise go into a common chunk that the page loads at start.
export { DevotionalReaderScreen } from '../../screens/reader/DevotionalReaderScreen';
export { ContentsTableScreen } from '../../screens/contents/ContentsTableScreen';
export { LibraryBooksScreen } from '../../screens/library/LibraryBooksScreen';
export { LibraryFavoritesScreen } from '../../screens/library/LibraryFavoritesScreen';
export { LibraryNotesScreen } from '../../screens/library/LibraryNotesScreen';
export { NotesListScreen } from '../../screens/notes/NotesListScreen';
export { NoteEditScreen } from '../../screens/notes/NoteEditScreen';
export { SearchScreen } from '../../screens/search/SearchScreen';
export { TopicsScreen } from '../../screens/search/TopicsScreen';
export { DiscoverScreen } from '../../screens/discover/DiscoverScreen';
export { MagazinesScreen } from '../../screens/magazines/MagazinesScreen';
export { EPubScreen } from '../../screens/epub/EPubScreen';
export { WebViewScreen } from '../../screens/webView/WebViewScreen';
export { OnboardEmailScreen } from '../../screens/onboarding/OnboardEmailScreen';
export { MoreScreen } from '../../screens/more/MoreScreen';
export { SetReminderScreen } from '../../screens/reminder/SetReminderScreen';
export { FontSizeScreen } from '../../screens/fontSize/FontSizeScreen';
export { ChangeNameScreen } from '../../screens/changeName/ChangeNameScreen';
export { BackupNotesScreen } from '../../screens/backup/BackupNotesScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { SignUpScreen } from '../../screens/account/SignUpScreen';
export { ForgotPasswordScreen } from '../../screens/account/ForgotPasswordScreen';
export { LibraryTabNavigator } from './LibraryTabNavigator';
