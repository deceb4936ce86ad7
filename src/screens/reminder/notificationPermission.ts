// Whether the reminder can reach the user: the notification permission, asked for where the
// platform needs it, and said plainly when it is refused. The reminder is stored either way.
import type { Alert, AlertButton } from '../../platform/alert';
import type { Linking } from '../../platform/linking';
import type { Notifications } from '../../platform/notifications';

export const PERMISSION_MESSAGE =
  'In order to to show reminders the app requires the notification permission to be turned on. To turn it on click the settings button below, press the "Notifications" button and switch the Allow Notifications toggle on.';

export const PERMISSION_REFUSED_TITLE = 'Notifications are turned off';
export const PERMISSION_REFUSED_MESSAGE =
  'Your reminder is set, but Lumorra is not allowed to show notifications, so you will not see it. To turn them on, press Settings and allow notifications.';
export const PERMISSION_REFUSED_MESSAGE_WEB =
  'Your reminder is set, but this browser does not let Lumorra show notifications, so you will not see it. To turn them on, allow notifications for this site in the browser’s settings.';

export interface PermissionServices {
  notifications: Pick<Notifications, 'alertsAllowed' | 'requestPermission'>;
  alert: Alert;
  linking: Pick<Linking, 'openURL' | 'openSettings'>;
}

const allowed = (notifications: PermissionServices['notifications']) =>
  notifications.alertsAllowed().catch((error: unknown) => {
    console.warn('The notification permission could not be read:', error);
    return false;
  });

/**
 * When the reminder screen opens, on iOS (which asks at start): says so when alerts are not
 * allowed, offering the app's settings. Completes with whether it said so, without waiting for
 * the answer.
 */
export async function checkNotificationPermissions(
  { notifications, alert, linking }: PermissionServices,
  { isIos, leave }: { isIos: boolean; leave: () => void },
): Promise<boolean> {
  if (!isIos || (await allowed(notifications))) return false;
  alert.alert('', PERMISSION_MESSAGE, [
    { text: 'Settings', onPress: () => void linking.openURL('app-settings:').catch(() => undefined) },
    { text: 'Cancel', style: 'cancel', onPress: leave },
  ]);
  return true;
}

/**
 * From the press that sets a reminder: asks for the permission where it is not granted yet (the
 * system asks only where it needs to: Android 13 and later, a browser, iOS before the first
 * answer) and says plainly when it is refused, unless the user was told already. Completes with
 * whether notifications may be shown.
 */
export async function askForNotificationPermission(
  { notifications, alert, linking }: PermissionServices,
  { toldAlready = false }: { toldAlready?: boolean } = {},
): Promise<boolean> {
  if (await allowed(notifications)) return true;
  const granted = await notifications.requestPermission().catch((error: unknown) => {
    console.warn('The notification permission could not be asked for:', error);
    return false;
  });
  if (granted || toldAlready) return granted;
  const settingsPage = linking.openSettings !== undefined;
  const buttons: AlertButton[] = settingsPage
    ? [
        { text: 'Not Now', style: 'cancel' },
        { text: 'Settings', onPress: () => void linking.openSettings?.().catch(() => undefined) },
      ]
    : [{ text: 'OK' }];
  alert.alert(PERMISSION_REFUSED_TITLE, settingsPage ? PERMISSION_REFUSED_MESSAGE : PERMISSION_REFUSED_MESSAGE_WEB, buttons);
  return false;
}
