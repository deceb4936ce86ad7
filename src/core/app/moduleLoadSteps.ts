/*
 * Sets up the notification channel, the tap handler and the playback service at start-up, without
 * waiting for any of them to finish.
 */
import { audioPlayer } from '../../platform/audio';
import { notifications } from '../../platform/notifications';
import { TAB_NAVIGATION } from '../navigation/routeNames';
import { remotePlaybackService } from '../services/audio/remotePlaybackService';
import { NOTIFICATION_CHANNEL } from '../services/reminders/notificationChannel';
import { isIos } from '../theme/platform';
import { navigate } from './navigationRef';

/** Once per process, before anything is drawn. */
export function runModuleLoadSteps(): void {
  // A failed channel is ignored, so it leaves no unhandled rejection and the later steps still
  // run.
  notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  notifications.configure({ onNotification: () => navigate(TAB_NAVIGATION), requestPermissions: isIos });
  audioPlayer.registerPlaybackService(() => remotePlaybackService);
}
