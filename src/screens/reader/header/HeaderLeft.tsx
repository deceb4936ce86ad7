import { memo } from 'react';
import { HeaderLeft as BackWithTitle } from '../../../components/headers/HeaderLeft';
import { selectDevotional, useAppSelector } from '../../../core/store';
import { readerHeaderTitle } from '../readerHeaderTitle';

/** The back arrow with the title of the selected reading's book. */
export const HeaderLeft = memo(function HeaderLeft() {
  const bookId = useAppSelector((state) => selectDevotional(state).book_id);
  return <BackWithTitle title={readerHeaderTitle(bookId)} />;
});
