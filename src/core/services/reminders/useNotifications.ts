import { useCallback } from 'react';
import { useDatabase } from '../../app/useDatabase';

// Scheduling arrives with the reminders; until then nothing is scheduled.
export function useNotifications() {
  const database = useDatabase();
  const getReminderData = useCallback(() => database.getReminder(), [database]);
  const checkForReminder = useCallback(async (): Promise<void> => {}, []);
  const scheduleNotifications = useCallback((): void => {}, []);
  return { getReminderData, checkForReminder, scheduleNotifications };
}
