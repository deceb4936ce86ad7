/*
 * Checks what the module-load steps ask of the notification and audio platforms, using fakes that
 * log their calls. Each test loads the steps into a fresh module registry for a chosen platform,
 * runs them and reads the logs.
 */
import type { audioPlayer as FakeAudioPlayer } from '../../platform/audio/audioPlayer.fake';
import type { notifications as FakeNotifications } from '../../platform/notifications/notifications.fake';

jest.mock('../../platform/notifications', () => require('../../platform/notifications/notifications.fake'));
jest.mock('../../platform/audio', () => require('../../platform/audio/audioPlayer.fake'));

/** Loads the steps afresh, as a new process would, on the given platform. */
function loadOn(platform: 'ios' | 'android') {
  // The assertion is needed because the value is assigned in a callback, which isolateModules runs
  // before it returns.
  let loaded!: {
    runModuleLoadSteps: () => void;
    notifications: typeof FakeNotifications;
    audioPlayer: typeof FakeAudioPlayer;
    remotePlaybackService: unknown;
  };
  // The fakes are required in the same registry as the steps; taken from outside, they would be
  // other instances with empty logs.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the platform argument, but it must come before the
    // requires below.
    jest.doMock('../theme/platform', () => ({ ...jest.requireActual('../theme/platform'), isIos: platform === 'ios' }));
    loaded = {
      runModuleLoadSteps: require('./moduleLoadSteps').runModuleLoadSteps,
      notifications: require('../../platform/notifications').notifications,
      audioPlayer: require('../../platform/audio').audioPlayer,
      remotePlaybackService: require('../services/audio/remotePlaybackService').remotePlaybackService,
    };
  });
  return loaded;
}

describe('the module-load steps', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s create the channel, set the tap handler (permission asked: %s) and register playback', (platform, asked) => {
    const { runModuleLoadSteps, notifications, audioPlayer, remotePlaybackService } = loadOn(platform);
    runModuleLoadSteps();
    // The whole log is compared, so an extra call or another order fails too.
    expect(notifications.calls).toEqual([
      { op: 'createChannel', channel: { id: 'lumorra-notifications', name: 'Lumorra Notifications' } },
      { op: 'configure', requestPermissions: asked },
    ]);
    expect(audioPlayer.calls).toEqual([{ op: 'registerPlaybackService', service: remotePlaybackService }]);
  });

  test('a notification tapped before the navigation is mounted does nothing', () => {
    const { runModuleLoadSteps, notifications } = loadOn('android');
    runModuleLoadSteps();
    // The tap reaches navigate, which returns early while no container is ready.
    expect(() => notifications.tap()).not.toThrow();
  });
});
