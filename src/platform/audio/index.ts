export { audioPlayer, playbackService } from './audioPlayer';
export type { AudioPlayer, PlaybackService } from './types';
