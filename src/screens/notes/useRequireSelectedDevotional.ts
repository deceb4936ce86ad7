import { initialDevotionalsState, selectDevotional, useAppSelector } from '../../core/store';
import { useHomeInstead } from '../useHomeInstead';

/**
 * Whether a reading is selected. The selection lives in memory only, so a reload of the web app
 * at a note screen finds none: the app then goes to the home screen instead of drawing an empty
 * reading.
 */
export function useRequireSelectedDevotional(): boolean {
  const devotional = useAppSelector(selectDevotional);
  const hasDevotional = devotional !== initialDevotionalsState.selectedDevotional;
  useHomeInstead(!hasDevotional);
  return hasDevotional;
}
