// Web player: expo-audio on an audio element, tracks read from the browser's file store, and
// the Media Session actions (media keys, headset, the browser's media controls) handed to the
// registered playback service as remote events.
import type { AudioLockScreenOptions } from 'expo-audio';
import { fileStore } from '../files';
import { createExpoQueuePlayer } from './expoQueuePlayer';
import type { PlayerEvents } from './playerEvents';
import { Event } from './types';

const FILE_SCHEME = 'file://';
const DEFAULT_JUMP = 10;

async function resolveSource(url: string): Promise<string | null> {
  if (!url.startsWith(FILE_SCHEME)) return url;
  // A track whose file is missing stays queued with nothing to play.
  return fileStore.playableUrl(decodeURI(url.slice(FILE_SCHEME.length))).catch(() => null);
}

function handMediaSessionActions(events: PlayerEvents, { showSeekBackward, showSeekForward }: AudioLockScreenOptions): void {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session) return;
  const set = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // This browser does not know the action.
    }
  };
  const back: MediaSessionActionHandler = ({ seekOffset }) =>
    events.emit(Event.RemoteJumpBackward, { interval: seekOffset ?? DEFAULT_JUMP });
  const forward: MediaSessionActionHandler = ({ seekOffset }) =>
    events.emit(Event.RemoteJumpForward, { interval: seekOffset ?? DEFAULT_JUMP });
  set('play', () => events.emit(Event.RemotePlay, undefined));
  set('pause', () => events.emit(Event.RemotePause, undefined));
  set('seekto', ({ seekTime }) => {
    if (seekTime !== undefined && seekTime !== null) events.emit(Event.RemoteSeek, { position: seekTime });
  });
  set('seekbackward', showSeekBackward ? back : null);
  set('previoustrack', showSeekBackward ? back : null);
  set('seekforward', showSeekForward ? forward : null);
  set('nexttrack', showSeekForward ? forward : null);
}

export const audioPlayer = createExpoQueuePlayer({
  resolveSource,
  // Loaded when the first track is, not at start: most visits play nothing.
  loadPlayerFactory: async () => (await import('expo-audio')).createAudioPlayer,
  // A page has no audio session to set up (expo-audio's own web version does nothing here).
  setAudioMode: async () => undefined,
  onMediaControls: handMediaSessionActions,
});
