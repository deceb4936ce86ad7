import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { HeaderLeft as BackWithTitle } from '../../../components/headers/HeaderLeft';
import type { DEVOTIONAL_READER } from '../../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../../core/navigation/types';
import { selectDevotional, useAppSelector } from '../../../core/store';
import { readerHeaderTitle } from '../readerHeaderTitle';

/** The back arrow with the title of the book of the reading shown: the one its route names. */
export const HeaderLeft = memo(function HeaderLeft() {
  const { params } = useRoute<RouteProp<DevotionalStackParamList, typeof DEVOTIONAL_READER>>();
  const selectedBookId = useAppSelector((state) => selectDevotional(state).book_id);
  return <BackWithTitle title={readerHeaderTitle(params?.bookId ?? selectedBookId)} />;
});
