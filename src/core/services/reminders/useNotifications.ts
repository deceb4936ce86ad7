import { useMemo } from 'react';
import { useDatabase } from '../../database/useDatabase';
import { createReminderScheduler, type ReminderScheduler } from './createReminderScheduler';

export function useNotifications(): ReminderScheduler {
  const database = useDatabase();
  return useMemo(() => createReminderScheduler({ database }), [database]);
}
