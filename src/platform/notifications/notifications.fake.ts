import type { NotificationChannel, Notifications } from './types';

export type NotificationCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'configure'; requestPermissions: boolean };

let tapHandler: (() => void) | undefined;

/** Records what the app asked for; `tap()` plays a tapped notification. */
export const notifications: Notifications & { calls: NotificationCall[]; tap(): void; reset(): void } = {
  calls: [],
  async createChannel(channel) {
    this.calls.push({ op: 'createChannel', channel });
  },
  configure({ onNotification, requestPermissions }) {
    this.calls.push({ op: 'configure', requestPermissions });
    tapHandler = onNotification;
  },
  tap() {
    tapHandler?.();
  },
  reset() {
    this.calls.length = 0;
    tapHandler = undefined;
  },
};
