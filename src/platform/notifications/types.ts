/** Local notifications. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationSetup {
  /** Runs when the user taps one of the app's notifications. */
  onNotification(): void;
  /** Ask for the notification permission now. */
  requestPermissions: boolean;
  /**
   * Runs when the app itself has put up a scheduled notification at its time, or tried to: in the
   * browser, where no system service holds them and nothing else would schedule the next one.
   */
  onDue?(notification: LocalNotification): void;
}

/** A one-shot notification at a date. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  date: Date;
  /** Delivered also while the phone is idle (dozing). */
  allowWhileIdle: boolean;
}

export interface Notifications {
  /** Creates the channel that notifications are posted on (only Android has channels). */
  createChannel(channel: NotificationChannel): Promise<void>;
  configure(setup: NotificationSetup): void;
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  /** Whether the app's notifications may show an alert. */
  alertsAllowed(): Promise<boolean>;
  /** Asks the user for the permission; completes with whether it is granted. */
  requestPermission(): Promise<boolean>;
}
