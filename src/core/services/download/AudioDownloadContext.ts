import { createContext } from 'react';

export interface AudioDownloadContextValue {
  downloadAudio(): void;
  stopDownload(): void;
  downloadingAudio: boolean;
  /** 0 to 100, not rounded. */
  downloadPercentage: number;
  isAudioDownloaded: boolean;
}

export const AudioDownloadContext = createContext<AudioDownloadContextValue | undefined>(undefined);
