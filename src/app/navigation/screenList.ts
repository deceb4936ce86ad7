// Every screen component, named once; the route tables take their components from here. The
// first screens of a start are imported as they are; every other one comes from deferredScreens.
import { HomeScreen as Home } from '../../screens/home/HomeScreen';
import { OnboardNameScreen as OnboardName } from '../../screens/onboarding/OnboardNameScreen';

export const HomeScreen = Home;
export const OnboardNameScreen = OnboardName;
export {
  ContentsTableScreen,
  DevotionalReaderScreen,
  LibraryBooksScreen,
  LibraryFavoritesScreen,
  LibraryNotesScreen,
  NotesListScreen,
  NoteEditScreen,
  SearchScreen,
  TopicsScreen,
  DiscoverScreen,
  MagazinesScreen,
  EPubScreen,
  WebViewScreen,
  OnboardEmailScreen,
  MoreScreen,
  SetReminderScreen,
  FontSizeScreen,
  ChangeNameScreen,
  BackupNotesScreen,
  LoginScreen,
  SignUpScreen,
  ForgotPasswordScreen,
} from './deferredScreens';
