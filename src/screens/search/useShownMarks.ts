import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { DevotionalMarks } from '../../database';
import type { DevotionalMarksValue } from '../../components/notes/DevotionalMarksContext';
import { useDatabase } from '../../core/database/useDatabase';

const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/**
 * The favourite and notes marks of the result rows on screen, read in one query whenever the
 * rows shown change, and again when the search gains focus (a note or favourite added in the
 * reader then shows on return).
 */
export function useShownMarks() {
  const database = useDatabase();
  const [marks, setMarks] = useState<ReadonlyMap<number, DevotionalMarks>>(new Map());
  const shown = useRef<number[]>([]);
  const latestLoad = useRef(0);

  const load = useCallback(
    (ids: number[]) => {
      if (ids.length === 0) return;
      const current = ++latestLoad.current;
      database
        .getDevotionalMarks(ids)
        .then((rows) => {
          if (current !== latestLoad.current) return;
          setMarks((known) => {
            const next = new Map(known);
            for (const row of rows) next.set(row.devotional_id, row);
            return next;
          });
        })
        .catch((error: unknown) => console.warn('The marks of the results were not read:', error));
    },
    [database],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      shown.current = viewableItems
        .filter((token) => token.section?.key === 'contents' && token.item)
        .map((token) => (token.item as { id: number }).id);
      load(shown.current);
    },
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      load(shown.current);
    }, [load]),
  );

  const value: DevotionalMarksValue = useMemo(() => ({ marks }), [marks]);
  return { value, onViewableItemsChanged, viewabilityConfig: VIEWABILITY };
}
