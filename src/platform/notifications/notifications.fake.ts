import type { LocalNotification, NotificationChannel, Notifications } from './types';

export type NotificationCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'configure'; requestPermissions: boolean }
  | { op: 'schedule'; notification: LocalNotification }
  | { op: 'cancelAll' }
  | { op: 'requestPermission' };

let tapHandler: (() => void) | undefined;

/** Records what the app asked for and keeps what is pending; `tap()` plays a tapped notification. */
export const notifications: Notifications & {
  calls: NotificationCall[];
  pending: LocalNotification[];
  /** What the permission query answers. */
  allowed: boolean;
  tap(): void;
  reset(): void;
} = {
  calls: [],
  pending: [],
  allowed: true,
  async createChannel(channel) {
    this.calls.push({ op: 'createChannel', channel });
  },
  configure({ onNotification, requestPermissions }) {
    this.calls.push({ op: 'configure', requestPermissions });
    tapHandler = onNotification;
  },
  async schedule(notification) {
    this.calls.push({ op: 'schedule', notification });
    this.pending.push(notification);
  },
  async cancelAll() {
    this.calls.push({ op: 'cancelAll' });
    this.pending = [];
  },
  async alertsAllowed() {
    return this.allowed;
  },
  async requestPermission() {
    this.calls.push({ op: 'requestPermission' });
    return this.allowed;
  },
  tap() {
    tapHandler?.();
  },
  reset() {
    this.calls.length = 0;
    this.pending = [];
    this.allowed = true;
    tapHandler = undefined;
  },
};
