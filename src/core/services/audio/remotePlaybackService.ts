import { audioPlayer, Event } from '../../../platform/audio';
import { debugLog } from './debugLog';

const JUMP_SECONDS = 10;

/** Attaches the remote controls' commands (media notification, lock screen, headset) to the player. */
export async function remotePlaybackService(): Promise<void> {
  const player = audioPlayer;
  const run = (command: () => Promise<void>) => () => void command().catch(debugLog);
  // The jumps stay within the track.
  const jump = (seconds: number) =>
    run(async () => {
      const { position, duration } = await player.getProgress();
      const target = Math.max(0, position + seconds);
      await player.seekTo(duration > 0 ? Math.min(target, duration) : target);
    });
  player.addEventListener(Event.RemotePlay, run(() => player.play()));
  player.addEventListener(Event.RemotePause, run(() => player.pause()));
  player.addEventListener(Event.RemoteJumpBackward, jump(-JUMP_SECONDS));
  player.addEventListener(Event.RemoteJumpForward, jump(JUMP_SECONDS));
  player.addEventListener(Event.RemoteSeek, ({ position }) => void player.seekTo(position).catch(debugLog));
}
