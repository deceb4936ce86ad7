// The queue player on expo-audio, shared by the device and the web: expo-audio plays one source
// per player object, so each track gets its own while it is the current one.
import type {
  AudioLockScreenOptions,
  AudioMode,
  AudioPlayer as ExpoPlayer,
  AudioStatus,
  createAudioPlayer,
} from 'expo-audio';
import { createPlayerEvents, type PlayerEvents } from './playerEvents';
import {
  Capability,
  Event,
  RepeatMode,
  State,
  type AudioPlayer,
  type PlaybackService,
  type Progress,
  type Track,
} from './types';

export interface QueuePlayerPlatform {
  /** What the player loads for a track's address; null when there is nothing to load. */
  resolveSource(url: string): Promise<string | null>;
  /** expo-audio's player factory, asked for when a track is first loaded. */
  loadPlayerFactory(): Promise<typeof createAudioPlayer>;
  /** Sets up the app's audio session. */
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
  /** Runs each time a track takes over the media controls. */
  onMediaControls?(events: PlayerEvents, options: AudioLockScreenOptions): void;
}

/**
 * What belongs to one loaded track. A new object is made for each load, so comparing it with
 * `current` tells whether a late callback still concerns the track being played.
 */
interface Current {
  track: Track;
  player: ExpoPlayer;
  /**
   * Ends the status subscription only; `release` disposes of the player itself.
   */
  remove(): void;
  /** Playback was started at least once. */
  played: boolean;
  /** A seek asked for before the track was loaded. */
  pendingSeek: number | undefined;
  failed: boolean;
  /**
   * True while `finished` is still at work, so a repeated end-of-track status does not advance the
   * queue twice.
   */
  finishing: boolean;
}

