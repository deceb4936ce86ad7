import type { LinkingOptions } from '@react-navigation/native';
import {
  BOOKS_SCREEN,
  CONTENTS_OF_TABLE_STACK,
  CONTENTS_TABLE,
  DEVOTIONAL_EDIT_NOTE,
  DEVOTIONAL_NOTES_LIST,
  DEVOTIONAL_READER,
  DEVOTIONAL_READER_STACK,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  EPUB_SCREEN,
  FAVORITES_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  LIBRARY_STACK,
  MAGAZINES_SCREEN,
  MORE_STACk,
  MORE_STACK_ROUTES,
  NOTES_SCREEN,
  ONBOARDING_EMAIL,
  ONBOARDING_NAME,
  ONBOARDING_STACK,
  SEARCH_SCREEN,
  SEARCH_STACK,
  SEARCH_TOPICS,
  TAB_NAVIGATION,
  WEB_VIEW_SCREEN,
  WEB_VIEW_STACK,
} from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';

/** "Set Font Size" becomes "set-font-size". */
export const pathSegment = (routeName: string): string => routeName.trim().toLowerCase().replace(/\s+/g, '-');

// A param given as "undefined" is left out of the address.
const leftOut = (): string => 'undefined';
// A param read from an address is not taken.
const notTaken = (): undefined => undefined;

/**
 * The web build's addresses, so that a reload keeps the screen. "/" names no route: the first
 * route then follows onboarding. A stack entered at a later route gets its first route below it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: TAB_NAVIGATION,
    screens: {
      [ONBOARDING_STACK]: {
        path: 'onboarding',
        initialRouteName: ONBOARDING_NAME,
        screens: { [ONBOARDING_NAME]: 'name', [ONBOARDING_EMAIL]: 'email' },
      },
      [TAB_NAVIGATION]: {
        screens: {
          [HOME_STACK]: {
            path: 'home',
            initialRouteName: HOME_SCREEN,
            screens: { [HOME_SCREEN]: '', [MAGAZINES_SCREEN]: 'magazines' },
          },
          [LIBRARY_STACK]: {
            path: 'library',
            screens: {
              [LIBRARY_STACK]: {
                screens: { [BOOKS_SCREEN]: 'books', [FAVORITES_SCREEN]: 'favorites', [NOTES_SCREEN]: 'notes' },
              },
            },
          },
          [DISCOVER_STACK]: {
            path: 'discover',
            initialRouteName: DISCOVER_SCREEN,
            screens: { [DISCOVER_SCREEN]: '', [MAGAZINES_SCREEN]: 'magazines' },
          },
          [MORE_STACk]: {
            path: 'more',
            initialRouteName: MORE_STACk,
            screens: Object.fromEntries(
              MORE_STACK_ROUTES.map((name) => [name, name === MORE_STACk ? '' : pathSegment(name)]),
            ),
          },
        },
      },
      [CONTENTS_OF_TABLE_STACK]: {
        path: 'contents',
        screens: { [CONTENTS_TABLE]: { path: ':bookId?', parse: { bookId: Number } } },
      },
      [DEVOTIONAL_READER_STACK]: {
        path: 'reader',
        initialRouteName: DEVOTIONAL_READER,
        screens: {
          [DEVOTIONAL_READER]: { path: '', parse: { devotionalId: Number, bookId: Number } },
          [DEVOTIONAL_NOTES_LIST]: 'notes',
          // The note itself stays out of the address, and so out of the browser's history.
          [DEVOTIONAL_EDIT_NOTE]: { path: 'note', parse: { length: Number }, stringify: { note: leftOut } },
        },
      },
      [SEARCH_STACK]: {
        path: 'search',
        initialRouteName: SEARCH_SCREEN,
        screens: { [SEARCH_SCREEN]: '', [SEARCH_TOPICS]: 'topics' },
      },
      // The page shown is the app's to choose: an address typed or linked from outside could put
      // any site inside the app's frame, under its header and on its address. The page stays out
      // of the address both ways, as the note does; a reload of these screens goes home.
      [WEB_VIEW_STACK]: {
        path: 'web',
        screens: {
          [WEB_VIEW_SCREEN]: {
            path: '',
            parse: { url: notTaken, headerTitle: notTaken, promptForReviewOnBack: notTaken },
            stringify: { url: leftOut, headerTitle: leftOut, promptForReviewOnBack: leftOut },
          },
        },
      },
      [EPUB_SCREEN]: { path: 'issue', parse: { url: notTaken, title: notTaken }, stringify: { url: leftOut, title: leftOut } },
    },
  },
};
