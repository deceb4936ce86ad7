import { notifications } from './notifications.web';
import type { LocalNotification } from './types';

/** The browser's Notification API, recording what was put up. */
class RecordingNotification {
  static permission: NotificationPermission = 'granted';
  static shown: { title: string; body?: string }[] = [];
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    RecordingNotification.shown.push({ title, body: options.body });
  }
  close() {}
}

const HOUR = 3_600_000;

describe('a browser reminder', () => {
  const due: LocalNotification[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 7) });
    Object.assign(globalThis, { Notification: RecordingNotification });
    RecordingNotification.shown = [];
    due.length = 0;
    notifications.configure({ onNotification: () => undefined, requestPermissions: false, onDue: (notification) => due.push(notification) });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  const reminder = (date: Date): LocalNotification => ({ channelId: 'lumorra-notifications', title: 'Reminder', message: 'Read now', date, allowWhileIdle: true });

  test.each([
    ['granted', [{ title: 'Reminder', body: 'Read now' }]],
    ['denied', []],
  ] as const)('with the permission %s, comes due at its time, put up when it may be', async (permission, shown) => {
    RecordingNotification.permission = permission;
    const at = reminder(new Date(2024, 2, 10, 8));
    await notifications.schedule(at);
    jest.advanceTimersByTime(HOUR - 1);
    expect(due).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(RecordingNotification.shown).toEqual(shown);
    // Told either way, so that the next one is armed.
    expect(due).toEqual([at]);
  });

  test('a cancelled reminder neither shows nor comes due', async () => {
    RecordingNotification.permission = 'granted';
    await notifications.schedule(reminder(new Date(2024, 2, 10, 8)));
    await notifications.cancelAll();
    jest.advanceTimersByTime(2 * HOUR);
    expect(RecordingNotification.shown).toEqual([]);
    expect(due).toEqual([]);
  });
});
