import { bookCatalogue } from '../../database/bookCatalogue';
import { coverImageList } from './coverImageList';

describe('the cover pictures', () => {
  test('every book of the catalogue finds exactly one cover, in the order of the books', () => {
    expect(coverImageList.map(({ id }) => id)).toEqual(bookCatalogue.map(({ image }) => image));
    for (const { id, source } of coverImageList) {
      expect(JSON.stringify(source)).toContain(`covers/${id}`);
    }
  });
});
