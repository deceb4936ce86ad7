export { useNotifications } from './useNotifications';
export { createReminderScheduler, type ReminderScheduler } from './createReminderScheduler';
export { nextReminderTime } from './nextReminderTime';
export { NOTIFICATION_CHANNEL } from './notificationChannel';
export { reminderTask } from './reminderTask';
