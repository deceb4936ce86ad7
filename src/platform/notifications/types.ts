/** Local notifications, as far as start-up needs them. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationSetup {
  /** Runs when the user taps one of the app's notifications. */
  onNotification(): void;
  /** Ask for the notification permission now. */
  requestPermissions: boolean;
}

export interface Notifications {
  /** Creates the channel that notifications are posted on (only Android has channels). */
  createChannel(channel: NotificationChannel): Promise<void>;
  configure(setup: NotificationSetup): void;
}
