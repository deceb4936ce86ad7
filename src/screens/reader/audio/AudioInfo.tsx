import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectBook, selectDevotional, useAppSelector } from '../../../core/store';
import { useGetColorFontSize } from '../../../core/theme';
import { Event, type Progress } from '../../../platform/audio';
import { timeLeft, timeLeftText } from '../timeLeft';
import { usePlayerEvent } from './usePlayerEvent';

/** The card's two lines: the reading and the time left, or the invitation to download. */
function useAudioInfo(isAudioDownloaded: boolean) {
  const book = useAppSelector(selectBook);
  const devotional = useAppSelector(selectDevotional);
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  usePlayerEvent(Event.PlaybackProgress, useCallback((reported: Progress) => setProgress(reported), []));
  return isAudioDownloaded
    ? { title: devotional.dtitle, subtitle: timeLeftText(timeLeft(progress.duration, progress.position)) }
    : { title: 'Get Audiobook', subtitle: `Download ${book.title}` };
}

export function AudioInfo({ isAudioDownloaded }: { isAudioDownloaded: boolean }) {
  const styles = useStyle();
  const { title, subtitle } = useAudioInfo(isAudioDownloaded);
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

function useStyle() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    info: { flex: 1, marginLeft: 10 },
    text: { fontFamily: 'Raleway-Bold', fontSize: 16, color: colors.primaryTextColor },
  });
}
