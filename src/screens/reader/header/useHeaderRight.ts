import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { CONTENTS_OF_TABLE_STACK, CONTENTS_TABLE, DEVOTIONAL_READER } from '../../../core/navigation/routeNames';
import type { DevotionalStackParamList } from '../../../core/navigation/types';
import { selectBook, useAppSelector } from '../../../core/store';

/** "Chapters": the contents of the book the reader was opened for, else of the selected book. */
export function useHeaderRight() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DevotionalStackParamList, typeof DEVOTIONAL_READER>>();
  const selectedBook = useAppSelector(selectBook);
  const bookId = route.params?.bookId ?? selectedBook.id;
  const openContents = useCallback(
    // Back to the contents the reading was opened from, when they are there, rather than a second copy.
    () =>
      navigation.navigate(CONTENTS_OF_TABLE_STACK, { screen: CONTENTS_TABLE, params: { bookId }, pop: true }, { pop: true }),
    [bookId, navigation],
  );
  return { openContents };
}
