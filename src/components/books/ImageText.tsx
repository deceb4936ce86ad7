import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGetColorFontSize, useTheme, type ThemeStyles } from '../../core/theme';

export interface ImageTextProps {
  image: (theme: ThemeStyles) => ReactNode;
  title: string;
}

/** An icon in a 24 x 24 box, then its label. */
export const ImageText = memo(function ImageText({ image, title }: ImageTextProps) {
  const styles = useStyles();
  const theme = useTheme().getTheme();
  return (
    <>
      <View style={styles.icon}>{image(theme)}</View>
      <Text style={styles.title}>{title}</Text>
    </>
  );
});

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    title: { fontFamily: 'Raleway-Regular', fontSize: 16, letterSpacing: 0.5, color: colors.primaryTextColor, marginLeft: 4 },
  });
}
