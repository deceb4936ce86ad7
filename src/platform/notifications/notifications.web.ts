import type { Notifications } from './types';

let tapHandler: (() => void) | undefined;

/** What a click on one of the app's browser notifications runs. */
export const notificationTapHandler = (): (() => void) | undefined => tapHandler;

export const notifications: Notifications = {
  // Browsers have no channels.
  async createChannel() {},

  // Browsers grant the permission only after a user gesture, so it is asked for when a reminder is set.
  configure({ onNotification }) {
    tapHandler = onNotification;
  },
};
