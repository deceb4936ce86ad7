import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import type { DevotionalTitle } from '../../database/types';
import { CONTENTS_ROW_HEIGHT, rowOffset } from './constants';
import { scrollTarget } from './scrollTarget';

/** Where the list goes for its target row: nowhere when the row already shows from the top, heading and all. */
export function scrollOffsetFor(index: number, visibleHeight: number): number | undefined {
  if (index < 0) return undefined;
  const top = rowOffset(index);
  if (visibleHeight > 0 && top + CONTENTS_ROW_HEIGHT <= visibleHeight) return undefined;
  return top;
}

/** The list's handle; each new set of rows scrolls the list to its target row, found by the row pitch. */
export function useContentsList({ devotionals }: { devotionals: readonly DevotionalTitle[] }) {
  const flatListRef = useRef<ScrollView>(null);
  const visibleHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);
  useEffect(() => {
    const y = scrollOffsetFor(scrollTarget(devotionals), visibleHeight.current);
    if (y !== undefined) flatListRef.current?.scrollTo({ y, animated: true });
  }, [devotionals]);
  return { flatListRef, onLayout };
}
