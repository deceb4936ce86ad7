// Every route name, spelled exactly as navigation and its callers use it.

export const ONBOARDING_STACK = 'OnboardingStack';
export const ONBOARDING_NAME = 'OnboardingName';
export const ONBOARDING_EMAIL = 'OnboardingEmail';
export const TAB_NAVIGATION = 'TabNavigation';
export const HOME_STACK = 'Home';
export const HOME_SCREEN = 'HomeScreen';
export const LIBRARY_STACK = 'Library';
export const BOOKS_SCREEN = 'Books';
export const FAVORITES_SCREEN = 'Favorites';
export const NOTES_SCREEN = 'Notes';
export const DISCOVER_STACK = 'Discover';
export const DISCOVER_SCREEN = 'DiscoverScreen';
export const MAGAZINES_SCREEN = 'Magazines';
export const MORE_STACk = 'More';
// The More stack's other routes are named by their titles.
export const SET_REMINDER = 'Set Reminder';
export const SET_FONT_SIZE = 'Set Font Size';
export const BACKUP_NOTES = 'Backup Notes';
export const LOGIN = 'Login';
export const SIGN_UP = 'Sign Up';
export const PASSWORD_RESET = 'Password Reset';
export const CHANGE_NAME = 'Change Name';
/** The More stack's routes in its order: its screen table, parameter list and addresses follow it. */
export const MORE_STACK_ROUTES = [MORE_STACk, SET_REMINDER, SET_FONT_SIZE, BACKUP_NOTES, LOGIN, SIGN_UP, PASSWORD_RESET, CHANGE_NAME] as const;
export const CONTENTS_OF_TABLE_STACK = 'ContentsOfTableStack';
export const CONTENTS_TABLE = 'ContentsTable';
export const DEVOTIONAL_READER_STACK = 'DevotionalReaderStack';
export const DEVOTIONAL_READER = 'DevotionalReader';
export const DEVOTIONAL_NOTES_LIST = 'DevotionalNotesList';
export const DEVOTIONAL_EDIT_NOTE = 'DevotionalEditNote';
export const SEARCH_STACK = 'SearchStack';
export const SEARCH_SCREEN = 'SearchScreen';
/** Begins with a blank: a different route from "SearchTopics". */
export const SEARCH_TOPICS = ' SearchTopics';
export const WEB_VIEW_STACK = 'WebViewStack';
export const WEB_VIEW_SCREEN = 'WebViewScreen';
export const EPUB_SCREEN = 'EPubScreen';

