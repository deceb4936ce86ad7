import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import * as screens from './screenList';
import { BACKGROUD_FETCH_CONFIGURE } from './backgroundFetchConfig';
import { defaultOptions } from './defaultOptions';
import { DEVOTIONAL_STACK_SCREENS } from './devotionalStackScreens';
import { LIBRARY_SCREENS } from './libraryScreens';
import { linking, pathSegment } from './linking';
import { MORE_STACK_SCREENS } from './moreStackScreens';
import { ONBOARDING_STACK_SCREENS } from './onboardingStackScreens';
import { ROOT_NAVIGATOR_SCREENS } from './rootNavigatorScreens';
import * as names from '../../core/navigation/routeNames';
import { TAB_NAVIGATION_SCREENS } from './tabNavigationScreens';

// The reader's audio card reaches the player when the screen list is loaded.
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));

const namesOf = (table: readonly { name: string }[]) => table.map(({ name }) => name);

describe('route names and tables', () => {
  test('names are spelled exactly, blanks and case included', () => {
    expect(names.SEARCH_TOPICS).toBe(' SearchTopics');
    expect(names.SEARCH_TOPICS).not.toBe('SearchTopics');
    expect(names.MORE_STACk).toBe('More');
    expect(names.LIBRARY_STACK).toBe('Library');
    expect(names.EPUB_SCREEN).toBe('EPubScreen');
  });

  test('the root table holds its seven routes in order, only "EPubScreen" with its header', () => {
    expect(namesOf(ROOT_NAVIGATOR_SCREENS)).toEqual([
      'OnboardingStack',
      'TabNavigation',
      'ContentsOfTableStack',
      'DevotionalReaderStack',
      'SearchStack',
      'WebViewStack',
      'EPubScreen',
    ]);
    for (const { name, options } of ROOT_NAVIGATOR_SCREENS) {
      expect(options).toEqual(name === 'EPubScreen' ? undefined : defaultOptions);
    }
    expect(defaultOptions).toEqual({ headerShown: false });
  });

  test.each([
    ['onboarding', ONBOARDING_STACK_SCREENS, ['OnboardingName', 'OnboardingEmail']],
    ['tab', TAB_NAVIGATION_SCREENS, ['Home', 'Library', 'Discover', 'More']],
    ['library', LIBRARY_SCREENS, ['Books', 'Favorites', 'Notes']],
    [
      'More',
      MORE_STACK_SCREENS,
      ['More', 'Set Reminder', 'Set Font Size', 'Backup Notes', 'Login', 'Sign Up', 'Password Reset', 'Change Name'],
    ],
    ['reader', DEVOTIONAL_STACK_SCREENS, ['DevotionalReader', 'DevotionalNotesList', 'DevotionalEditNote']],
  ])('the %s table lists its routes in order', (_table, table, expected) => {
    expect(namesOf(table)).toEqual(expected);
  });

  test('the screen list names every screen once, and the tables take theirs from it', () => {
    const listed = new Set<unknown>(Object.values(screens));
    for (const table of [ONBOARDING_STACK_SCREENS, LIBRARY_SCREENS, MORE_STACK_SCREENS, DEVOTIONAL_STACK_SCREENS]) {
      for (const { component } of table) expect(listed.has(component)).toBe(true);
    }
    expect(Object.keys(screens)).toHaveLength(24);
  });

  test('the background task runs at least 15 minutes apart, after the app ends and after a reboot', () => {
    expect(BACKGROUD_FETCH_CONFIGURE).toMatchObject({
      minimumFetchInterval: 15,
      forceAlarmManager: false,
      stopOnTerminate: false,
      startOnBoot: true,
      requiresCharging: false,
      requiresDeviceIdle: false,
      requiresBatteryNotLow: false,
      requiresStorageNotLow: false,
    });
  });
});

describe('the web addresses', () => {
  type Config = string | { path?: string; screens?: Record<string, Config> };
  /** Every route name in the address table with its whole path, and whether it holds a navigator. */
  const addresses = (screensConfig: Record<string, Config>, parent = ''): { name: string; path: string; leaf: boolean }[] =>
    Object.entries(screensConfig).flatMap(([name, config]) => {
      const own = typeof config === 'string' ? config : config.path;
      const path = [parent, own].filter(Boolean).join('/');
      const nested = typeof config === 'string' ? undefined : config.screens;
      return [{ name, path, leaf: !nested }, ...(nested ? addresses(nested, path) : [])];
    });
  const table = addresses(linking.config!.screens as Record<string, Config>);

  test('every route of every navigator has an address', () => {
    const routed = new Set(table.map(({ name }) => name));
    const everyRoute = [
      ...namesOf(ROOT_NAVIGATOR_SCREENS),
      ...namesOf(ONBOARDING_STACK_SCREENS),
      ...namesOf(TAB_NAVIGATION_SCREENS),
      ...namesOf(LIBRARY_SCREENS),
      ...namesOf(MORE_STACK_SCREENS),
      ...namesOf(DEVOTIONAL_STACK_SCREENS),
      'HomeScreen',
      'Magazines',
      'DiscoverScreen',
      'ContentsTable',
      'SearchScreen',
      ' SearchTopics',
      'WebViewScreen',
    ];
    expect(everyRoute.filter((name) => !routed.has(name))).toEqual([]);
  });

  test('addresses are clean and tell the screens apart; "/" names no route', () => {
    const leaves = table.filter(({ leaf }) => leaf);
    for (const { path } of leaves) expect(path).toMatch(/^[a-z-]+(\/[a-z-]+)*(\/:[a-zA-Z]+\??)?$/);
    expect(new Set(leaves.map(({ path }) => path)).size).toBe(leaves.length);
    expect(table.filter(({ path }) => path === '').map(({ name }) => name)).toEqual(['TabNavigation']);
  });

  test.each([
    ['/web?url=https%3A%2F%2Fsign-in.example%2F&headerTitle=Lumorra%20account', 'WebViewScreen'],
    ['/issue?url=https%3A%2F%2Fsign-in.example%2F&title=Your%20account%20is%20locked', 'EPubScreen'],
  ])('an outside page named in %s is not taken into the app', (address, screen) => {
    const state = getStateFromPath(address, linking.config);
    const route = findFocusedRoute(state!);
    expect(route?.name).toBe(screen);
    expect(Object.values(route?.params ?? {}).filter((value) => value !== undefined)).toEqual([]);
  });

  const page = { url: 'https://blog.example/post/', headerTitle: 'Post', promptForReviewOnBack: true };
  test.each([
    ['WebViewStack', { state: { routes: [{ name: 'WebViewScreen', params: page }] } }, '/web'],
    ['EPubScreen', { params: { url: 'https://static.example/magazines/spring/?dark=false', title: 'Spring' } }, '/issue'],
  ])('the page %s shows stays out of its address', (name, route, address) => {
    const state = { index: 1, routes: [{ name: 'TabNavigation' }, { name, ...route }] };
    expect(getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config)).toBe(address);
  });

  test.each([
    ['Set Font Size', 'set-font-size'],
    ['Password Reset', 'password-reset'],
    ['Login', 'login'],
  ])('%j becomes the segment %s', (name, segment) => {
    expect(pathSegment(name)).toBe(segment);
  });
});
