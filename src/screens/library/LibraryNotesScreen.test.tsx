import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
import { screenTestDatabase } from '../../components/testing/screenTestDatabase';
import { renderScreens } from '../testing/renderScreens';
import { LibraryFavoritesScreen } from './LibraryFavoritesScreen';
import { LibraryNotesScreen } from './LibraryNotesScreen';
import { NO_LIBRARY_FAVORITES_MESSAGE, NO_LIBRARY_NOTES_MESSAGE } from './libraryTexts';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the library Notes tab', () => {
  const db = screenTestDatabase();

  test.each([
    ['says so quietly when there are no notes', false],
    ['lists the notes and says nothing more when there are', true],
  ])('%s', async (_case, withNote) => {
    const database = db.sqliteDatabase;
    if (withNote) {
      const [reading] = await database.getDevotionalsByBook(3);
      const time = '2024-03-05T08:00:00.000Z';
      await database.createNote({ devotional_id: reading!.id, book_id: 3, legacy_id: 1, text: 'Kept close', created_time: time, updated_time: time, firebase_id: 'fire_1' });
    }
    renderScreens(database, [{ name: 'Notes', component: LibraryNotesScreen }]);
    if (withNote) {
      expect(await screen.findByText('Kept close')).toBeOnTheScreen();
      expect(screen.queryByText(NO_LIBRARY_NOTES_MESSAGE)).toBeNull();
    } else {
      expect(await screen.findByText(NO_LIBRARY_NOTES_MESSAGE)).toBeOnTheScreen();
    }
  });
});

describe('the library Favorites tab', () => {
  const db = screenTestDatabase();

  test.each([
    ['says so quietly when there are no favourites', false],
    ['lists the favourites and says nothing more when there are', true],
  ])('%s', async (_case, withFavorite) => {
    const database = db.sqliteDatabase;
    const [reading] = await database.getDevotionalsByBook(3);
    if (withFavorite) await database.setFavoriteIsCheckedByDevotional(reading!.id, 1);
    renderScreens(database, [{ name: 'Favorites', component: LibraryFavoritesScreen }]);
    if (withFavorite) {
      expect(await screen.findByText(reading!.dtitle)).toBeOnTheScreen();
      expect(screen.queryByText(NO_LIBRARY_FAVORITES_MESSAGE)).toBeNull();
    } else {
      expect(await screen.findByText(NO_LIBRARY_FAVORITES_MESSAGE)).toBeOnTheScreen();
    }
  });
});
