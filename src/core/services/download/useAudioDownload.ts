import { useContext } from 'react';
import { AudioDownloadContext, type AudioDownloadContextValue } from './AudioDownloadContext';

export function useAudioDownload(): AudioDownloadContextValue {
  const value = useContext(AudioDownloadContext);
  if (!value) throw new Error('useAudioDownload must be used within an AudioDownloadProvider');
  return value;
}
