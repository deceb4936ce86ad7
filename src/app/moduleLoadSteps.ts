import { sqliteDatabase } from '../core/database/sqliteDatabase';
import { audioPlayer } from '../platform/audio';
import { backgroundTask } from '../platform/backgroundTask';
import { notifications } from '../platform/notifications';
import { TAB_NAVIGATION } from '../core/navigation/routeNames';
import { remotePlaybackService } from '../core/services/audio/remotePlaybackService';
import { createReminderScheduler } from '../core/services/reminders/createReminderScheduler';
import { NOTIFICATION_CHANNEL } from '../core/services/reminders/notificationChannel';
import { reminderTask } from '../core/services/reminders/reminderTask';
import { isIos } from '../core/theme/platform';
import { navigate } from '../core/navigation/navigationRef';
import { keepUnsavedNotes } from '../screens/notes/noteDrafts';

/** Once per process, before anything is drawn. */
export function runModuleLoadSteps(): void {
  const { scheduleNotifications, rearmAfter } = createReminderScheduler({ database: sqliteDatabase });
  notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  // A tapped reminder leads to the tabs already there, below whatever was open over them; a note
  // being written there keeps its text for when it is opened again.
  notifications.configure({
    onNotification: () => {
      keepUnsavedNotes();
      navigate(TAB_NAVIGATION, undefined, { pop: true });
    },
    requestPermissions: isIos,
    // A browser page that stays open has no background run to arm the next day's (or week's) reminder.
    onDue: ({ date }) => rearmAfter(date),
  });
  audioPlayer.registerPlaybackService(() => remotePlaybackService);
  // A background run may start the script with no screen to hand it the job.
  backgroundTask.defineTask(reminderTask(scheduleNotifications), () => {});
}
