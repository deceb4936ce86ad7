import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import type { DevotionalTitle } from '../../database/types';
import { rowOffset } from './constants';
import { scrollTarget } from './scrollTarget';

/** The list's handle; each new set of rows scrolls the list to its target row, found by the row pitch. */
export function useContentsList({ devotionals }: { devotionals: readonly DevotionalTitle[] }) {
  const flatListRef = useRef<ScrollView>(null);
  useEffect(() => {
    const index = scrollTarget(devotionals);
    if (index < 0) return;
    flatListRef.current?.scrollTo({ y: rowOffset(index), animated: true });
  }, [devotionals]);
  return { flatListRef };
}
