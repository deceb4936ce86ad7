import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { themedStyles } from '../styles/themedStyles';

export interface TypographyProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Centred text in the app's bold face. */
export const Typography = memo(function Typography({ children, style }: TypographyProps) {
  const styles = useStyles();
  return <Text style={[styles.text, style]}>{children}</Text>;
});

const useStyles = themedStyles((colors) => ({
  text: { fontFamily: 'Cardo-Bold', fontSize: 16, color: colors.primaryTextColor, textAlign: 'center' },
}));
