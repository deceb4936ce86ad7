import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, SectionList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startOnHome } from '../app/testing/startOnHome';
import { navigate } from '../core/navigation/navigationRef';
import { SEARCH_SCREEN, SEARCH_STACK, SEARCH_TOPICS } from '../core/navigation/routeNames';

jest.mock('../platform/splash', () => require('../platform/splash/splash.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));

// A phone with Android's three-button navigation bar (48 dp) below the app, drawn edge to edge.
const NAVIGATION_BAR = 48;
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: NAVIGATION_BAR },
};
const Phone = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={PHONE}>{children}</SafeAreaProvider>;

/** The flattened styles of an element and of every view around it, innermost first. */
function stylesAround(element: ReactTestInstance): ViewStyle[] {
  const styles: ViewStyle[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    styles.push(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {});
  }
  return styles;
}

function listAround(row: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = row;
  while (node && node.type !== FlatList) node = node.parent;
  return node!;
}

describe('the screens outside the tab bar keep their controls clear of the system bars', () => {
  startOnHome({ wrapper: Phone });

  test('the reader lifts its five buttons and its new-note button above the navigation bar', async () => {
    act(() => navigate('ContentsOfTableStack', { screen: 'ContentsTable', params: { bookId: 3 } }));
    fireEvent.press(await screen.findByText('1   Book 3 number 1'));
    for (const name of ['Text size', 'Night mode', 'Notes', 'Add to favorites', 'Share']) {
      const around = stylesAround(await screen.findByRole('button', { name }));
      expect(around.some((style) => style.marginBottom === NAVIGATION_BAR)).toBe(true);
    }
    const newNote = stylesAround(screen.getByRole('button', { name: 'New note' }));
    expect(newNote.some((style) => style.position === 'absolute' && style.bottom === NAVIGATION_BAR)).toBe(true);
  });

  // The search's list is the app's only sectioned one; the topics' is found by its first row.
  test.each([
    ['search', SEARCH_SCREEN, () => waitFor(() => screen.UNSAFE_getByType(SectionList))],
    ['topics', SEARCH_TOPICS, async () => listAround(await screen.findByText('Abiding in Him'))],
  ] as const)('the %s list ends above the navigation bar', async (_case, route, findList) => {
    act(() => navigate(SEARCH_STACK, { screen: route }));
    const list = await findList();
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingBottom: NAVIGATION_BAR });
  });
});
