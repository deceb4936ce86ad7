import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SET_REMINDER } from '../../core/navigation/routeNames';
import { useMoreNavigation } from '../more/useMoreNavigation';
import { shortTime } from './reminderTime';
import { useReminderOperations } from './useReminderOperations';

/** The More screen's two reminder rows: the stored time, read again at each showing, and its reset. */
export function useRemindersSections() {
  const operations = useReminderOperations();
  const navigation = useMoreNavigation();
  const [reminderTime, setReminderTime] = useState<Date>();

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      operations
        .load()
        .then(({ time }) => shown && setReminderTime(time))
        .catch((error: unknown) => console.warn('The reminder could not be read:', error));
      return () => {
        shown = false;
      };
    }, [operations]),
  );

  const openSetReminder = useCallback(() => navigation.navigate(SET_REMINDER), [navigation]);
  const resetReminder = useCallback(() => {
    operations
      .clear()
      .then(({ time }) => setReminderTime(time))
      .catch((error: unknown) => console.warn('The reminder could not be reset:', error));
  }, [operations]);

  return { reminderTimeText: shortTime(reminderTime), openSetReminder, resetReminder };
}
