import { useCallback, useContext, useMemo } from 'react';
import type { DevotionalTitle } from '../../database/types';
import { ContentsRowsContext } from './ContentsRowsContext';
import { displayItem } from './displayItem';

/** A contents row's title and weight, worked out once per record, and its press. */
export function useContentListItem({ devotional }: { devotional: DevotionalTitle }) {
  const { openReading, darkMode } = useContext(ContentsRowsContext);
  const { title, fontWeight } = useMemo(() => displayItem(devotional), [devotional]);
  const handlePress = useCallback(() => void openReading(devotional), [devotional, openReading]);
  return { handlePress, title, fontWeight, darkMode };
}
