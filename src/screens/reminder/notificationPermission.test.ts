import { alert } from '../../platform/alert/alert.fake';
import { linking } from '../../platform/linking/linking.fake';
import {
  askForNotificationPermission,
  checkNotificationPermissions,
  PERMISSION_MESSAGE,
  PERMISSION_REFUSED_MESSAGE,
  PERMISSION_REFUSED_MESSAGE_WEB,
  PERMISSION_REFUSED_TITLE,
} from './notificationPermission';

/** A platform's permission: granted already, or what the user answers when asked. */
function permission(granted: boolean, answer: boolean) {
  const asked: string[] = [];
  return {
    asked,
    notifications: {
      alertsAllowed: async () => granted,
      requestPermission: async () => (asked.push('request'), answer),
    },
  };
}

const browserLinking = { openURL: linking.openURL.bind(linking) };

beforeEach(() => {
  alert.reset();
  linking.reset();
});

describe('when the reminder screen opens', () => {
  test('on iOS without the permission it says how to turn it on; "Settings" opens the app settings, "Cancel" leaves', async () => {
    const { notifications } = permission(false, false);
    const left: string[] = [];
    expect(await checkNotificationPermissions({ notifications, alert, linking }, { isIos: true, leave: () => left.push('More') })).toBe(true);
    expect(alert.calls).toEqual([{ title: '', message: PERMISSION_MESSAGE, buttons: [expect.objectContaining({ text: 'Settings' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })] }]);
    expect(PERMISSION_MESSAGE).toContain('press the "Notifications" button');
    alert.press('Settings');
    expect(linking.opened).toEqual(['app-settings:']);
    expect(left).toEqual([]);
    alert.press('Cancel');
    expect(left).toEqual(['More']);
  });

  test.each([
    ['iOS with the permission', true, true],
    ['Android without it (asked for when a time is set)', false, false],
  ])('%s: says nothing', async (_case, granted, isIos) => {
    const { notifications, asked } = permission(granted, false);
    expect(await checkNotificationPermissions({ notifications, alert, linking }, { isIos, leave: () => undefined })).toBe(false);
    expect(alert.calls).toEqual([]);
    expect(asked).toEqual([]);
  });
});

describe('when a reminder time is set', () => {
  test.each([
    ['granted already: nothing is asked', true, true, [], true],
    ['not yet granted, and the user allows it', false, true, ['request'], true],
    ['refused', false, false, ['request'], false],
  ])('%s', async (_case, granted, answer, expectedAsks, expected) => {
    const { notifications, asked } = permission(granted, answer);
    expect(await askForNotificationPermission({ notifications, alert, linking })).toBe(expected);
    expect(asked).toEqual(expectedAsks);
    expect(alert.calls.length).toBe(expected ? 0 : 1);
  });

  test('refused on a phone: says so plainly, and "Settings" opens the app\'s settings page', async () => {
    await askForNotificationPermission({ ...permission(false, false), alert, linking });
    expect(alert.calls).toEqual([
      { title: PERMISSION_REFUSED_TITLE, message: PERMISSION_REFUSED_MESSAGE, buttons: [expect.objectContaining({ text: 'Not Now', style: 'cancel' }), expect.objectContaining({ text: 'Settings' })] },
    ]);
    alert.press('Settings');
    expect(linking.settingsOpened).toBe(1);
  });

  test('refused in a browser: says how to allow it for the site, with one button', async () => {
    await askForNotificationPermission({ ...permission(false, false), alert, linking: browserLinking });
    expect(alert.calls).toEqual([{ title: PERMISSION_REFUSED_TITLE, message: PERMISSION_REFUSED_MESSAGE_WEB, buttons: [{ text: 'OK' }] }]);
  });

  test('refused after the user was told on opening: not told twice', async () => {
    expect(await askForNotificationPermission({ ...permission(false, false), alert, linking }, { toldAlready: true })).toBe(false);
    expect(alert.calls).toEqual([]);
  });

  test('a permission that cannot be read or asked for counts as refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notifications = { alertsAllowed: () => Promise.reject(new Error('no service')), requestPermission: () => Promise.reject(new Error('no service')) };
    expect(await askForNotificationPermission({ notifications, alert, linking })).toBe(false);
    expect(alert.calls).toHaveLength(1);
    warn.mockRestore();
  });
});
