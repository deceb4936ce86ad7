import { StyleSheet } from 'react-native';
import { useGetColorFontSize } from '../../core/theme';

/** The look shared by both onboarding steps. */
export function useStyles() {
  const { colors, fontSize } = useGetColorFontSize();
  return StyleSheet.create({
    page: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 56, paddingBottom: 24 },
    scroll: { flexGrow: 1 },
    subtitle: { marginTop: 8, marginBottom: 28 },
    buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
    consents: { marginTop: 16 },
    disclosure: {
      marginTop: 28,
      fontFamily: 'Raleway-Regular',
      fontSize: fontSize - 5,
      lineHeight: fontSize + 2,
      color: colors.primaryTextColor,
    },
    mailLink: { fontFamily: 'Cardo', fontWeight: 'bold', fontSize: 16 },
  });
}
