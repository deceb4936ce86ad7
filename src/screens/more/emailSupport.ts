import type { Alert } from '../../platform/alert';
import type { Linking } from '../../platform/linking';
import { ALERT_BUTTON, ALERT_MESSAGE, ALERT_TITLE, URL } from './supportMail';

/** Starts a mail to support in the mail app; where none takes the link, says where to write. */
export async function emailSupport({ linking, alert }: { linking: Linking; alert: Alert }): Promise<void> {
  try {
    if (await linking.canOpenURL(URL)) {
      await linking.openURL(URL);
      return;
    }
  } catch (error) {
    console.warn('The support mail could not be started:', error);
  }
  alert.alert(ALERT_TITLE, ALERT_MESSAGE, ALERT_BUTTON);
}
