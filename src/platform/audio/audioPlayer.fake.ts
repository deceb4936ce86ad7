import type { AudioPlayer, PlaybackService } from './types';

export const audioPlayer: AudioPlayer & { calls: { op: 'registerPlaybackService'; service: PlaybackService }[]; reset(): void } = {
  calls: [],
  registerPlaybackService(factory) {
    this.calls.push({ op: 'registerPlaybackService', service: factory() });
  },
  reset() {
    this.calls.length = 0;
  },
};
