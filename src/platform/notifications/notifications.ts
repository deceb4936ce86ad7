import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { Notifications } from './types';

export const notifications: Notifications = {
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(id, { name, importance: ExpoNotifications.AndroidImportance.DEFAULT });
  },

  configure({ onNotification, requestPermissions }) {
    // Shown also while the app is in front.
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    ExpoNotifications.addNotificationResponseReceivedListener(() => onNotification());
    if (requestPermissions) {
      ExpoNotifications.requestPermissionsAsync().catch((error: unknown) =>
        console.warn('The notification permission could not be asked for:', error),
      );
    }
  },

  // Date triggers are set as exact alarms that may fire while the phone dozes
  // (setExactAndAllowWhileIdle, or setAndAllowWhileIdle without the exact-alarm permission).
  async schedule({ channelId, title, message, date }) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: { title, body: message },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },

  cancelAll: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),

  async alertsAllowed() {
    const settings = await ExpoNotifications.getPermissionsAsync();
    return settings.ios ? Boolean(settings.ios.allowsAlert) : settings.granted;
  },

  async requestPermission() {
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  },
};
