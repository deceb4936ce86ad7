import { memo } from 'react';
import { Pressable } from 'react-native';
import { editNote } from '../icons/editNote';
import { themedStyles } from '../styles/themedStyles';

export interface FloatActionButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

export const NEW_NOTE_BUTTON_NAME = 'New note';

/** The round new-note button floating over the lower right of its parent. */
export const FloatActionButton = memo(function FloatActionButton({ onPress, disabled }: FloatActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={NEW_NOTE_BUTTON_NAME} style={styles.button}>
      {editNote('#FFFFFF')}
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  button: {
    position: 'absolute',
    right: 30,
    bottom: 50,
    zIndex: 3,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
}));
