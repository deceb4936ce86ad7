import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FavoriteDevotional } from '../../database/types';
import { useDatabase } from '../../core/database/useDatabase';
import { endTransitions, openedInReader, renderRoutes } from '../testing/renderRoutes';
import { screenTestDatabase } from '../testing/screenTestDatabase';
import { FavoritesList } from './FavoritesList';
import { NotesFavorites } from './NotesFavorites';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const NOW = '2025-03-05T08:00:00.000Z';

describe('the favourites list', () => {
  const db = screenTestDatabase(endTransitions);

  const note = (devotional_id: number, book_id: number) =>
    db.sqliteDatabase.createNote({ devotional_id, book_id, legacy_id: 1, text: 'kept', created_time: NOW, updated_time: NOW, firebase_id: null });

  /** Book 1's reading 10 with two notes, book 7's reading 1 without. */
  async function favourites(): Promise<FavoriteDevotional[]> {
    const [withNotes] = await db.sqliteDatabase.getDevotionalsByBook(1).then((rows) => rows.filter(({ legacy_id }) => legacy_id === 10));
    const [untitled] = await db.sqliteDatabase.getDevotionalsByBook(7);
    for (const reading of [withNotes!, untitled!]) await db.sqliteDatabase.setFavoriteIsCheckedByDevotional(reading.id, 1);
    await note(withNotes!.id, 1);
    await note(withNotes!.id, 1);
    return [...(await db.sqliteDatabase.getAllFavoritesDevotionals(1)), ...(await db.sqliteDatabase.getAllFavoritesDevotionals(7))];
  }

  test('shows each favourite with its book, the notes mark only where there are notes, and the heart on every row', async () => {
    const data = await favourites();
    renderRoutes(db.sqliteDatabase, { Favorites: () => <FavoritesList data={data} /> });
    const [first, second] = await screen.findAllByRole('button');
    await within(first!).findByText('Lumorra');
    expect(within(first!).getByText('Book 1 day 10')).toBeOnTheScreen();
    expect(within(first!).getByLabelText('Has notes')).toBeOnTheScreen();
    expect(within(first!).getByLabelText('Favorite')).toBeOnTheScreen();
    // Book 7's readings have no title: an empty line above the book's title.
    await within(second!).findByText('Orlinde');
    expect(within(second!).getAllByText('')).toHaveLength(1);
    expect(within(second!).queryByLabelText('Has notes')).toBeNull();
    expect(within(second!).getByLabelText('Favorite')).toBeOnTheScreen();
  });

  test('a press opens the reader on that reading with its own book, leaving its read mark alone', async () => {
    const data = await favourites();
    const { store } = renderRoutes(db.sqliteDatabase, { Favorites: () => <FavoritesList data={data} /> });
    fireEvent.press(await screen.findByText('Book 1 day 10'));
    expect(await screen.findByText(openedInReader(data[0]!.id, 1))).toBeOnTheScreen();
    const { selectedDevotional, selectedBook } = store.getState().devotionals;
    expect(selectedDevotional).toBe(data[0]);
    expect(selectedBook).toMatchObject({ id: 1, code: 'lumorra' });
    expect((await db.sqliteDatabase.getDevotionalById(data[0]!.id)).is_read).toBe(0);
  });
});

describe('the notes and favourite marks', () => {
  const db = screenTestDatabase(endTransitions);

  /** The marks of one reading, with a button that adds a note on another screen and comes back. */
  function Marks({ devotionalId }: { devotionalId: number }) {
    const navigation = useNavigation();
    return (
      <View>
        <NotesFavorites devotionalId={devotionalId} />
        <Pressable onPress={() => navigation.navigate('Editor' as never)}>
          <Text>Write</Text>
        </Pressable>
      </View>
    );
  }
  function Editor() {
    const database = useDatabase();
    const navigation = useNavigation();
    const [saved, setSaved] = useState(false);
    useEffect(() => {
      void database
        .createNote({ devotional_id: 5, book_id: 1, legacy_id: 5, text: 'new', created_time: NOW, updated_time: NOW, firebase_id: null })
        .then(() => setSaved(true));
    }, [database]);
    return saved ? (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Done</Text>
      </Pressable>
    ) : null;
  }

  test('a reading without a favourite record shows no heart and raises nothing', async () => {
    const look = db.inspect();
    await db.sqliteDatabase.getBooks();
    await look.execute('DELETE FROM favorites WHERE devotional_id = 5');
    await look.close();
    renderRoutes(db.sqliteDatabase, { Marks: () => <NotesFavorites devotionalId={5} /> });
    await waitFor(() => expect(screen.queryByLabelText('Favorite')).toBeNull());
    expect(screen.queryByLabelText('Has notes')).toBeNull();
  });

  test('a note added on another screen shows when the marks come back into view', async () => {
    await db.sqliteDatabase.setFavoriteIsCheckedByDevotional(5, 1);
    renderRoutes(db.sqliteDatabase, { Marks: () => <Marks devotionalId={5} />, Editor });
    expect(await screen.findByLabelText('Favorite')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Has notes')).toBeNull();
    fireEvent.press(screen.getByText('Write'));
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByLabelText('Has notes')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Done')).toBeNull());
  });
});
