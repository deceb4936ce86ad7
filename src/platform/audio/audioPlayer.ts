// Device player: expo-audio in the background audio service. Its media notification and lock
// screen carry out play, pause, the 10-second jumps and seeking natively.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { createExpoQueuePlayer } from './expoQueuePlayer';

export const audioPlayer = createExpoQueuePlayer({
  resolveSource: async (url) => url,
  loadPlayerFactory: async () => createAudioPlayer,
  setAudioMode: setAudioModeAsync,
});
