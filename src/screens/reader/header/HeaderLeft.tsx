import { memo } from 'react';
import { HeaderLeft as BackWithTitle } from '../../../components/headers/HeaderLeft';
import { readerHeaderTitle } from '../readerHeaderTitle';

/** The back arrow with the title of the reading's book. */
export const HeaderLeft = memo(function HeaderLeft({ bookId }: { bookId: number }) {
  return <BackWithTitle title={readerHeaderTitle(bookId)} />;
});
