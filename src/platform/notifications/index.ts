export { notifications } from './notifications';
export type { Notifications, NotificationChannel, NotificationSetup } from './types';
