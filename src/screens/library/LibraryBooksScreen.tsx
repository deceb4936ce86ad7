import { BookList, ScreenContainer } from '../../components';

export function LibraryBooksScreen() {
  return (
    <ScreenContainer>
      <BookList />
    </ScreenContainer>
  );
}
