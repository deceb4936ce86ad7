import { audioPlayer as fakePlayer, Event } from '../../../platform/audio/audioPlayer.fake';
import { remotePlaybackService } from './remotePlaybackService';

jest.mock('../../../platform/audio', () => require('../../../platform/audio/audioPlayer.fake'));

/** Lets the handlers' awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the remote controls', () => {
  beforeEach(async () => {
    fakePlayer.clear();
    fakePlayer.duration = 120;
    await remotePlaybackService();
  });

  test('play and pause reach the player', async () => {
    fakePlayer.emit(Event.RemotePlay, undefined);
    fakePlayer.emit(Event.RemotePause, undefined);
    await settle();
    expect(fakePlayer.calls.map(({ op }) => op)).toEqual(['play', 'pause']);
  });

  test.each([
    ['back', Event.RemoteJumpBackward, 50, 40],
    ['forward', Event.RemoteJumpForward, 50, 60],
    ['back within the first 10 seconds, to the start', Event.RemoteJumpBackward, 4, 0],
    ['forward near the end, to the end', Event.RemoteJumpForward, 115, 120],
  ] as const)('a jump %s moves by 10 seconds (%p → %p)', async (_case, event, position, expected) => {
    fakePlayer.position = position;
    fakePlayer.emit(event, { interval: 15 });
    await settle();
    expect(fakePlayer.callsOf('seekTo')).toEqual([{ op: 'seekTo', seconds: expected }]);
  });

  test('a seek goes to the position asked for', async () => {
    fakePlayer.emit(Event.RemoteSeek, { position: 73.25 });
    await settle();
    expect(fakePlayer.callsOf('seekTo')).toEqual([{ op: 'seekTo', seconds: 73.25 }]);
  });
});
