import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { readContents } from '../../components/contents/contentsReadAhead';
import { keepUnchangedRecords } from '../../components/contents/keepUnchangedRecords';
import { useDatabase } from '../../core/database/useDatabase';
import type { CONTENTS_TABLE } from '../../core/navigation/routeNames';
import type { ContentsStackParamList } from '../../core/navigation/types';
import { selectBook, useAppSelector } from '../../core/store';
import { bookCatalogue } from '../../database/bookCatalogue';
import type { DevotionalTitle } from '../../database/types';
import { useHomeInstead } from '../useHomeInstead';

interface Loaded {
  bookId: number;
  devotionals: DevotionalTitle[];
}

/** The book's readings, read again at every focus; unchanged rows keep their records. */
export function useContentsTableScreen() {
  const database = useDatabase();
  const route = useRoute<RouteProp<ContentsStackParamList, typeof CONTENTS_TABLE>>();
  const selectedBook = useAppSelector(selectBook);
  const bookId = route.params?.bookId ?? selectedBook.id;
  const [loaded, setLoaded] = useState<Loaded>();
  // An address that names no book of the app ("/contents/abc") has no contents to show.
  const noBook = !bookCatalogue.some(({ id }) => id === bookId);
  useHomeInstead(noBook);

  const isFocused = useIsFocused();
  // Started as the screen is put on the page rather than after its first frame: the read then runs
  // while the card is drawn.
  useLayoutEffect(() => {
    if (!isFocused || noBook) return;
    let current = true;
    readContents(database, bookId)
      .then((devotionals) => {
        if (!current) return;
        setLoaded((previous) => ({
          bookId,
          devotionals: previous && previous.bookId === bookId ? keepUnchangedRecords(previous.devotionals, devotionals) : devotionals,
        }));
      })
      .catch((error: unknown) => console.warn("The book's readings could not be read:", error));
    return () => {
      current = false;
    };
  }, [bookId, database, isFocused, noBook]);

  const shown = loaded?.bookId === bookId ? loaded : undefined;
  return { devotionals: shown?.devotionals ?? EMPTY, loaded: shown !== undefined };
}

const EMPTY: DevotionalTitle[] = [];
