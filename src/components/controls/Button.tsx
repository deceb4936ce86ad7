import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themedStyles } from '../styles/themedStyles';

export interface ButtonProps {
  onPress: () => void;
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStye?: StyleProp<TextStyle>;
}

/** A bordered button in the accent colour; its label keeps one size whatever the text size. */
export const Button = memo(function Button({ onPress, label, containerStyle, labelStye }: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.frame, containerStyle]}>
      <Text style={[styles.label, labelStye]}>{label}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  frame: { alignItems: 'center', borderWidth: 1, borderColor: colors.primary, borderRadius: 8 },
  label: { fontFamily: 'Cardo-Regular', fontSize: 18, fontWeight: '700', color: colors.primary },
}));
