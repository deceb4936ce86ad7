import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    frame: StyleSheet.absoluteFill,
    scroll: { flex: 1, backgroundColor: colors.default },
    content: { paddingBottom: 40 },
  });
}
