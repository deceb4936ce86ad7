export { notifications } from './notifications';
export type { LocalNotification, Notifications, NotificationChannel, NotificationSetup } from './types';
