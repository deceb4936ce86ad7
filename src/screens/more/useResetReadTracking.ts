import { useCallback } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { clearReadDevotionalIds, useAppDispatch } from '../../core/store';
import { alert } from '../../platform/alert';

export const RESET_TRACKING_TITLE = 'Reset Tracking';
export const RESET_TRACKING_MESSAGE = 'Press OK to permanently reset the read tracking for all of your devotionals';

/** Asks first; "OK" clears the read mark and last-read time of every reading. */
export function useResetReadTracking() {
  const database = useDatabase();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const reset = () => {
      database
        .resetIsRead()
        // The readings opened from result rows this run would otherwise still show as read.
        .then(() => dispatch(clearReadDevotionalIds()))
        .catch((error: unknown) => console.warn('The read tracking could not be reset:', error));
    };
    alert.alert(RESET_TRACKING_TITLE, RESET_TRACKING_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: reset },
    ]);
  }, [database, dispatch]);
}
