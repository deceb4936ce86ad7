export { landscapePng, paintLandscape } from './landscape';
export { cachedFile } from './mediaCache';
export { chimeSamples, encodeMp3, readingTrackMp3, SAMPLE_RATE } from './mp3';
export type { Chime } from './mp3';
export { createPicture, encodePng } from './png';
export type { RgbPicture } from './png';
