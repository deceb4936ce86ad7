import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themedStyles } from '../styles/themedStyles';
import { BusyLabel } from './BusyLabel';

export interface ButtonProps {
  onPress: () => void;
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStye?: StyleProp<TextStyle>;
  /** Its work is under way (see useBusyPress). */
  busy?: boolean;
}

/** A bordered button in the accent colour; its label keeps one size whatever the text size. */
export const Button = memo(function Button({ onPress, label, containerStyle, labelStye, busy = false }: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-busy={busy} style={[styles.frame, containerStyle]}>
      <BusyLabel label={label} busy={busy} labelStyle={[styles.label, labelStye]} />
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  frame: { alignItems: 'center', borderWidth: 1, borderColor: colors.primary, borderRadius: 8 },
  label: { fontFamily: 'Cardo-Regular', fontSize: 18, fontWeight: '700', color: colors.primary },
}));
