import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { SqliteDatabase } from '../../database';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { setSelectedTopic } from '../../core/store';
import { renderScreens } from '../testing/renderScreens';
import { NO_SEARCH_RESULTS, NO_TOPIC_TITLES } from './searchTexts';
import { useSearchScreen } from './useSearchScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function SearchProbe() {
  const search = useSearchScreen();
  return (
    <View>
      <TextInput accessibilityLabel="Search" value={search.query} onChangeText={search.handleSearch} />
      <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={search.clearText} />
      {search.sectionsData.map((section) => (
        <Text key={section.key}>{`${section.key}: ${section.title} ${section.data.length}`}</Text>
      ))}
      {search.noResultsMessage ? <Text>{search.noResultsMessage}</Text> : null}
    </View>
  );
}

describe('the search', () => {
  const db = screenTestDatabase();

  const sections = () => [screen.getByText(/^books:/), screen.getByText(/^contents:/)].map((node) => String(node.props.children));
  const open = (database: SqliteDatabase = db.sqliteDatabase, topic?: { id: number; text: string }) =>
    renderScreens(database, [{ name: 'SearchScreen', component: SearchProbe }], {
      prepare: (store) => topic && store.dispatch(setSelectedTopic(topic)),
    });

  test('filters book and reading titles as the user types, from three characters on', async () => {
    open();
    const field = screen.getByLabelText('Search');
    await waitFor(() => {
      fireEvent.changeText(field, 'pel');
      expect(sections()).toEqual(['books: Books 1', 'contents:  0']);
    });
    fireEvent.changeText(field, 'pe');
    expect(sections()).toEqual(['books:  0', 'contents:  0']);
    fireEvent.changeText(field, 'NUMBER 2');
    // The eight numbered books' second readings.
    expect(sections()).toEqual(['books:  0', 'contents: Contents 8']);
  });

  test('matches what is typed without the blanks around it, and says so in one line when nothing matches', async () => {
    open();
    const field = screen.getByLabelText('Search');
    await waitFor(() => {
      fireEvent.changeText(field, 'number 2 ');
      expect(sections()).toEqual(['books:  0', 'contents: Contents 8']);
    });
    expect(screen.queryByText(NO_SEARCH_RESULTS)).toBeNull();
    fireEvent.changeText(field, 'no such title');
    expect(sections()).toEqual(['books:  0', 'contents:  0']);
    expect(screen.getByText(NO_SEARCH_RESULTS)).toBeOnTheScreen();
    // Too short to be matched: nothing was searched for.
    fireEvent.changeText(field, 'no ');
    expect(screen.queryByText(NO_SEARCH_RESULTS)).toBeNull();
  });

  test('what was typed before the lists arrived is matched when they arrive', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const late: SqliteDatabase = {
      ...db.sqliteDatabase,
      getAllDevotionalTitles: async () => {
        await held;
        return db.sqliteDatabase.getAllDevotionalTitles();
      },
    };
    open(late);
    fireEvent.changeText(screen.getByLabelText('Search'), 'number 3');
    expect(sections()).toEqual(['books:  0', 'contents:  0']);
    await act(async () => release());
    await waitFor(() => expect(sections()).toEqual(['books:  0', 'contents: Contents 8']));
  });

  test('a chosen topic becomes the query, and clearing resets it', async () => {
    const { store } = open(db.sqliteDatabase, { id: 7, text: 'number 1' });
    expect(screen.getByLabelText('Search').props.value).toBe('number 1');
    await waitFor(() => expect(sections()).toEqual(['books:  0', 'contents: Contents 8']));

    expect(screen.queryByText(NO_TOPIC_TITLES)).toBeNull();
    act(() => store.dispatch(setSelectedTopic({ id: 9, text: 'Quietness' })));
    expect(screen.getByLabelText('Search').props.value).toBe('Quietness');
    expect(sections()).toEqual(['books:  0', 'contents:  0']);
    expect(screen.getByText(NO_TOPIC_TITLES)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(store.getState().devotionals.selectedTopic).toEqual({ id: 0, text: '' });
  });
});
