import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    // Filling the card: on the web a stack card grows with its content, and the text must scroll
    // inside the screen, above the button bar.
    screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.default },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    heading: {
      fontFamily: 'Raleway-Bold',
      fontSize: fontSize * 1.2,
      lineHeight: fontSize * 1.6,
      color: colors.devotionalHeading,
      marginHorizontal: '2%',
    },
    bar: {
      width: '70%',
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingVertical: 12,
    },
  });
}
