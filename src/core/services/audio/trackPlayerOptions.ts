import { Capability, type SetupOptions, type UpdateOptions } from '../../../platform/audio';

export const TRACK_PLAYER_OPTIONS: SetupOptions = {
  playInBackground: true,
  progressUpdateInterval: 0.5,
};

export const TRACK_PLAYER_UPDATE_OPTIONS: UpdateOptions = {
  capabilities: [Capability.Play, Capability.Pause, Capability.JumpBackward, Capability.JumpForward, Capability.SeekTo],
  jumpInterval: 10,
};
