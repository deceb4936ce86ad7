import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { BORDERED_ARROW_PICTURE } from './arrowPictures';
import { themedStyles } from '../styles/themedStyles';

export interface BorderedArrowButtonProps {
  labelText: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A bordered button whose label is followed by an arrow; dimmed and unpressable while disabled. */
export const BorderedArrowButton = memo(function BorderedArrowButton({
  labelText,
  disabled = false,
  onPress,
}: BorderedArrowButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labelText}
      accessibilityState={{ disabled }}
      style={[styles.frame, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{labelText}</Text>
      <Image source={BORDERED_ARROW_PICTURE} style={styles.arrow} resizeMode="contain" />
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
