import { waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../database/testing/testDatabase';
import type { audioPlayer as FakeAudioPlayer } from '../platform/audio/audioPlayer.fake';
import type { backgroundTask as FakeBackgroundTask } from '../platform/backgroundTask/backgroundTask.fake';
import type { notifications as FakeNotifications } from '../platform/notifications/notifications.fake';

jest.mock('../platform/notifications', () => require('../platform/notifications/notifications.fake'));
jest.mock('../platform/audio', () => require('../platform/audio/audioPlayer.fake'));
jest.mock('../platform/backgroundTask', () => require('../platform/backgroundTask/backgroundTask.fake'));

let db: ReturnType<typeof createTestDatabase>;
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => db.dispose());

/** Loads the steps afresh, as a new process would, on the given platform. */
function loadOn(platform: 'ios' | 'android') {
  let loaded!: {
    runModuleLoadSteps: () => void;
    notifications: typeof FakeNotifications;
    audioPlayer: typeof FakeAudioPlayer;
    backgroundTask: typeof FakeBackgroundTask;
    remotePlaybackService: unknown;
  };
  jest.isolateModules(() => {
    jest.doMock('../core/theme/platform', () => ({ ...jest.requireActual('../core/theme/platform'), isIos: platform === 'ios' }));
    jest.doMock('../core/database/sqliteDatabase', () => ({ sqliteDatabase: db.sqliteDatabase }));
    loaded = {
      runModuleLoadSteps: require('./moduleLoadSteps').runModuleLoadSteps,
      notifications: require('../platform/notifications').notifications,
      audioPlayer: require('../platform/audio').audioPlayer,
      backgroundTask: require('../platform/backgroundTask').backgroundTask,
      remotePlaybackService: require('../core/services/audio/remotePlaybackService').remotePlaybackService,
    };
  });
  return loaded;
}

describe('the module-load steps', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s create the channel, set the tap handler (permission asked: %s) and register playback', (platform, asked) => {
    const { runModuleLoadSteps, notifications, audioPlayer } = loadOn(platform);
    runModuleLoadSteps();
    expect(notifications.calls).toEqual([
      { op: 'createChannel', channel: { id: 'lumorra-notifications', name: 'Lumorra Notifications' } },
      { op: 'configure', requestPermissions: asked },
    ]);
    expect(audioPlayer.calls.map(({ op }) => op)).toEqual(['registerPlaybackService']);
  });

  test('register the remote-control handler as the playback service', () => {
    const { runModuleLoadSteps, audioPlayer, remotePlaybackService } = loadOn('android');
    runModuleLoadSteps();
    expect(audioPlayer.calls).toEqual([{ op: 'registerPlaybackService', service: remotePlaybackService }]);
  });

  test('a background run with no screen shown re-arms the reminder from the database', async () => {
    const { runModuleLoadSteps, notifications, backgroundTask } = loadOn('android');
    await db.sqliteDatabase.updateReminder('2024-03-01T08:00:00.000Z', 1);
    runModuleLoadSteps();
    backgroundTask.run('run-1');
    expect(backgroundTask.calls).toEqual([{ op: 'defineTask' }, { op: 'finish', taskId: 'run-1' }]);
    await waitFor(() => expect(notifications.pending).toHaveLength(1));
  });

  test('a reminder that comes due in an open browser page arms the next one', async () => {
    const { runModuleLoadSteps, notifications, backgroundTask } = loadOn('android');
    // A daily reminder picked an hour ago.
    await db.sqliteDatabase.updateReminder(new Date(Date.now() - 3_600_000).toISOString(), 1);
    runModuleLoadSteps();
    backgroundTask.run('start');
    await waitFor(() => expect(notifications.pending).toHaveLength(1));
    const first = notifications.due()!.date;
    await waitFor(() => expect(notifications.pending).toHaveLength(1));
    const dayAfter = new Date(first);
    dayAfter.setDate(first.getDate() + 1);
    expect(notifications.pending.map(({ date }) => date)).toEqual([dayAfter]);
  });

  test('a notification tapped before the navigation is mounted does nothing', () => {
    const { runModuleLoadSteps, notifications } = loadOn('android');
    runModuleLoadSteps();
    expect(() => notifications.tap()).not.toThrow();
  });
});
