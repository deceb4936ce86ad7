// The writes of the reminder rows and screen. Each waits for its write to the single reminders
// row, then schedules the next reminder from it, and gives the state the screen then shows.
import type { SqliteDatabase } from '../../database';
import { storedReminderTime } from './reminderTime';

export interface ReminderState {
  time: Date | undefined;
  daily: boolean;
}

export interface ReminderServices {
  database: Pick<SqliteDatabase, 'getReminder' | 'updateReminder'>;
  scheduleNotifications: () => void;
}

const flag = (on: boolean) => (on ? 1 : 0);

export function reminderOperations({ database, scheduleNotifications }: ReminderServices) {
  const write = async (time: Date | undefined, daily: boolean): Promise<ReminderState> => {
    await database.updateReminder(time ? time.toISOString() : null, flag(daily));
    scheduleNotifications();
    return { time, daily };
  };
  return {
    async load(): Promise<ReminderState> {
      const row = await database.getReminder();
      return { time: storedReminderTime(row.time), daily: row.is_daily === 1 };
    },
    /** The picked date and time, keeping how often it repeats. */
    setTime: ({ daily }: ReminderState, picked: Date) => write(picked, daily),
    /** Daily becomes weekly and weekly daily; the stored date and time stay as they are. */
    toggleFrequency: ({ time, daily }: ReminderState) => write(time, !daily),
    /** No reminder; a time picked later is weekly. */
    clear: () => write(undefined, false),
  };
}
