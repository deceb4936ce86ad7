import { StyleSheet } from 'react-native';
import { useTheme } from '../../core/theme';

export function useStyles() {
  const theme = useTheme().getTheme();
  return StyleSheet.create({
    prompt: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
    promptText: { ...theme.text, fontFamily: 'Raleway-Medium', fontSize: theme.fontSize - 2, textAlign: 'center' },
    loginButton: { height: theme.fontSize + 30, justifyContent: 'center' },
    accountButtons: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
    borderedButton: theme.borderedButton,
    borderedButtonText: theme.borderedButtonText,
    pressed: { opacity: 0.6 },
    heading: { ...theme.default.headerText, marginTop: 16, marginHorizontal: 2 },
  });
}
