/** The background audio player service: one queue of tracks, played in the background. */

/** Attaches the handlers of the remote controls; the player runs it once it is set up. */
export type PlaybackService = () => Promise<void>;

export enum State {
  None = 'none',
  Loading = 'loading',
  Buffering = 'buffering',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Error = 'error',
}

export enum RepeatMode {
  Off = 'off',
  Track = 'track',
  Queue = 'queue',
}

/** What the media controls of the phone, a headset and the media notification offer. */
export enum Capability {
  Play = 'play',
  Pause = 'pause',
  JumpBackward = 'jump-backward',
  JumpForward = 'jump-forward',
  SeekTo = 'seek-to',
}

export enum Event {
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteSeek = 'remote-seek',
  PlaybackState = 'playback-state',
  PlaybackProgress = 'playback-progress',
}

export interface Progress {
  /** Seconds from the start of the track. */
  position: number;
  /** Seconds; 0 until the track is loaded. */
  duration: number;
}

export interface EventPayloads {
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteSeek]: { position: number };
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackProgress]: Progress;
}

export type EventHandler<E extends Event> = (payload: EventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

export interface Track {
  id: string;
  /** A file:// address (or any address the platform can play). */
  url: string;
  title?: string;
  artist?: string;
  /** An image address. */
  artwork?: string;
}

export interface SetupOptions {
  /** Keep playing while the app is in the background. */
  playInBackground: boolean;
  /** Seconds between two progress reports. */
  progressUpdateInterval: number;
}

export interface UpdateOptions {
  capabilities: Capability[];
  /** Seconds, as the controls announce it. */
  jumpInterval: number;
}

export interface AudioPlayer {
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Sets the player up and runs the registered playback service. */
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: UpdateOptions): Promise<void>;
  /** Adds a track at the end of the queue; the first one is loaded at once. */
  add(track: Track): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  getPlaybackState(): Promise<{ state: State }>;
  getProgress(): Promise<Progress>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  addEventListener<E extends Event>(event: E, handler: EventHandler<E>): Subscription;
}
