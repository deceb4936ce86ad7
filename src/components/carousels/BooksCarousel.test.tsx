import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bookCatalogue, type Book, type SqliteDatabase } from '../../database';
import { renderScreens } from '../../screens/testing/renderScreens';
import { BooksCarousel } from './BooksCarousel';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const books: Book[] = [...bookCatalogue.slice(0, 5), { ...bookCatalogue[5]!, image: 'missing.jpg' }];
const pressed: number[][] = [];
const Filter = () => <BooksCarousel data={books} onPressCallBack={(chosen) => pressed.push(chosen)} />;

const cover = (title: string) => screen.getByRole('button', { name: `Cover for ${title}` });
const opacities = () => books.map((book) => StyleSheet.flatten(cover(book.title).props.style).opacity);
const press = (title: string) => fireEvent.press(cover(title));

describe('the cover filter', () => {
  let store: ReturnType<typeof renderScreens>['store'];
  beforeEach(() => {
    pressed.length = 0;
    ({ store } = renderScreens({} as SqliteDatabase, [{ name: 'Library', component: Filter }]));
  });
  const chosen = () => store.getState().devotionals.carouselBooks;

  test('with nothing chosen every cover is opaque; choosing one dims the others', () => {
    expect(opacities()).toEqual([1, 1, 1, 1, 1, 1]);
    press('Brisendel');
    expect(chosen()).toEqual([4]);
    expect(pressed).toEqual([[4]]);
    expect(opacities()).toEqual([0.5, 0.5, 0.5, 1, 0.5, 0.5]);

    press('Brisendel');
    expect(chosen()).toEqual([]);
    expect(pressed).toEqual([[4], []]);
    expect(opacities()).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('books are kept in the order chosen, and one can be taken out', () => {
    press('Tarnwick');
    press('Corvanna');
    expect(chosen()).toEqual([2, 5]);
    press('Tarnwick');
    expect(chosen()).toEqual([5]);
    expect(pressed).toEqual([[2], [2, 5], [5]]);
  });

  test('a book whose picture is missing shows an empty cover that can still be pressed', () => {
    const empty = cover(books[5]!.title);
    expect(empty.findAllByType('Image' as never)).toEqual([]);
    expect(StyleSheet.flatten(empty.props.style)).toMatchObject({ width: 61, height: 90 });
    press(books[5]!.title);
    expect(chosen()).toEqual([6]);
  });
});
