import type { ReactNode } from 'react';
import { AudioDownloadContext, type AudioDownloadContextValue } from './AudioDownloadContext';

// Downloads arrive with the audiobooks; until then the context stays idle.
const IDLE: AudioDownloadContextValue = {
  downloadAudio() {},
  stopDownload() {},
  downloadingAudio: false,
  downloadPercentage: 0,
  isAudioDownloaded: false,
};

export function AudioDownloadProvider({ children }: { children: ReactNode }) {
  return <AudioDownloadContext.Provider value={IDLE}>{children}</AudioDownloadContext.Provider>;
}
