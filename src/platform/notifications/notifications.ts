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
};
