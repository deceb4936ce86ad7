import { memo } from 'react';
import { View } from 'react-native';
import { themedStyles } from '../../../components/styles/themedStyles';
import { useAudioDownload } from '../../../core/services/download/useAudioDownload';
import type { Book, Devotional } from '../../../database/types';
import { AudioInfo } from './AudioInfo';
import { DownloadingIndicator } from './DownloadingIndicator';
import { PlayerButtons } from './PlayerButtons';
import { useSmallAudioPlayer } from './useSmallAudioPlayer';

/** The narration card at the top of the reading; nothing for a book without audio. */
export const SmallAudioPlayer = memo(function SmallAudioPlayer({ book, devotional }: { book: Book; devotional: Devotional }) {
  const styles = useStyle();
  const { showAudio } = useSmallAudioPlayer(book, devotional);
  const { isAudioDownloaded, downloadingAudio, downloadPercentage, downloadAudio, stopDownload } = useAudioDownload();
  if (!showAudio) return null;
  return (
    <View style={styles.card}>
      <AudioInfo isAudioDownloaded={isAudioDownloaded} bookTitle={book.title} devotionalTitle={devotional.dtitle} />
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
});

const useStyle = themedStyles((colors) => ({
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
}));
