import { useMemo } from 'react';
import { useDatabase } from '../../core/database/useDatabase';
import { useNotifications } from '../../core/services/reminders/useNotifications';
import { reminderOperations } from './reminderOperations';

export function useReminderOperations() {
  const database = useDatabase();
  const { scheduleNotifications } = useNotifications();
  return useMemo(() => reminderOperations({ database, scheduleNotifications }), [database, scheduleNotifications]);
}
