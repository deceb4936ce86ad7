import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import type { DevotionalTitle } from '../../database/types';
import { scrollTarget } from './scrollTarget';

/** The list's handle; each new set of rows scrolls the list to its target row. */
export function useContentsList({ devotionals }: { devotionals: readonly DevotionalTitle[] }) {
  const flatListRef = useRef<FlatList<DevotionalTitle>>(null);
  useEffect(() => {
    const index = scrollTarget(devotionals);
    if (index < 0) return;
    flatListRef.current?.scrollToIndex({ index, animated: true });
  }, [devotionals]);
  return { flatListRef };
}
