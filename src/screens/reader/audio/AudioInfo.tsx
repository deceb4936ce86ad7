import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { themedStyles } from '../../../components/styles/themedStyles';
import { Event, type Progress } from '../../../platform/audio';
import { timeLeft, timeLeftText } from '../timeLeft';
import { usePlayerEvent } from './usePlayerEvent';

/** The card's two lines: the reading and the time left, or the invitation to download. */
function useAudioInfo({ isAudioDownloaded, bookTitle, devotionalTitle }: AudioInfoProps) {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  usePlayerEvent(Event.PlaybackProgress, useCallback((reported: Progress) => setProgress(reported), []));
  return isAudioDownloaded
    ? { title: devotionalTitle, subtitle: timeLeftText(timeLeft(progress.duration, progress.position)) }
    : { title: 'Get Audiobook', subtitle: `Download ${bookTitle}` };
}

export interface AudioInfoProps {
  isAudioDownloaded: boolean;
  /** The title of the reading's book, and the reading's own. */
  bookTitle: string;
  devotionalTitle: string;
}

export function AudioInfo(props: AudioInfoProps) {
  const styles = useStyle();
  const { title, subtitle } = useAudioInfo(props);
  return (
    <View style={styles.info}>
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.text} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

const useStyle = themedStyles((colors) => ({
  info: { flex: 1, marginLeft: 10 },
  text: { fontFamily: 'Raleway-Bold', fontSize: 16, color: colors.primaryTextColor },
}));
