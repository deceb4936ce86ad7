import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, Text } from 'react-native';
import { BORDERED_ARROW_PICTURE } from './arrowPictures';
import { useGetColorFontSize } from '../../core/theme';
import { themedStyles } from '../styles/themedStyles';

export interface BorderedArrowButtonProps {
  labelText: string;
  disabled?: boolean;
  /** Its work is under way (see useBusyPress): a spinner takes the arrow's place. */
  busy?: boolean;
  onPress: () => void;
}

/** A bordered button whose label is followed by an arrow; dimmed and unpressable while disabled. */
export const BorderedArrowButton = memo(function BorderedArrowButton({
  labelText,
  disabled = false,
  busy = false,
  onPress,
}: BorderedArrowButtonProps) {
  const styles = useStyles();
  const { colors } = useGetColorFontSize();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labelText}
      accessibilityState={{ disabled }}
      aria-busy={busy}
      style={[styles.frame, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{labelText}</Text>
      {busy ? (
        <ActivityIndicator size="small" color={colors.buttonColor} style={styles.arrow} />
      ) : (
        <Image source={BORDERED_ARROW_PICTURE} style={styles.arrow} resizeMode="contain" />
      )}
    </Pressable>
  );
});

const useStyles = themedStyles((colors, fontSize) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: fontSize + 30,
    paddingHorizontal: 22,
    borderWidth: 1,
    borderColor: colors.buttonColor,
    borderRadius: 8,
  },
  // One opacity over the whole button, so that frame, label and arrow all show at 0.6.
  disabled: { opacity: 0.6 },
  label: { fontFamily: 'Cardo-Bold', fontSize: fontSize - 2, color: colors.buttonColor },
  arrow: { width: 24, height: 24, marginLeft: 12, tintColor: colors.buttonColor },
}));
