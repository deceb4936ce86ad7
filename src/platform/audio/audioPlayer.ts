import type { AudioPlayer, PlaybackService } from './types';

let serviceFactory: (() => PlaybackService) | undefined;

/** The registered playback service, which the player runs once it is set up. */
export const playbackService = (): PlaybackService | undefined => serviceFactory?.();

export const audioPlayer: AudioPlayer = {
  registerPlaybackService(factory) {
    serviceFactory = factory;
  },
};
