import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    scroll: { flexGrow: 1, backgroundColor: colors.default },
    list: { paddingBottom: 120 },
    field: {
      minHeight: fontSize * 1.4 * 8,
      margin: 16,
      fontFamily: 'Cardo',
      fontSize,
      color: colors.primaryTextColor,
      textAlignVertical: 'top',
    },
  });
}
