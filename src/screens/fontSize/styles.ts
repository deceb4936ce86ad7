import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

export function useStyles() {
  const { colors } = useGetColorFontSize();
  return {
    checkColour: colors.primaryTextColor,
    styles: StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        paddingVertical: 12,
        marginHorizontal: 15,
        // The same line in both colour sets.
        borderBottomWidth: 1,
        borderBottomColor: '#D8D8D8',
      },
      pressed: { opacity: 0.6 },
      label: { fontFamily: 'Raleway', fontWeight: 'normal', textAlign: 'left' },
      footer: { fontFamily: 'Raleway', fontWeight: 'normal', fontSize: 12, lineHeight: 18, textAlign: 'left', marginTop: 30, marginHorizontal: 15 },
    }),
  };
}
