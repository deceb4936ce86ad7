import { Platform, StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    page: { flex: 1 },
    scroll: { flexGrow: 1, backgroundColor: colors.default },
    list: { paddingBottom: 120 },
    // As the contents list says a book has no readings.
    empty: { paddingVertical: 24, textAlign: 'center', fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor },
    field: {
      minHeight: fontSize * 1.4 * 8,
      // The text 16 from the edges, 12 of them inside the field.
      margin: 4,
      padding: 12,
      fontFamily: 'Cardo',
      fontSize,
      color: colors.primaryTextColor,
      textAlignVertical: 'top',
      // The browser would draw its own focus box, tight against the text; the caret shows where typing goes.
      ...Platform.select({ web: { outlineStyle: 'none' } as object }),
    },
  });
}
