import { memo } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from '../styles/themedStyles';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** The only style of the pressable area. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A button that is its label alone, in the accent colour. */
export const TextButton = memo(function TextButton({ label, onPress, containerStyles }: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={containerStyles}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((colors, fontSize) => ({
  label: { textAlign: 'center', fontFamily: 'Cardo-Bold', fontSize: fontSize + 2, color: colors.primary },
}));
