import { StyleSheet, View } from 'react-native';
import { useAudioDownload } from '../../../core/services/download/useAudioDownload';
import { useGetColorFontSize } from '../../../core/theme';
import { AudioInfo } from './AudioInfo';
import { DownloadingIndicator } from './DownloadingIndicator';
import { PlayerButtons } from './PlayerButtons';
import { useSmallAudioPlayer } from './useSmallAudioPlayer';

/** The narration card at the top of the reading; nothing for a book without audio. */
export function SmallAudioPlayer() {
  const styles = useStyle();
  const { showAudio } = useSmallAudioPlayer();
  const { isAudioDownloaded, downloadingAudio, downloadPercentage, downloadAudio, stopDownload } = useAudioDownload();
  if (!showAudio) return null;
  return (
    <View style={styles.card}>
      <AudioInfo isAudioDownloaded={isAudioDownloaded} />
      {isAudioDownloaded && !downloadingAudio ? (
        <PlayerButtons />
      ) : (
        <DownloadingIndicator
          downloadingAudio={downloadingAudio}
          downloadPercentage={downloadPercentage}
          downloadAudio={downloadAudio}
          stopDownload={stopDownload}
        />
      )}
    </View>
  );
}

function useStyle() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 64,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 8,
      paddingHorizontal: 12,
      marginBottom: 24,
    },
  });
}
