/** The background audio player service, as far as start-up needs it. */

/** Attaches the handlers of the remote controls when the player service runs it. */
export type PlaybackService = () => Promise<void>;

export interface AudioPlayer {
  registerPlaybackService(factory: () => PlaybackService): void;
}
