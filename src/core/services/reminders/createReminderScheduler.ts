import type { SqliteDatabase } from '../../../database/operations';
import type { Reminder } from '../../../database/types';
import { notifications as platformNotifications, type Notifications } from '../../../platform/notifications';
import { nextReminderTime } from './nextReminderTime';
import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { REMINDER_MESSAGE, REMINDER_TITLE } from './reminderTexts';

export interface ReminderSchedulerDependencies {
  database: Pick<SqliteDatabase, 'getReminder'>;
  notifications?: Notifications;
  now?: () => Date;
}

export interface ReminderScheduler {
  getReminderData(): Promise<Partial<Reminder>>;
  /** Schedules the next reminder from the row, when a time is set. */
  checkForReminder(): Promise<void>;
  /** Replaces whatever is pending with the next reminder from the row; returns at once. */
  scheduleNotifications(): void;
  /** Schedules the reminder that follows one just due at `dueAt`, as `scheduleNotifications` does. */
  rearmAfter(dueAt: Date): void;
}

// One run at a time across the app (the background task and the reminder screens), so that
// overlapping calls leave exactly one reminder pending: the last one's.
let schedulingInTurn: Promise<void> = Promise.resolve();

export function createReminderScheduler({
  database,
  notifications = platformNotifications,
  now = () => new Date(),
}: ReminderSchedulerDependencies): ReminderScheduler {
  const getReminderData = () => database.getReminder();

  const scheduleFrom = async (reminder: Partial<Reminder>, from = now()) => {
    if (!reminder.time) return;
    const date = nextReminderTime(reminder.time, reminder.is_daily === 1, from);
    if (!date) return;
    await notifications.schedule({
      channelId: NOTIFICATION_CHANNEL.id,
      title: REMINDER_TITLE,
      message: REMINDER_MESSAGE,
      date,
      allowWhileIdle: true,
    });
  };

  const scheduleInTurn = (from: () => Date) => {
    schedulingInTurn = schedulingInTurn
      .then(async () => {
        // Read first: when the read fails, the reminder already pending stays.
        const reminder = await getReminderData();
        await notifications.cancelAll();
        await scheduleFrom(reminder, from());
      })
      .catch((error: unknown) => console.warn('The reminder could not be scheduled:', error));
  };

  return {
    getReminderData,
    checkForReminder: async () => scheduleFrom(await getReminderData()),
    scheduleNotifications: () => scheduleInTurn(now),
    // Strictly after the one just due, which would otherwise be the next reminder again when its
    // timer fires on the very millisecond (or a little early).
    rearmAfter: (dueAt) => scheduleInTurn(() => new Date(Math.max(now().getTime(), dueAt.getTime() + 1))),
  };
}
