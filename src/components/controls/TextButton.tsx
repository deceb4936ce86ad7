import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../styles/themedStyles';
import { BusyLabel } from './BusyLabel';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** The only style of the pressable area. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Its work is under way (see useBusyPress). */
  busy?: boolean;
}

/** A button that is its label alone, in the accent colour. */
export const TextButton = memo(function TextButton({ label, onPress, containerStyles, busy = false }: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-busy={busy} style={containerStyles}>
      <BusyLabel label={label} busy={busy} labelStyle={styles.label} />
    </Pressable>
  );
});

const useStyles = themedStyles((colors, fontSize) => ({
  label: { textAlign: 'center', fontFamily: 'Cardo-Bold', fontSize: fontSize + 2, color: colors.primary },
}));
