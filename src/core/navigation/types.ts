/*
 * Ties the route name constants to the parameters each route accepts, so that a navigation call
 * with a wrong name or wrong params fails to compile. Each navigator has its own list, and a
 * parent list refers to a child's through `NavigatorScreenParams`, which lets one call name a
 * screen several levels down. The lists meet in the root list, which the global declaration at the
 * end hands to React Navigation.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Note } from '../../database';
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
} from './routeNames';

/** One row of a route table. */
export interface RouteEntry<Name extends string = string, Options = unknown> {
  name: Name;
  // Screens take the navigation props of whichever navigator shows them.
  component: ComponentType<any>;
  /**
   * Unchecked (`unknown`) unless a table names its own options type.
   */
  options?: Options;
}

export type OnboardingStackParamList = {
  [ONBOARDING_NAME]: undefined;
  [ONBOARDING_EMAIL]: undefined;
};

export type HomeStackParamList = {
  [HOME_SCREEN]: undefined;
  [MAGAZINES_SCREEN]: undefined;
};

export type LibraryTabParamList = {
  [BOOKS_SCREEN]: undefined;
  [FAVORITES_SCREEN]: undefined;
  [NOTES_SCREEN]: undefined;
};

/**
 * The tab and the single route inside its stack share the name "Library", so reaching the notes
 * from the tabs takes two steps: `{ screen: 'Library', params: { screen: 'Notes' } }`.
 */
export type LibraryStackParamList = {
  [LIBRARY_STACK]: NavigatorScreenParams<LibraryTabParamList> | undefined;
};

export type DiscoverStackParamList = {
  [DISCOVER_SCREEN]: undefined;
  /**
   * The same route name as in the Home stack; which one opens depends on the navigator it is
   * reached through.
   */
  [MAGAZINES_SCREEN]: undefined;
};

/**
 * Derived from the array, so a name added there becomes a route without params here.
 */
export type MoreStackParamList = { [Name in (typeof MORE_STACK_ROUTES)[number]]: undefined };

export type TabParamList = {
  [HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [LIBRARY_STACK]: NavigatorScreenParams<LibraryStackParamList> | undefined;
  [DISCOVER_STACK]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [MORE_STACk]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type ContentsStackParamList = {
  [CONTENTS_TABLE]: { bookId?: number } | undefined;
};

export type DevotionalStackParamList = {
  /** `devotionalId`: the reading the reader shows; `bookId`: its book, for the header and "Chapters". */
  [DEVOTIONAL_READER]: { devotionalId?: number; bookId?: number; title?: string } | undefined;
  [DEVOTIONAL_NOTES_LIST]: undefined;
  /**
   * `type` is required but `note` is optional even for 'edit', so the compiler does not guarantee
   * a note there.
   */
  [DEVOTIONAL_EDIT_NOTE]: { note?: Note; type: 'edit' | 'new'; length?: number };
};

export type SearchStackParamList = {
  [SEARCH_SCREEN]: undefined;
  [SEARCH_TOPICS]: undefined;
};

export type WebViewStackParamList = {
  [WEB_VIEW_SCREEN]: { url: string; headerTitle?: string; promptForReviewOnBack?: boolean };
};

export type RootStackParamList = {
  [ONBOARDING_STACK]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [TAB_NAVIGATION]: NavigatorScreenParams<TabParamList> | undefined;
  [CONTENTS_OF_TABLE_STACK]: NavigatorScreenParams<ContentsStackParamList> | undefined;
  [DEVOTIONAL_READER_STACK]: NavigatorScreenParams<DevotionalStackParamList> | undefined;
  [SEARCH_STACK]: NavigatorScreenParams<SearchStackParamList> | undefined;
  /**
   * No `undefined` here, unlike the other nested stacks: the web view needs its `url`.
   */
  [WEB_VIEW_STACK]: NavigatorScreenParams<WebViewStackParamList>;
  [EPUB_SCREEN]: { url: string; title: string };
};

// The root's parameters, declared once: `useNavigation()` and `navigationRef` are typed by them
// without naming the root's types.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
