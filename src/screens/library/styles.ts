import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.default },
    empty: { paddingVertical: 24, textAlign: 'center', fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor },
  });
}
