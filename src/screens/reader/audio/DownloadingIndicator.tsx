import { FontAwesome5Icon } from '../../../components/icons/FontAwesome5Icon';
import { Pressable, StyleSheet } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { download } from '../../../components/icons/download';
import { useGetColorFontSize } from '../../../core/theme';

export const CIRCULAR_PROGRESS_SIZE = 50;
export const CIRCULAR_PROGRESS_WIDTH = 3;
export const STOP_ICON_SIZE = 20;

export interface DownloadingIndicatorProps {
  downloadingAudio: boolean;
  downloadPercentage: number;
  downloadAudio: () => void;
  stopDownload: () => void;
}

/** The download arrow, or while downloading a filling ring with the stop button in its centre. */
export function DownloadingIndicator({ downloadingAudio, downloadPercentage, downloadAudio, stopDownload }: DownloadingIndicatorProps) {
  const { colors } = useGetColorFontSize();
  if (!downloadingAudio) {
    return (
      <Pressable style={styles.button} onPress={downloadAudio} accessibilityRole="button" accessibilityLabel="Download audiobook">
        {download(colors.primary)}
      </Pressable>
    );
  }
  return (
    <AnimatedCircularProgress
      size={CIRCULAR_PROGRESS_SIZE}
      width={CIRCULAR_PROGRESS_WIDTH}
      fill={downloadPercentage}
      tintColor={colors.primary}
      backgroundColor="transparent"
    >
      {() => (
        <Pressable onPress={stopDownload} accessibilityRole="button" accessibilityLabel="Stop download">
          <FontAwesome5Icon name="stop" size={STOP_ICON_SIZE} color={colors.primary} />
        </Pressable>
      )}
    </AnimatedCircularProgress>
  );
}

export const styles = StyleSheet.create({
  button: { width: CIRCULAR_PROGRESS_SIZE, height: CIRCULAR_PROGRESS_SIZE, alignItems: 'center', justifyContent: 'center' },
});
