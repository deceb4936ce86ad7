// Browser notifications: a timer per scheduled notification while the page is open (the app
// schedules again at each start and after each one is due), shown through the Notification API
// when it is allowed.
import type { LocalNotification, Notifications } from './types';

let tapHandler: (() => void) | undefined;
let dueHandler: ((notification: LocalNotification) => void) | undefined;
const timers = new Set<ReturnType<typeof setTimeout>>();
// Browsers fire longer timeouts at once.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

const supported = () => typeof Notification !== 'undefined';

function show({ title, message, channelId }: LocalNotification): void {
  if (!supported() || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(title, { body: message, tag: channelId });
    shown.onclick = () => {
      window.focus();
      shown.close();
      tapHandler?.();
    };
  } catch (error) {
    // Some browsers only show notifications through a service worker.
    console.warn('The reminder could not be shown:', error);
  }
}

function at(date: Date, run: () => void): void {
  const wait = date.getTime() - Date.now();
  const timer = setTimeout(
    () => {
      timers.delete(timer);
      // A long wait goes in parts, and a timer may fire a little early.
      if (Date.now() < date.getTime()) at(date, run);
      else run();
    },
    Math.max(0, Math.min(wait, LONGEST_TIMEOUT_MS)),
  );
  timers.add(timer);
}

export const notifications: Notifications = {
  // Browsers have no channels.
  async createChannel() {},

  // Browsers grant the permission only after a user gesture, so it is asked for when a reminder is set.
  configure({ onNotification, onDue }) {
    tapHandler = onNotification;
    dueHandler = onDue;
  },

  async schedule(notification) {
    at(notification.date, () => {
      show(notification);
      dueHandler?.(notification);
    });
  },

  async cancelAll() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  },

  alertsAllowed: async () => supported() && Notification.permission === 'granted',

  async requestPermission() {
    if (!supported()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};
