import { backgroundTask, type TaskHandler } from '../../../platform/backgroundTask';

/** A run of the background task: re-arm the reminder, and report the run finished at once. */
export const reminderTask =
  (scheduleNotifications: () => void): TaskHandler =>
  (taskId) => {
    scheduleNotifications();
    backgroundTask.finish(taskId);
  };
