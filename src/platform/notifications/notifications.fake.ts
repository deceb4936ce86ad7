import type { LocalNotification, NotificationChannel, Notifications } from './types';

export type NotificationCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'configure'; requestPermissions: boolean }
  | { op: 'schedule'; notification: LocalNotification }
  | { op: 'cancelAll' }
  | { op: 'requestPermission' };

let tapHandler: (() => void) | undefined;
let dueHandler: ((notification: LocalNotification) => void) | undefined;

/**
 * Records what the app asked for and keeps what is pending; `tap()` plays a tapped notification,
 * `due()` the earliest pending one coming due in a browser, which the app itself puts up.
 */
export const notifications: Notifications & {
  calls: NotificationCall[];
  pending: LocalNotification[];
  /** What the permission query answers. */
  allowed: boolean;
  tap(): void;
  due(): LocalNotification | undefined;
  reset(): void;
} = {
  calls: [],
  pending: [],
  allowed: true,
  async createChannel(channel) {
    this.calls.push({ op: 'createChannel', channel });
  },
  configure({ onNotification, requestPermissions, onDue }) {
    this.calls.push({ op: 'configure', requestPermissions });
    tapHandler = onNotification;
    dueHandler = onDue;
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
  due() {
    const [earliest] = [...this.pending].sort((a, b) => a.date.getTime() - b.date.getTime());
    if (!earliest) return undefined;
    this.pending = this.pending.filter((notification) => notification !== earliest);
    dueHandler?.(earliest);
    return earliest;
  },
  reset() {
    this.calls.length = 0;
    this.pending = [];
    this.allowed = true;
    tapHandler = undefined;
    dueHandler = undefined;
  },
};
