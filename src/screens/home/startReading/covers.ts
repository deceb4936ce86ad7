import type { ImageSourcePropType } from 'react-native';
import { coverImageList } from '../../../components/books/coverImageList';
import { bookCatalogue } from '../../../database/bookCatalogue';

/** Each book's cover by the book's code. */
export const covers: Readonly<Record<string, ImageSourcePropType | undefined>> = Object.fromEntries(
  bookCatalogue.map(({ code, image }) => [code, coverImageList.find(({ id }) => id === image)?.source]),
);
