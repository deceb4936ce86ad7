export { audioPlayer } from './audioPlayer';
export { Capability, Event, RepeatMode, State } from './types';
export type {
  AudioPlayer,
  EventHandler,
  EventPayloads,
  PlaybackService,
  Progress,
  SetupOptions,
  Subscription,
  Track,
  UpdateOptions,
} from './types';