/**
 * Turns NaN and infinite times into 0, so progress always carries usable numbers.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

export function createExpoQueuePlayer(platform: QueuePlayerPlatform): AudioPlayer {
  const events = createPlayerEvents();
  let serviceFactory: (() => PlaybackService) | undefined;
  let queue: Track[] = [];
  let index = 0;
  let current: Current | undefined;
  let repeatMode = RepeatMode.Off;
  let controls: AudioLockScreenOptions = {};
  let updateInterval = 0.5;
  let reported = State.None;
  // Tells a load that a reset or a newer load came while it resolved its source.
  let generation = 0;

  // The order of the checks matters. A queue without a current track means its source is still
  // being resolved, hence Loading. A failure outranks whatever the player says, and `played`
  // separates a track that was stopped (Paused) from one never started (Ready).
  const stateNow = (): State => {
    if (!current) return queue.length > 0 ? State.Loading : State.None;
    const { player } = current;
    if (current.failed) return State.Error;
    if (!player.isLoaded) return State.Loading;
    if (player.playing) return player.isBuffering ? State.Buffering : State.Playing;
    return current.played ? State.Paused : State.Ready;
  };

  // Emits only on a change, so it can be called after every step: two statuses in a row while
  // playing give one Playing event.
  const report = () => {
    const state = stateNow();
    if (state === reported) return;
    reported = state;
    events.emit(Event.PlaybackState, { state });
  };

  const metadata = (track: Track) => ({ title: track.title, artist: track.artist, artworkUrl: track.artwork });

  const takeControls = (loaded: Current) => {
    loaded.player.setActiveForLockScreen(true, metadata(loaded.track), controls);
    platform.onMediaControls?.(events, controls);
  };

  // The listener goes first, so nothing the teardown causes reaches `onStatus`.
  const release = () => {
    if (!current) return;
    current.remove();
    current.player.setActiveForLockScreen(false);
    current.player.remove();
    current = undefined;
  };

  const onStatus = (loaded: Current, status: AudioStatus & { error?: string | null }) => {
    if (loaded !== current) return;
    if (status.error) loaded.failed = true;
    // The wish is cleared before seeking, so later statuses do not seek again. After `seekTo(90)`
    // on an unloaded track, the first loaded status jumps to 90 once.
    if (status.isLoaded && loaded.pendingSeek !== undefined && !loaded.failed) {
      const seconds = loaded.pendingSeek;
      loaded.pendingSeek = undefined;
      void loaded.player.seekTo(seconds);
    }
    events.emit(Event.PlaybackProgress, { position: finite(status.currentTime), duration: finite(status.duration) });
    // A looping player repeats the track by itself, so its end must not move the queue on.
    if (status.didJustFinish && !loaded.finishing && !loaded.player.loop) {
      loaded.finishing = true;
      void finished(loaded).finally(() => (loaded.finishing = false));
    }
    report();
  };

  const load = async (position: number) => {
    // Each load takes a number and goes on only if it is still the newest. If this one takes 1 and
    // a reset raises the counter to 2 during the awaits, it stops before creating a player that
    // nothing would release.
    const run = ++generation;
    release();
    const track = queue[position];
    if (!track) return report();
    const source = await platform.resolveSource(track.url);
    const createAudioPlayer = await platform.loadPlayerFactory();
    if (run !== generation) return;
    // The interval is kept in seconds and expo-audio takes milliseconds: 0.5 becomes 500. A null
    // source still gets a player, so the track keeps its place as the current one.
    const player = createAudioPlayer(source === null ? null : { uri: source }, { updateInterval: updateInterval * 1000 });
    player.loop = repeatMode === RepeatMode.Track;
    const loaded: Current = { track, player, remove: () => {}, played: false, pendingSeek: undefined, failed: false, finishing: false };
    const subscription = player.addListener('playbackStatusUpdate', (status) => onStatus(loaded, status));
    loaded.remove = () => subscription.remove();
    current = loaded;
    takeControls(loaded);
    report();
  };

  // The next track follows; after the last one the player waits at the start of it.
  const finished = async (loaded: Current) => {
    const last = index + 1 >= queue.length;
    // With three tracks, index 0 moves to 1. At index 2, the Queue mode wraps to 0, and otherwise
    // the code below pauses and rewinds.
    if (!last || (repeatMode === RepeatMode.Queue && queue.length > 1)) {
      index = last ? 0 : index + 1;
      await load(index);
      // A reset during the load leaves no current track, and then there is nothing to start.
      if (current) {
        current.played = true;
        current.player.play();
      }
      return;
    }
    loaded.player.pause();
    await loaded.player.seekTo(0);
  };

  return {
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },

    async setupPlayer({ playInBackground, progressUpdateInterval }) {
      // Read when a player is created, so a track already loaded keeps its earlier interval.
      updateInterval = progressUpdateInterval;
      await platform.setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: playInBackground, interruptionMode: 'doNotMix' });
      await serviceFactory?.()();
    },

    async updateOptions({ capabilities }) {
      controls = {
        showSeekBackward: capabilities.includes(Capability.JumpBackward),
        showSeekForward: capabilities.includes(Capability.JumpForward),
      };
      // A loaded track announces the new controls at once; otherwise the next load picks them up.
      if (current) takeControls(current);
    },

    async add(track) {
      queue.push(track);
      // Only the first track is loaded here. Later ones wait in the queue until `finished` reaches
      // them.
      if (queue.length === 1) {
        index = 0;
        await load(0);
      }
    },

    async reset() {
      // Makes a load that is still resolving its source give up instead of bringing back a track
      // of the emptied queue.
      generation++;
      release();
      queue = [];
      index = 0;
      report();
    },

    async seekTo(seconds) {
      if (!current) return;
      if (!current.player.isLoaded) {
        current.pendingSeek = seconds;
        return;
      }
      await current.player.seekTo(seconds);
    },

    async play() {
      // Needs a current track, which exists once the first `add` has settled; an earlier call is
      // dropped, not remembered.
      if (!current) return;
      current.played = true;
      current.player.play();
      report();
    },

    async pause() {
      current?.player.pause();
      report();
    },

    async getPlaybackState() {
      return { state: stateNow() };
    },

    async getProgress(): Promise<Progress> {
      if (!current) return { position: 0, duration: 0 };
      const { player, pendingSeek } = current;
      // A waiting seek counts as the position already, so a progress display shows the target
      // before the track has loaded.
      return { position: pendingSeek ?? finite(player.currentTime), duration: finite(player.duration) };
    },

    async setRepeatMode(mode) {
      repeatMode = mode;
      // Applies to the current player; `load` sets the same flag on later ones from `repeatMode`.
      if (current) current.player.loop = mode === RepeatMode.Track;
    },

    addEventListener: (event, handler) => events.on(event, handler),
  };
}
