import { FontAwesome5Icon } from '../../../components/icons/FontAwesome5Icon';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { themedStyles } from '../../../components/styles/themedStyles';
import { trackPlayerService } from '../../../core/services/audio/trackPlayerService';
import { darkModeColors, useGetColorFontSize } from '../../../core/theme';
import { Event } from '../../../platform/audio';
import { usePlayerEvent } from './usePlayerEvent';

export const ICON_SIZE = 20;

/** The glyph of the play button for each player state; other states show none. */
export const playButtonIconMap: Partial<Record<string, 'pause' | 'play'>> = { playing: 'pause', paused: 'play', ready: 'play' };
export const playButtonIconMarginMap: Partial<Record<string, number>> = { playing: 0, paused: 5, ready: 5 };

const PRESS_NAMES: Partial<Record<string, string>> = { playing: 'Pause', paused: 'Play', ready: 'Play' };

/** Rewind 30 seconds, and play or pause, following the player's state. */
export function PlayerButtons() {
  const styles = useStyle();
  const { colors } = useGetColorFontSize();
  const [state, setState] = useState<string>('paused');

  const askState = useCallback(() => {
    trackPlayerService.trackPlayer
      .getPlaybackState()
      .then(({ state: reported }) => setState(reported))
      .catch((error: unknown) => console.warn('The player state could not be read:', error));
  }, []);
  useFocusEffect(askState);
  usePlayerEvent(Event.PlaybackState, askState);

  const glyph = playButtonIconMap[state];
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rewind}
        onPress={() => void trackPlayerService.rewindThirtySeconds().catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel="Rewind 30 seconds"
      >
        <MaterialIcon name="replay-30" size={ICON_SIZE} color={colors.primary} />
      </Pressable>
      <Pressable
        style={styles.play}
        onPress={() => void trackPlayerService.pauseOrPlay()}
        // While the track loads or buffers a press would do nothing: say so rather than swallow it.
        disabled={!glyph}
        accessibilityRole="button"
        accessibilityLabel={PRESS_NAMES[state] ?? 'Play'}
        accessibilityState={{ disabled: !glyph }}
      >
        {glyph ? (
          <FontAwesome5Icon name={glyph} size={ICON_SIZE} color={darkModeColors.iconColorActive} style={{ marginLeft: playButtonIconMarginMap[state] }} />
        ) : null}
      </Pressable>
    </View>
  );
}

const useStyle = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  rewind: { width: 50, height: 50, marginRight: 10, paddingLeft: 5, justifyContent: 'center' },
  play: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
}));
